import { type Elementbase, type Question } from '@norvix/survey_model';

import { isEmptyAnswer } from './is_empty_answer';
import { type SurveyLogger } from './survey_logger';

/**
 * What a question's view lets a person give as an answer, so that checks no answer could meet
 * can be told apart from those it can. Each view states its own, beside its builder.
 */
export type AnswerReach = {
  /** Why nothing the view shows gives a non-empty answer; none when something does. */
  readonly unanswerable?: string;
} &
  /** Any text, or only texts of one form: e-mail addresses, or a picker's date-time pattern. */
  (
    | { readonly kind: 'text'; readonly form?: TextForm }
    /** A typed number: a limit on its length counts its digits. */
    | { readonly kind: 'number' }
    /**
     * A list of entries; the view lets it hold from `fewest` to `most` when not empty, each of
     * them one of `entries` when told.
     */
    | {
        readonly kind: 'list';
        readonly fewest: number;
        readonly most: number;
        readonly entries?: ListEntries;
      }
    /** One of the given values, or with `orAnyText` any text as well. */
    | { readonly kind: 'pick'; readonly values: readonly unknown[]; readonly orAnyText?: boolean }
    /**
     * An answer of several parts, a map that is never none, holding `entries` entries (absent
     * when that varies).
     */
    | { readonly kind: 'parts'; readonly entries?: number }
  );

/**
 * The texts a view gives: e-mail addresses only, or texts written in a date-time pattern of
 * digits and separators (`yyyy-MM-dd`, `yyyy-MM-dd HH:mm`), one character per letter.
 */
export type TextForm = 'email' | { readonly dateTimePattern: string };

/**
 * What a list's entries are: each one alike (the groups of a dynamic panel's or matrix's entries,
 * any number of them), or distinct values of a given set, in any order (ticked choices).
 */
export type ListEntries = { readonly alike: unknown } | { readonly among: readonly unknown[] };

/** A group's value as a check reads it: every non-empty map reads alike, so one stands for all. */
export const someGroupValue: ReadonlyMap<string, unknown> = new Map([['', 'x']]);

/** What a view's reach may ask of the factory: the cells of a matrix are views of their own. */
export interface AnswerReachContext {
  readonly logger: SurveyLogger;
  answerReach(element: Elementbase): AnswerReach | undefined;
  isAnswerable(element: Elementbase): boolean;
}

export type AnswerReachOf = (question: Question, context: AnswerReachContext) => AnswerReach;

/** The reach of a view that stores one of the given values, or any text when `orAnyText`. */
export function pickReach(
  values: readonly unknown[],
  noun: string,
  orAnyText = false,
): AnswerReach {
  if (orAnyText) return { kind: 'pick', values, orAnyText };
  if (values.length === 0) return { kind: 'pick', values, unanswerable: `it has no ${noun}` };
  const blank = values.every(isEmptyAnswer);
  return blank
    ? { kind: 'pick', values, unanswerable: `its ${noun} hold no answer` }
    : { kind: 'pick', values };
}
