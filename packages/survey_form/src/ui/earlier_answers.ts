import { maxNesting, nestsTooDeep } from '@norvix/survey_model';

import { entriesOf } from './reactive/entries_of';
import { textFormOf } from './reactive/text_form_of';
import { type SurveyLogger } from './survey_logger';

/**
 * The earlier answers the form takes in, by key. An answer nested deeper than a definition may
 * be is refused with one warning, and its question starts as though never answered: checking,
 * comparing and handing over answers walk them level by level, which must stay well inside the
 * call stack.
 */
export function earlierAnswers(answer: unknown, logger: SurveyLogger): Map<string, unknown> {
  const taken = new Map<string, unknown>();
  for (const [key, value] of entriesOf(answer) ?? []) {
    if (nestsTooDeep(value)) {
      logger.warnOnce(
        `An earlier answer nested more than ${maxNesting} levels deep was refused: its question starts without it`,
      );
    } else if (holdsUnwritable(value, new Set())) {
      // Checks and views read an answer's text form: without one it is no answer they can read.
      logger.warnOnce(
        'An earlier answer holding a value that cannot be written as text was refused: its question starts without it',
      );
    } else {
      taken.set(key, value);
    }
  }
  return taken;
}

/** Whether a part of the answer has no text form; each part is looked at once. */
function holdsUnwritable(value: unknown, seen: Set<object>): boolean {
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  let parts: Iterable<unknown>;
  if (Array.isArray(value)) parts = value;
  else if (value instanceof Map) parts = (value as Map<unknown, unknown>).values();
  else if (textFormOf(value) === undefined) return true;
  else parts = Object.values(value);
  for (const part of parts) if (holdsUnwritable(part, seen)) return true;
  return false;
}
