import { intlGraphemeClusters } from './intl_grapheme_clusters';

// For the few browsers without Intl.Segmenter: a base character with its combining marks, emoji
// modifiers, tags and zero-width-joined followers, or a pair of regional indicators (a flag).
const CLUSTER =
  /\p{Regional_Indicator}{2}|\r\n|[\s\S](?:[\p{M}\p{Emoji_Modifier}\u200C\u{E0020}-\u{E007F}]|\u200D[\s\S])*/gu;

/** The user-perceived characters of a text; browsers have Intl.Segmenter, so graphemer stays out. */
export function graphemeClusters(text: string): string[] {
  return intlGraphemeClusters(text) ?? text.match(CLUSTER) ?? [];
}
