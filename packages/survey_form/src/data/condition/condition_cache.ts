import { ConditionSyntaxError } from './condition_syntax_error';
import { type ConditionNode, parseCondition } from './parse_condition';

/** Receives the warning about a condition the form cannot read. */
export type ConditionWarn = (message: string) => void;

// A survey has a bounded set of conditions; the bound keeps many surveys from growing it forever.
const MAX_ENTRIES = 500;

/**
 * Parses each condition text once and warns once about each one it cannot read; the answers are
 * never part of a warning.
 */
export class ConditionCache {
  private readonly entries = new Map<string, ConditionNode | null>();

  constructor(private readonly warn: ConditionWarn = (message) => console.warn(message)) {}

  /** The parsed condition, or null when the text lies outside the readable subset. */
  get(condition: string): ConditionNode | null {
    const cached = this.entries.get(condition);
    if (cached !== undefined) return cached;
    const parsed = this.parse(condition);
    if (this.entries.size >= MAX_ENTRIES) {
      const oldest = this.entries.keys().next();
      if (oldest.done !== true) this.entries.delete(oldest.value);
    }
    this.entries.set(condition, parsed);
    return parsed;
  }

  private parse(condition: string): ConditionNode | null {
    try {
      return parseCondition(condition);
    } catch (error) {
      if (!(error instanceof ConditionSyntaxError)) throw error;
      this.warn(
        `Visibility condition not understood, question shown: ${JSON.stringify(condition)} (${error.message})`,
      );
      return null;
    }
  }
}
