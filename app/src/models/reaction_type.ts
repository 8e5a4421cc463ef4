import { enumTextForm } from './enum_text_form';

/** The kinds of reaction; the wire text is the member name. */
export enum ReactionType {
  like = 'like',
  innovative = 'innovative',
  interesting = 'interesting',
  helpful = 'helpful',
}

export const ReactionTypeExtension = {
  /** "ReactionType." and the member's name. */
  toString: enumTextForm('ReactionType', ReactionType),

  /** Exact match on the wire text; any other text gives none. */
  parse(text: string | undefined): ReactionType | undefined {
    return Object.values(ReactionType).find((type) => type === text);
  },
};
