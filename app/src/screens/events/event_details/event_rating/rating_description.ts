/** The word for each overall score, 1 to 5. */
export const RATING_DESCRIPTIONS = [
  'Very Unsatisfied',
  'Unsatisfied',
  'Neutral',
  'Satisfied',
  'Very Satisfied',
] as const;

export function ratingDescription(score: number): string {
  return RATING_DESCRIPTIONS[Math.min(5, Math.max(1, score)) - 1] ?? '';
}
