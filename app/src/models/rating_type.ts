import { enumTextForm } from './enum_text_form';

/** The scale of a rating; the wire text is the member name. */
export enum RatingType {
  satisfaction = 'satisfaction',
  nps = 'nps',
}

export const RatingTypeExtension = {
  /** "RatingType." and the member's name. */
  toString: enumTextForm('RatingType', RatingType),

  /** Only the exact text "nps" is nps; everything else, absent included, is satisfaction. */
  parse(text: string | undefined): RatingType {
    return text === RatingType.nps ? RatingType.nps : RatingType.satisfaction;
  },
};
