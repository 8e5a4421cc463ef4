import { requiredLiteral } from './required_literal';

// Escapes whose letter takes the characters after it, which may name a digit (\u0031, \x31, \061).
const LONG_ESCAPE = /^[uxcpPkQE0-9]$/;
const COUNTED_REPEAT = /^\{\d+(,\d*)?\}/;

/**
 * Whether the pattern judges every digit alike: it names no digit of its own (counted repeats
 * aside) and no character by its code. Then texts that differ only in their digits are all met
 * or all refused, and one of them tells for all.
 */
export function judgesDigitsAlike(source: string): boolean {
  for (let at = 0; at < source.length; at += 1) {
    const char = source[at] ?? '';
    if (char === '\\') {
      if (LONG_ESCAPE.test(source[at + 1] ?? '')) return false;
      at += 1;
    } else if (char === '{') {
      const repeat = COUNTED_REPEAT.exec(source.slice(at));
      if (repeat !== null) at += repeat[0].length - 1;
    } else if (/[0-9]/.test(char)) return false;
  }
  return true;
}

/**
 * Whether a text written in `template` (letters stand for digits, other characters for
 * themselves, as `yyyy-MM-dd`) could meet the pattern: judged on one such text when the pattern
 * judges digits alike, otherwise by whether the text the pattern requires fits the template.
 */
export function templateCouldMeet(
  source: string,
  template: string,
  meets: (text: string) => boolean,
): boolean {
  if (judgesDigitsAlike(source)) return meets(template.replace(/[A-Za-z]/g, '0'));
  const literal = requiredLiteral(source);
  if (literal === undefined) return true;
  const places = [...template];
  const chars = [...literal];
  for (let from = 0; from + chars.length <= places.length; from += 1)
    if (
      chars.every((char, index) => {
        const place = places[from + index] ?? '';
        return /[A-Za-z]/.test(place) ? /[0-9]/.test(char) : char === place;
      })
    )
      return true;
  return false;
}

/**
 * Whether some e-mail address could hold the text the pattern requires: no white space, at most
 * one "@", and after it no empty label of the domain.
 */
export function addressCouldMeet(source: string): boolean {
  const literal = requiredLiteral(source);
  if (literal === undefined) return true;
  if (/\s/.test(literal)) return false;
  const [, domain, ...more] = literal.split('@');
  if (more.length > 0) return false;
  return domain === undefined || !(domain.startsWith('.') || domain.includes('..'));
}

/** Whether a number's text form ("-1.5", "1e+21") could hold the text the pattern requires. */
export function numberCouldMeet(source: string): boolean {
  const literal = requiredLiteral(source);
  return literal === undefined || /^[0-9.e+-]+$/.test(literal);
}
