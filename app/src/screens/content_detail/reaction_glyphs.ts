import { ReactionType } from '@/models/reaction_type';

/** The icon-font glyphs and texts of each reaction type. */
export const REACTION_LOOKS: Readonly<
  Record<ReactionType, { filled: number; outline: number; label: string; title: string }>
> = {
  [ReactionType.like]: { filled: 0xe858, outline: 0xe851, label: 'Liked', title: 'Like' },
  [ReactionType.innovative]: {
    filled: 0xe805,
    outline: 0xe854,
    label: 'Innovative',
    title: 'Innovative',
  },
  [ReactionType.interesting]: {
    filled: 0xe852,
    outline: 0xe855,
    label: 'Interesting',
    title: 'Interesting',
  },
  [ReactionType.helpful]: { filled: 0xe82b, outline: 0xe82b, label: 'Helpful', title: 'Helpful' },
};

export const NO_REACTION_GLYPH = 0xe851;

/** The types the bar offers, in order. */
export const SUPPORTED_REACTION_TYPES: readonly ReactionType[] = [
  ReactionType.like,
  ReactionType.innovative,
  ReactionType.interesting,
  ReactionType.helpful,
];
