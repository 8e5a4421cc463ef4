/*
 * Cuts the text of a visibility condition into names, texts, numbers, operators, keywords and
 * parentheses for the parser. One loop moves an offset through the string: spaces, braces, quotes
 * and parentheses are handled in place, and the rest goes to a helper that appends one token and
 * returns the offset after it. Each token keeps its starting offset, so that a syntax error found
 * later can point into the original text.
 */
import { ConditionSyntaxError } from './condition_syntax_error';

export type ComparisonOperator = '=' | '==' | '!=' | '<>' | '<' | '<=' | '>' | '>=';

export type ConditionToken =
  | { readonly kind: 'name'; readonly name: string; readonly position: number }
  | { readonly kind: 'text'; readonly text: string; readonly position: number }
  | { readonly kind: 'number'; readonly value: number; readonly position: number }
  | { readonly kind: 'operator'; readonly operator: ComparisonOperator; readonly position: number }
  | { readonly kind: 'and' | 'or' | '(' | ')'; readonly position: number };

// Longest first, so "<=" is not read as "<" followed by "=".
const OPERATORS: readonly ComparisonOperator[] = ['==', '!=', '<>', '<=', '>=', '=', '<', '>'];
const NUMBER = /-?\d+(?:\.\d+)?/y;
const WORD = /[A-Za-z_]\w*/y;
const SPACE = /\s/;

/** Splits a condition into tokens; texts keep their content verbatim, spaces included. */
export function tokenizeCondition(condition: string): ConditionToken[] {
  const tokens: ConditionToken[] = [];
  let at = 0;
  while (at < condition.length) {
    const char = condition.charAt(at);
    if (SPACE.test(char)) {
      at += 1;
    } else if (char === '{') {
      const end = condition.indexOf('}', at + 1);
      if (end < 0) throw new ConditionSyntaxError('unclosed "{"', at);
      // Spaces just inside the braces are dropped, so "{ age }" names age. A "{" within the name
      // means an earlier brace was left open, as in "{a = 1 and {b}".
      const name = condition.slice(at + 1, end).trim();
      if (name === '' || name.includes('{'))
        throw new ConditionSyntaxError('bad question name', at);
      tokens.push({ kind: 'name', name, position: at });
      at = end + 1;
    } else if (char === "'" || char === '"') {
      const end = condition.indexOf(char, at + 1);
      if (end < 0) throw new ConditionSyntaxError('unclosed quote', at);
      tokens.push({ kind: 'text', text: condition.slice(at + 1, end), position: at });
      at = end + 1;
    } else if (char === '(' || char === ')') {
      tokens.push({ kind: char, position: at });
      at += 1;
    } else {
      at = readOther(condition, at, tokens);
    }
  }
  return tokens;
}

function readOther(condition: string, at: number, tokens: ConditionToken[]): number {
  const operator = OPERATORS.find((candidate) => condition.startsWith(candidate, at));
  if (operator !== undefined) {
    tokens.push({ kind: 'operator', operator, position: at });
    return at + operator.length;
  }
  const number = matchAt(NUMBER, condition, at);
  if (number !== undefined) {
    // A number must end cleanly: "18abc" and "1." are errors, not 18 or 1 followed by something
    // else.
    if (
      matchAt(WORD, condition, at + number.length) !== undefined ||
      condition[at + number.length] === '.'
    ) {
      throw new ConditionSyntaxError('bad number', at);
    }
    tokens.push({ kind: 'number', value: Number(number), position: at });
    return at + number.length;
  }
  const word = matchAt(WORD, condition, at);
  // Keywords count in any case, so "AND" joins like "and"; other bare words are errors.
  const keyword = word?.toLowerCase();
  if (keyword === 'and' || keyword === 'or') {
    tokens.push({ kind: keyword, position: at });
    return at + keyword.length;
  }
  throw new ConditionSyntaxError(
    word === undefined ? 'unexpected character' : `unsupported word "${word}"`,
    at,
  );
}

function matchAt(pattern: RegExp, text: string, at: number): string | undefined {
  // A sticky pattern matches only at lastIndex, and the shared patterns keep that between calls,
  // so it is set first.
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0];
}
