import { type ComparisonOperator } from './condition_tokenizer';
import { type ConditionNode, type ConditionOperand } from './parse_condition';

/** Question name to answer: the value of the survey's form group. */
export type AnswerMap = Readonly<Record<string, unknown>>;

const NUMERAL = /^\s*-?\d+(?:\.\d+)?\s*$/;

/** Whether a parsed condition holds for the answers. */
export function evaluateCondition(node: ConditionNode, answers: AnswerMap): boolean {
  switch (node.kind) {
    case 'or':
      return node.terms.some((term) => evaluateCondition(term, answers));
    case 'and':
      return node.terms.every((term) => evaluateCondition(term, answers));
    case 'comparison': {
      // Own keys only: a name such as "constructor" must not find the prototype's member.
      const answer = Object.prototype.hasOwnProperty.call(answers, node.name)
        ? answers[node.name]
        : undefined;
      return compare(answer, node.operator, node.operand);
    }
  }
}

function compare(
  answer: unknown,
  operator: ComparisonOperator,
  operand: ConditionOperand,
): boolean {
  if (operand.kind === 'text') {
    // Only a text answer can equal a text; a list (a checkbox answer) never does.
    const equal = typeof answer === 'string' && answer === operand.text;
    return operator === '!=' || operator === '<>' ? !equal : equal;
  }
  const value = asNumber(answer);
  // Every numeric term fails without a numeric answer, "!=" included.
  if (value === undefined) return false;
  switch (operator) {
    case '=':
    case '==':
      return value === operand.value;
    case '!=':
    case '<>':
      return value !== operand.value;
    case '<':
      return value < operand.value;
    case '<=':
      return value <= operand.value;
    case '>':
      return value > operand.value;
    case '>=':
      return value >= operand.value;
  }
}

// Text inputs may hold a number as its numeral; anything else is no number.
function asNumber(answer: unknown): number | undefined {
  if (typeof answer === 'number') return Number.isFinite(answer) ? answer : undefined;
  if (typeof answer === 'string' && NUMERAL.test(answer)) return Number(answer);
  return undefined;
}
