const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

const ENTITY = /&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z]+);/gi;
// Tried only where a "<" stands, so each try reads no further than its own tag.
const RAW_TEXT_OPENING = /<(script|style)\b/iy;
const LINE_BREAK = /<br\s*\/?>|<\/(p|div|li|h[1-6]|tr)\s*>/iy;
// What may follow a "<" that opens markup; after anything else a browser shows the "<" as text.
const MARKUP_OPENING = /<[a-z/!?]/iy;

interface Found {
  readonly start: number;
  readonly end: number;
}

/**
 * The next match of a pattern at or after a position, remembered. The scan only moves forward,
 * so a match still ahead, or none at all, answers later questions too: a text of many unclosed
 * tags waiting for the same end is searched once, not once per tag.
 */
class ForwardSearch {
  private searchedFrom = Number.POSITIVE_INFINITY;
  private found: Found | undefined;

  constructor(
    private readonly text: string,
    private readonly pattern: RegExp,
  ) {}

  next(position: number): Found | undefined {
    const known =
      position >= this.searchedFrom && (this.found === undefined || this.found.start >= position);
    if (known) return this.found;
    this.pattern.lastIndex = position;
    const match = this.pattern.exec(this.text);
    this.searchedFrom = position;
    this.found =
      match === null ? undefined : { start: match.index, end: match.index + match[0].length };
    return this.found;
  }
}

/** The text between the tags, with line breaks for `<br>` and block ends, in one forward scan. */
function dropMarkup(html: string): string {
  const tagEnd = new ForwardSearch(html, />/g);
  const commentEnd = new ForwardSearch(html, /-->/g);
  const rawTextEnds: Readonly<Record<string, ForwardSearch>> = {
    script: new ForwardSearch(html, /<\/script\s*>/gi),
    style: new ForwardSearch(html, /<\/style\s*>/gi),
  };
  const parts: string[] = [];

  /** Where the markup starting at `open` ends; a tag that never closes runs to the end. */
  const markupEnd = (open: number): number => {
    if (html.startsWith('<!--', open)) {
      const end = commentEnd.next(open + 4);
      if (end !== undefined) return end.end;
    }
    RAW_TEXT_OPENING.lastIndex = open;
    const rawText = RAW_TEXT_OPENING.exec(html);
    if (rawText !== null) {
      const opening = tagEnd.next(RAW_TEXT_OPENING.lastIndex);
      if (opening === undefined) return html.length;
      const closing = rawTextEnds[(rawText[1] ?? '').toLowerCase()]?.next(opening.end);
      // Without its end tag only the opening tag goes, and what follows shows as text.
      return closing?.end ?? opening.end;
    }
    LINE_BREAK.lastIndex = open;
    if (LINE_BREAK.test(html)) {
      parts.push('\n');
      return LINE_BREAK.lastIndex;
    }
    return tagEnd.next(open + 1)?.end ?? html.length;
  };

  let at = 0;
  let from = 0;
  for (let open = html.indexOf('<'); open >= 0; open = html.indexOf('<', from)) {
    MARKUP_OPENING.lastIndex = open;
    if (!MARKUP_OPENING.test(html)) {
      from = open + 1;
      continue;
    }
    parts.push(html.slice(at, open));
    at = markupEnd(open);
    from = at;
  }
  parts.push(html.slice(at));
  return parts.join('');
}

function decodeEntities(text: string): string {
  return text.replace(ENTITY, (entity, code: string) => {
    const lower = code.toLowerCase();
    if (lower.startsWith('#')) {
      const point = lower.startsWith('#x')
        ? parseInt(lower.slice(2), 16)
        : parseInt(lower.slice(1), 10);
      return point > 0 && point <= 0x10ffff ? String.fromCodePoint(point) : entity;
    }
    return ENTITIES[lower] ?? entity;
  });
}

function withoutTrailingBlanks(line: string): string {
  let end = line.length;
  while (end > 0 && (line[end - 1] === ' ' || line[end - 1] === '\t')) end -= 1;
  return line.slice(0, end);
}

/**
 * The text of markup with every tag dropped, for hosts that give no HTML renderer: a "<" opens
 * a tag only before a letter, "/", "!" or "?", as a browser reads it; nothing is interpreted,
 * scripts, styles and comments lose their content, block ends become line breaks, spaces before
 * a line break go and empty lines come at most one in a row. Linear in the length, whatever the
 * markup: it comes from outside.
 */
export function htmlToPlainText(html: string): string {
  return decodeEntities(dropMarkup(html))
    .split('\n')
    .map(withoutTrailingBlanks)
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
