const ROMAN: readonly (readonly [number, string])[] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

function roman(n: number): string {
  let rest = n;
  let text = '';
  for (const [value, digits] of ROMAN) {
    while (rest >= value) {
      text += digits;
      rest -= value;
    }
  }
  return text;
}

/** "a" .. "z", "aa", "ab", ... as CSS counts in letters. */
function latin(n: number): string {
  let rest = n;
  let text = '';
  while (rest > 0) {
    rest -= 1;
    text = String.fromCharCode(97 + (rest % 26)) + text;
    rest = Math.floor(rest / 26);
  }
  return text;
}

/** Bullets of unordered lists by nesting depth (0 = outermost), as browsers draw them. */
const BULLETS = ['•', '◦', '▪'] as const;

/**
 * The marker of the n-th item (from 1) of an ordered list in a CSS list-style-type; decimal for
 * an unknown type, and for counts the letter or Roman forms cannot write (0 and below).
 */
export function orderedListMarker(n: number, listStyleType: string | undefined): string {
  if (n > 0 && n < 4000 && (listStyleType === 'upper-roman' || listStyleType === 'lower-roman')) {
    const text = roman(n);
    return `${listStyleType === 'upper-roman' ? text : text.toLowerCase()}.`;
  }
  if (n > 0 && (listStyleType === 'lower-latin' || listStyleType === 'lower-alpha')) {
    return `${latin(n)}.`;
  }
  if (n > 0 && (listStyleType === 'upper-latin' || listStyleType === 'upper-alpha')) {
    return `${latin(n).toUpperCase()}.`;
  }
  return `${n}.`;
}

export function unorderedListMarker(depth: number): string {
  return BULLETS[Math.min(depth, BULLETS.length - 1)] ?? '•';
}
