/**
 * The index just past the ">" that ends the tag whose name or attributes start at `start`, or -1
 * without one. A ">" inside a quoted value does not end it.
 */
export function htmlTagEnd(html: string, start: number): number {
  let quote: string | undefined;
  // A quote opens a value only right after "=" (spaces allowed); elsewhere it is a plain char.
  let afterEquals = false;
  for (let index = start; index < html.length; index++) {
    const char = html[index] ?? '';
    if (quote !== undefined) {
      if (char === quote) quote = undefined;
    } else if (char === '>') {
      return index + 1;
    } else if (afterEquals && (char === '"' || char === "'")) {
      quote = char;
      afterEquals = false;
    } else if (char === '=') {
      afterEquals = true;
    } else if (!/\s/.test(char)) {
      afterEquals = false;
    }
  }
  return -1;
}
