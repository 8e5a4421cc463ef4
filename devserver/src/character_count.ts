const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The characters of a text as the app's fields count them (an emoji, a flag or a letter with its
 * accents is one), so a text the app lets through is within the same limit here.
 */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count += 1;
  return count;
}
