/*
 * Holds the icons and wording for reactions, looked up by type, and the order in which the types
 * are offered. The Record type makes the compiler demand an entry for each ReactionType. The label
 * describes a reaction already given and the title names the type, which differs for like: "Liked"
 * against "Like".
 */
import { type TessaryGlyphName } from '@norvix/slatewing';
import { ReactionType } from '@/models/reaction_type';

/** The icon-font glyphs and texts of each reaction type. */
export const REACTION_LOOKS: Readonly<
  Record<
    ReactionType,
    { filled: TessaryGlyphName; outline: TessaryGlyphName; label: string; title: string }
  >
> = {
  [ReactionType.like]: { filled: 'liked', outline: 'like', label: 'Liked', title: 'Like' },
  [ReactionType.innovative]: {
    filled: 'innovativeChosen',
    outline: 'innovative',
    label: 'Innovative',
    title: 'Innovative',
  },
  [ReactionType.interesting]: {
    filled: 'interestingChosen',
    outline: 'interesting',
    label: 'Interesting',
    title: 'Interesting',
  },
  [ReactionType.helpful]: {
    filled: 'helpful',
    outline: 'helpful',
    label: 'Helpful',
    title: 'Helpful',
  },
};

export const NO_REACTION_GLYPH = 'like';

/** The types the bar offers, in order. */
export const SUPPORTED_REACTION_TYPES: readonly ReactionType[] = [
  ReactionType.like,
  ReactionType.innovative,
  ReactionType.interesting,
  ReactionType.helpful,
];
