/** CSS declarations of one element: property (lower case) to value, both as text. */
export type CssDeclarations = Readonly<Record<string, string>>;

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The CSS colour keywords the renderer accepts; anything else (rgb(), var(), url()) is dropped. */
const NAMED_COLORS: ReadonlySet<string> = new Set([
  'black',
  'white',
  'gray',
  'grey',
  'silver',
  'red',
  'maroon',
  'orange',
  'yellow',
  'olive',
  'lime',
  'green',
  'teal',
  'aqua',
  'cyan',
  'blue',
  'navy',
  'fuchsia',
  'magenta',
  'purple',
  'pink',
  'brown',
  'transparent',
]);

export function isCssColor(value: string): boolean {
  return HEX_COLOR.test(value) || NAMED_COLORS.has(value.toLowerCase());
}

const TEXT_DECORATION_LINES: ReadonlySet<string> = new Set(['none', 'underline', 'line-through']);

/**
 * The inline style properties the fragment's authors may set, each with its value check. Layout
 * (sizes, margins, positions, display) is left out, so a fragment cannot break the page around it.
 */
const INLINE_ALLOW_LIST: Readonly<Record<string, (value: string) => string | undefined>> = {
  'text-align': (value) =>
    /^(left|right|center|justify|start|end)$/.test(value) ? value : undefined,
  'font-weight': (value) => (/^(normal|bold|[1-9]00)$/.test(value) ? value : undefined),
  'font-style': (value) => (/^(normal|italic|oblique)$/.test(value) ? value : undefined),
  color: (value) => (isCssColor(value) ? value : undefined),
  'text-decoration': textDecorationLine,
  'text-decoration-line': textDecorationLine,
};

/** The line kinds of a text-decoration value; its colour and style parts are dropped. */
function textDecorationLine(value: string): string | undefined {
  const lines = value.split(/\s+/).filter((part) => TEXT_DECORATION_LINES.has(part));
  return lines.length === 0 ? undefined : lines.join(' ');
}

/** Splits a style attribute into declarations; the last of a repeated property wins. */
export function parseStyleAttribute(style: string): Record<string, string> {
  const declarations: Record<string, string> = {};
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const property = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim();
    if (property !== '' && value !== '') declarations[property] = value;
  }
  return declarations;
}

/** The allowed declarations of a style attribute, with checked values. */
export function allowedInlineStyle(style: string): CssDeclarations {
  const allowed: Record<string, string> = {};
  for (const [property, raw] of Object.entries(parseStyleAttribute(style))) {
    const check = INLINE_ALLOW_LIST[property];
    // Keywords are case-insensitive; hex colours keep their letters.
    const value = check?.(property === 'color' ? raw : raw.toLowerCase());
    if (value !== undefined) allowed[property] = value;
  }
  return allowed;
}

/** Declarations written back as a style attribute. */
export function styleAttributeText(declarations: CssDeclarations): string {
  return Object.entries(declarations)
    .map(([property, value]) => `${property}:${value};`)
    .join('');
}
