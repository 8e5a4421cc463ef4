import { Platform, type TextStyle } from 'react-native';

import { htmlTagEnd } from './html_tag_end';

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/** Most lines `calculateNumberOfLines` counts; a result of this many means "at least". */
const MAX_COUNTED_LINES = 6;
const DEFAULT_FONT_SIZE = 14;
const WEB_FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const UNITS = ['KB', 'MB', 'GB', 'TB', 'PB'] as const;

const BARE_URL =
  /(?<!"|'|">)https?:\/\/(?:www\.)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z0-9()]{1,6}\b[-a-z0-9()@:%_+.~#?&/=]*/gi;

/**
 * The spans of the fragment in which an address is no running text: tags and comments (an
 * address there is an attribute value, quoted or not) and the contents of links.
 */
function markupSpans(html: string): [number, number][] {
  const spans: [number, number][] = [];
  let linkStart: number | undefined;
  let i = html.indexOf('<');
  while (i >= 0 && i < html.length) {
    let end = i + 1;
    if (html.startsWith('<!--', i)) {
      const close = html.indexOf('-->', i + 4);
      end = close < 0 ? html.length : close + 3;
      spans.push([i, end]);
    } else if (/^<\/?[A-Za-z]/.test(html.slice(i, i + 3))) {
      // A tag cut off at the end runs to the end.
      const tagEnd = htmlTagEnd(html, i + 1);
      end = tagEnd < 0 ? html.length : tagEnd;
      spans.push([i, end]);
      const closing = html.charAt(i + 1) === '/';
      const name = /^<\/?([A-Za-z][^\s/>]*)/.exec(html.slice(i, end))?.[1]?.toLowerCase();
      if (name === 'a' && !closing && linkStart === undefined) linkStart = end;
      if (name === 'a' && closing && linkStart !== undefined) {
        spans.push([linkStart, i]);
        linkStart = undefined;
      }
    }
    i = html.indexOf('<', end);
  }
  if (linkStart !== undefined) spans.push([linkStart, html.length]);
  return spans;
}

// Advance widths, in ems, of a typical proportional system font; used where the platform offers
// no synchronous text layout (phones), so sizes there are estimates.
function charWidthEm(char: string): number {
  if (" iljtfrI.,:;'|!()[]".includes(char)) return 0.3;
  if ('mwMW@%'.includes(char)) return 0.88;
  if (/[A-Z]/.test(char)) return 0.68;
  if (/[0-9a-z]/.test(char)) return 0.55;
  // Ideographs, emoji and other wide scripts.
  return (char.codePointAt(0) ?? 0) > 0x2e80 ? 1 : 0.6;
}

let canvasContext: CanvasRenderingContext2D | null | undefined;

function webContext(): CanvasRenderingContext2D | null {
  if (canvasContext === undefined) {
    canvasContext =
      Platform.OS === 'web' && typeof document !== 'undefined'
        ? document.createElement('canvas').getContext('2d')
        : null;
  }
  return canvasContext;
}

/** Width of a text on one line in the style, before rounding. */
function lineWidth(text: string, style: TextStyle): number {
  const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
  const chars = [...text];
  const spacing = (style.letterSpacing ?? 0) * chars.length;
  const context = webContext();
  if (context) {
    const family = style.fontFamily ?? WEB_FONT_STACK;
    context.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${fontSize}px ${family}`;
    return context.measureText(text).width + spacing;
  }
  const bold = style.fontWeight === 'bold' || Number(style.fontWeight) >= 600;
  const ems = chars.reduce((sum, char) => sum + charWidthEm(char), 0);
  return ems * fontSize * (bold ? 1.06 : 1) + spacing;
}

function lineHeight(style: TextStyle): number {
  return style.lineHeight ?? (style.fontSize ?? DEFAULT_FONT_SIZE) * 1.2;
}

/** Text measuring and formatting shared by views and models. */
export class TextHelper {
  static readonly instance = new TextHelper();

  /** Size of the text on a single line in the style, each side rounded up to whole pixels. */
  static measureSize(style: TextStyle, text: string): TextSize {
    return {
      width: Math.ceil(lineWidth(text, style)),
      height: Math.ceil(lineHeight(style)),
    };
  }

  /** Lines the text takes at the width, counting at most six. */
  calculateNumberOfLines(maxWidth: number, text: string, style: TextStyle): number {
    const space = lineWidth(' ', style);
    let lines = 0;
    for (const paragraph of text.split('\n')) {
      lines += 1;
      let used = 0;
      for (const word of paragraph.split(' ')) {
        const width = lineWidth(word, style);
        if (used > 0 && used + space + width > maxWidth) {
          lines += 1;
          used = 0;
        }
        used = used === 0 ? width : used + space + width;
        // A word wider than the line breaks inside itself.
        while (maxWidth > 0 && used > maxWidth) {
          lines += 1;
          used -= maxWidth;
        }
        if (lines >= MAX_COUNTED_LINES) return MAX_COUNTED_LINES;
      }
    }
    return Math.min(lines, MAX_COUNTED_LINES);
  }

  /** "1023 B", "1.50 KB", "1 MB": no decimals when the count is a multiple of 1024. */
  toFileSize(bytes: number | string): string {
    const n = TextHelper.parseByteCount(bytes);
    if (n < 1024) return `${n} B`;
    const decimals = n % 1024 === 0 ? 0 : 2;
    for (let index = 0; index < UNITS.length - 1; index += 1) {
      if (n < 1024 ** (index + 2))
        return `${(n / 1024 ** (index + 1)).toFixed(decimals)} ${UNITS[index]}`;
    }
    const petabyteDecimals = n >= 1024 ** 6 ? 2 : decimals;
    return `${(n / 1024 ** 5).toFixed(petabyteDecimals)} PB`;
  }

  /**
   * Wraps every bare web address of the running text in a link; addresses inside tags (quoted or
   * not) and inside links stay as they are.
   */
  convertUrlsToATags(html: string): string {
    const spans = markupSpans(html);
    return html.replace(BARE_URL, (url: string, offset: number) =>
      spans.some(([start, end]) => offset >= start && offset < end)
        ? url
        : `<a href="${url}">${url}</a>`,
    );
  }

  private static parseByteCount(bytes: number | string): number {
    const text = String(bytes).trim();
    if (typeof bytes === 'number' ? !Number.isInteger(bytes) : !/^[+-]?\d+$/.test(text)) {
      throw new RangeError(`Can not parse the size parameter: Invalid integer "${text}"`);
    }
    return Number(text);
  }
}
