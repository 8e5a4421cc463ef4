import { maxNesting, nestsTooDeep } from '@norvix/survey_model';

import { entriesOf } from './reactive/entries_of';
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
    } else {
      taken.set(key, value);
    }
  }
  return taken;
}
