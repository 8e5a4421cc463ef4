import { type Rating } from '@/models/rating';
import { RatingType } from '@/models/rating_type';

const LOWEST = 1;
const HIGHEST = 5;
const NPS_HIGHEST = 10;

/**
 * A stored score on the rating form's scale of 1 to 5. An nps score is out of 10, as the rate
 * button shows it, so it is mapped end to end onto the form's scale; any other score outside the
 * scale is held at its nearer end.
 */
export function formScore(rating: Rating | undefined): number | undefined {
  const value = rating?.value;
  if (value === undefined) return undefined;
  const onScale =
    rating?.type === RatingType.nps
      ? LOWEST + Math.round((value * (HIGHEST - LOWEST)) / NPS_HIGHEST)
      : value;
  return Math.min(HIGHEST, Math.max(LOWEST, onScale));
}
