import { decodeHtmlEntities } from './html_entities';
import { htmlTagEnd } from './html_tag_end';

// Elements whose content runs to their end tag without markup. Character references are
// resolved only in the escapable ones; script and style hold no text.
const ESCAPABLE_RAW_TEXT = new Set(['textarea', 'title']);
const RAW_TEXT = new Set(['xmp', 'iframe', 'noembed', 'noframes', ...ESCAPABLE_RAW_TEXT]);
const HIDDEN = new Set(['script', 'style']);

const TAG_NAME = /[^\s/>]+/y;

const isLetter = (char: string | undefined): boolean => char !== undefined && /[A-Za-z]/.test(char);

/** Where the end tag of a raw-text element starts, or the end of the text when it has none. */
function rawTextEnd(html: string, from: number, name: string): number {
  const closing = new RegExp(`</${name}(?=[\\s/>]|$)`, 'ig');
  closing.lastIndex = from;
  return closing.exec(html)?.index ?? html.length;
}

/** The index just past the comment starting at `open`, or -1 when it does not end. */
function commentEnd(html: string, open: number): number {
  // "<!-->" and "<!--->" are whole, empty comments.
  if (html.startsWith('<!-->', open)) return open + 5;
  if (html.startsWith('<!--->', open)) return open + 6;
  // "--!>" ends a comment as well.
  const close = /--!?>/g;
  close.lastIndex = open + 4;
  const match = close.exec(html);
  return match === null ? -1 : match.index + match[0].length;
}

/**
 * The text content of an HTML fragment: its text in document order, joined without separators.
 * Tags and comments are dropped, as are the contents of scripts and styles; character references
 * are resolved. An unfinished tag at the end is dropped, as browsers do.
 */
export function htmlToText(html: string): string;
export function htmlToText(html: string | undefined): string | undefined;
export function htmlToText(html: string | undefined): string | undefined {
  if (html === undefined) return undefined;
  // Parsers read every line break as a line feed before anything else.
  html = html.replace(/\r\n?/g, '\n');
  let text = '';
  let index = 0;
  while (index < html.length) {
    const open = html.indexOf('<', index);
    if (open < 0) {
      text += decodeHtmlEntities(html.slice(index));
      break;
    }
    text += decodeHtmlEntities(html.slice(index, open));
    const next = html[open + 1];
    if (isLetter(next)) {
      const end = htmlTagEnd(html, open + 1);
      if (end < 0) break;
      TAG_NAME.lastIndex = open + 1;
      const name = TAG_NAME.exec(html)?.[0].toLowerCase() ?? '';
      index = end;
      if (name === 'plaintext') {
        // Everything after it is text: it has no end tag.
        text += html.slice(end);
        break;
      }
      if (RAW_TEXT.has(name) || HIDDEN.has(name)) {
        const contentEnd = rawTextEnd(html, end, name);
        const content = html.slice(end, contentEnd);
        if (ESCAPABLE_RAW_TEXT.has(name)) text += decodeHtmlEntities(content);
        else if (!HIDDEN.has(name)) text += content;
        const closeEnd = contentEnd < html.length ? htmlTagEnd(html, contentEnd + 2) : -1;
        index = closeEnd < 0 ? html.length : closeEnd;
      }
    } else if (next === '/' && isLetter(html[open + 2])) {
      const end = htmlTagEnd(html, open + 2);
      if (end < 0) break;
      index = end;
    } else if (html.startsWith('<!--', open)) {
      index = commentEnd(html, open);
      if (index < 0) break;
    } else if (next === '!' || next === '?' || next === '/') {
      // Doctypes, processing instructions and other bogus comments run to the next ">".
      const close = html.indexOf('>', open + 2);
      if (close < 0) break;
      index = close + 1;
    } else {
      text += '<';
      index = open + 1;
    }
  }
  return text;
}
