import { htmlToText } from '@/utils/html_to_text';

// A line break, or the end of a block, which the overview keeps as a line break.
const BREAK = /<br\s*\/?>|<\/(?:p|div|li|h[1-6])\s*>/gi;
const MARKUP = /<[A-Za-z/!]/;

/**
 * The overview card lays out and counts lines of plain text, so the event's HTML description is
 * reduced to its text with its paragraphs kept apart.
 */
export function overviewText(html: string): string {
  // A description written as plain text keeps its own line breaks.
  if (!MARKUP.test(html)) return htmlToText(html).trim();
  // White space in HTML source is a blank, whichever kind it is.
  return htmlToText(html.replace(/\s+/g, ' ').replace(BREAK, '$&\n'))
    .replace(/ *\n */g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
