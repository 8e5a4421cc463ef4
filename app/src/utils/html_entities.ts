import { HtmlEntityTable } from './html_entity_table';

const REFERENCE = /&(?:#[xX]([0-9a-fA-F]+);?|#([0-9]+);?|([A-Za-z][A-Za-z0-9]*)(;?))/g;

// The longest legacy name ("frac12", "middot" and the like).
const LONGEST_LEGACY_NAME = 6;

// Code points 0x80 to 0x9F in a numeric reference mean the Windows-1252 character; 0 stays as is.
const WINDOWS_1252 = [
  0x20ac, 0, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0,
  0x17d, 0, 0, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a,
  0x153, 0, 0x17e, 0x178,
];

function fromNumericReference(digits: string, radix: number): string {
  const codePoint = parseInt(digits, radix);
  if (codePoint === 0 || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
    return '\uFFFD';
  }
  const windows = codePoint >= 0x80 && codePoint <= 0x9f ? WINDOWS_1252[codePoint - 0x80] : 0;
  return String.fromCodePoint(windows || codePoint);
}

function fromNamedReference(reference: string, name: string, semicolon: string): string {
  if (semicolon !== '') {
    const text = HtmlEntityTable.named.get(name);
    if (text !== undefined) return text;
  }
  // Without its own semicolon a legacy name still counts, followed by the rest as plain text.
  for (let length = Math.min(name.length, LONGEST_LEGACY_NAME); length > 1; length--) {
    const text = HtmlEntityTable.legacy.get(name.slice(0, length));
    if (text !== undefined) return text + name.slice(length) + semicolon;
  }
  return reference;
}

/** Text with its character references (named, decimal and hexadecimal) resolved. */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    REFERENCE,
    (reference, hex?: string, decimal?: string, name?: string, semicolon?: string) => {
      if (hex !== undefined) return fromNumericReference(hex, 16);
      if (decimal !== undefined) return fromNumericReference(decimal, 10);
      return fromNamedReference(reference, name ?? '', semicolon ?? '');
    },
  );
}
