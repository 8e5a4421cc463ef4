import Graphemer from 'graphemer';

import { intlGraphemeClusters } from './intl_grapheme_clusters';

let graphemer: Graphemer | undefined;

/** The user-perceived characters of a text; Hermes may lack Intl.Segmenter, so graphemer stands in. */
export function graphemeClusters(text: string): string[] {
  const clusters = intlGraphemeClusters(text);
  if (clusters !== undefined) return clusters;
  graphemer ??= new Graphemer();
  return graphemer.splitGraphemes(text);
}
