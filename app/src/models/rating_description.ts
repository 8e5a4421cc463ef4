import { enumTextForm } from './enum_text_form';

/** The five levels of the satisfaction scale, in score order 1 to 5. */
export enum RatingDescription {
  veryUnsatisfied = 'veryUnsatisfied',
  unsatisfied = 'unsatisfied',
  neutral = 'neutral',
  satisfied = 'satisfied',
  verySatisfied = 'verySatisfied',
}

const ORDER: readonly RatingDescription[] = [
  RatingDescription.veryUnsatisfied,
  RatingDescription.unsatisfied,
  RatingDescription.neutral,
  RatingDescription.satisfied,
  RatingDescription.verySatisfied,
];

const LABELS: Readonly<Record<RatingDescription, string>> = {
  [RatingDescription.veryUnsatisfied]: 'Very Unsatisfied',
  [RatingDescription.unsatisfied]: 'Unsatisfied',
  [RatingDescription.neutral]: 'Neutral',
  [RatingDescription.satisfied]: 'Satisfied',
  [RatingDescription.verySatisfied]: 'Very Satisfied',
};

export const RatingDescriptionExtension = {
  /** "RatingDescription." and the member's name. */
  toString: enumTextForm('RatingDescription', RatingDescription),

  values: ORDER,

  /** The label shown under the chosen score. */
  label(description: RatingDescription): string {
    return LABELS[description];
  },

  /** The score of a level, 1 to 5. */
  score(description: RatingDescription): number {
    return ORDER.indexOf(description) + 1;
  },
};
