import { type ListEntries } from './answer_reach';
import { FormControl, type Validator } from './reactive';
import { textFormOf } from './reactive/text_form_of';
import { requiredLiteral } from './required_literal';

/** A text check on a list: e-mail, or a pattern as written. */
export interface ListTextCheck {
  readonly test: 'email' | 'pattern';
  readonly source?: string;
  readonly validate: Validator;
}

// Lists of alike entries tried, from the fewest on, past a pattern's own length.
const MOST_TRIED = 64;
// Texts of the required parts of a pattern that are looked for at the ends of the entries.
const LONGEST_END = 64;

/**
 * Whether some list a view gives could pass a text check. A check reads a list as its entries'
 * text forms joined by ",". Alike entries are tried as lists from the fewest entries on: a
 * pattern can tell apart no more counts than its length, so past that the answer is known. Of
 * values ticked from a set, a pattern is judged by the text it requires, which lies in one entry
 * or spans whole entries between the end of one and the start of another (each value looked
 * through once, not once per pattern); an address needs an "@" in some entry. When in doubt, a
 * check is taken as met.
 */
export class ListTexts {
  private readonly texts: readonly string[] = [];
  private readonly whole = new Set<string>();
  private readonly starts = new Set<string>();
  private readonly ends = new Set<string>();
  private readonly held = new Set<string>();
  /** A value with a comma of its own, or no text form, leaves the joins unread. */
  private readonly unread: boolean = false;

  constructor(
    private readonly entries: ListEntries,
    private readonly fewest: number,
    private readonly most: number,
    sources: readonly string[],
  ) {
    if (!('among' in entries)) return;
    const texts: string[] = [];
    for (const value of entries.among) {
      const text = textFormOf(value);
      if (text === undefined || text.includes(',')) this.unread = true;
      else texts.push(text);
    }
    this.texts = texts;
    for (const text of texts) {
      this.whole.add(text);
      for (let length = 0; length <= Math.min(text.length, LONGEST_END); length += 1) {
        this.starts.add(text.slice(0, length));
        this.ends.add(text.slice(text.length - length));
      }
    }
    this.findHeld(sources);
  }

  couldMeet(check: ListTextCheck): boolean {
    const { entries } = this;
    if ('alike' in entries) return this.alikeCouldMeet(entries.alike, check);
    if (this.unread) return true;
    const several = this.most >= 2;
    if (check.test === 'email')
      return (
        entries.among.some((value) => check.validate(new FormControl([value])) === null) ||
        (several && this.texts.some((text) => text.includes('@')))
      );
    const literal = check.source === undefined ? undefined : requiredLiteral(check.source);
    if (literal === undefined || this.held.has(literal)) return true;
    return several && this.spans(literal);
  }

  private alikeCouldMeet(entry: unknown, check: ListTextCheck): boolean {
    // An address holds no white space, which every list of such entries then holds.
    if (check.test === 'email') return !/\s/.test(textFormOf(entry) ?? ' ');
    const { source = '' } = check;
    const first = Math.max(1, this.fewest);
    const last = Math.min(this.most, first + Math.min(MOST_TRIED, [...source].length + 1));
    const list: unknown[] = Array.from({ length: first - 1 }, () => entry);
    for (let count = first; count <= last; count += 1) {
      list.push(entry);
      if (check.validate(new FormControl([...list])) === null) return true;
    }
    // A counted repeat may tell apart more counts than the pattern's length.
    return last < this.most && (last === first + MOST_TRIED || source.includes('{'));
  }

  /** Whether a join of two or more entries could hold the text. */
  private spans(literal: string): boolean {
    const parts = literal.split(',');
    if (parts.length < 2 || parts.length > this.most) return false;
    const first = parts[0] ?? '';
    const last = parts[parts.length - 1] ?? '';
    if (first.length > LONGEST_END || last.length > LONGEST_END) return true;
    return (
      this.ends.has(first) &&
      this.starts.has(last) &&
      parts.slice(1, -1).every((part) => this.whole.has(part))
    );
  }

  /** The required texts that some single value holds, each value looked through once. */
  private findHeld(sources: readonly string[]): void {
    const literals = new Set<string>();
    for (const source of sources) {
      const literal = requiredLiteral(source);
      if (literal !== undefined) literals.add(literal);
    }
    const lengths = new Set([...literals].map((literal) => literal.length));
    for (const text of this.texts) {
      // A long text is taken to hold every one.
      if (text.length * lengths.size > 100_000) {
        for (const literal of literals) this.held.add(literal);
        return;
      }
      for (const length of lengths)
        for (let at = 0; at + length <= text.length; at += 1) {
          const part = text.slice(at, at + length);
          if (literals.has(part)) this.held.add(part);
        }
    }
  }
}
