let segmenter: Intl.Segmenter | undefined;

/** The text's grapheme clusters by the platform's segmenter; none where the platform has none. */
export function intlGraphemeClusters(text: string): string[] | undefined {
  if (typeof Intl.Segmenter !== 'function') return undefined;
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), ({ segment }) => segment);
}
