/*
 * Turns a condition's tokens into a tree of comparisons joined by "and" and "or". The nested
 * readers share one index into the token list: each looks at the next token, moves past what it
 * accepts and returns a node. Precedence comes from the way the readers nest, and a syntax error
 * carries an offset in the condition's text.
 */
import { ConditionSyntaxError } from './condition_syntax_error';
import {
  type ComparisonOperator,
  type ConditionToken,
  tokenizeCondition,
} from './condition_tokenizer';

export type ConditionOperand =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'number'; readonly value: number };

export type ConditionNode =
  | { readonly kind: 'or' | 'and'; readonly terms: readonly ConditionNode[] }
  | {
      readonly kind: 'comparison';
      readonly name: string;
      readonly operator: ComparisonOperator;
      readonly operand: ConditionOperand;
    };

// Conditions come from the back end; deep nesting must not exhaust the stack.
const MAX_DEPTH = 32;
const ORDERING: ReadonlySet<ComparisonOperator> = new Set(['<', '<=', '>', '>=']);

/**
 * Reads a condition of the form `{name} op operand`, joined by "and" (binding tighter) and "or",
 * with parentheses. Throws ConditionSyntaxError for anything else.
 */
export function parseCondition(condition: string): ConditionNode {
  const tokens = tokenizeCondition(condition);
  let next = 0;

  const peek = (): ConditionToken | undefined => tokens[next];
  const fail = (message: string): never => {
    // When the tokens have run out, the error points just past the text: offset 5 for "{a} =".
    throw new ConditionSyntaxError(message, peek()?.position ?? condition.length);
  };

  const readJoined = (kind: 'or' | 'and', readTerm: () => ConditionNode): ConditionNode => {
    const terms = [readTerm()];
    while (peek()?.kind === kind) {
      next += 1;
      terms.push(readTerm());
    }
    // A lone term is returned as it is, so a joined node has two or more terms.
    return terms.length === 1 && terms[0] !== undefined ? terms[0] : { kind, terms };
  };

  // Each term of an "or" is a whole "and" chain, so "{a} = 1 or {b} = 1 and {c} = 1" becomes an
  // "or" of a's comparison and the "and" of the other two.
  const readOr = (depth: number): ConditionNode =>
    readJoined('or', () => readJoined('and', () => readTerm(depth)));

  const readTerm = (depth: number): ConditionNode => {
    const token = peek();
    if (token?.kind === '(') {
      // Depth starts at 0, so 32 nested parentheses are read and the 33rd fails.
      if (depth >= MAX_DEPTH) fail('too deeply nested');
      next += 1;
      const inner = readOr(depth + 1);
      if (peek()?.kind !== ')') fail('expected ")"');
      next += 1;
      return inner;
    }
    if (token?.kind !== 'name') return fail('expected a question name');
    next += 1;
    const operator = peek();
    if (operator?.kind !== 'operator') return fail('expected a comparison');
    next += 1;
    const operand = readOperand();
    // The operand is already read here, so the error takes the operator's own position, not that
    // of the next token.
    if (operand.kind === 'text' && ORDERING.has(operator.operator)) {
      throw new ConditionSyntaxError('a text cannot be ordered', operator.position);
    }
    return { kind: 'comparison', name: token.name, operator: operator.operator, operand };
  };

  const readOperand = (): ConditionOperand => {
    const token = peek();
    if (token?.kind === 'text') {
      next += 1;
      return { kind: 'text', text: token.text };
    }
    if (token?.kind === 'number') {
      next += 1;
      return { kind: 'number', value: token.value };
    }
    return fail('expected a quoted text or a number');
  };

  const root = readOr(0);
  // A complete condition may still leave tokens over, such as the last ")" in "{a} = 1)".
  if (next < tokens.length) fail('unexpected token');
  return root;
}
