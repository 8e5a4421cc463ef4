import { type SurveyLogger } from './survey_logger';

// A quantified group that itself holds a quantifier or an alternation ("(a+)+", "(a|aa)*"), or a
// back reference: the shapes whose matching time can explode on a short text. Refusing a few
// harmless patterns of that shape costs one check; running a hostile one freezes the form.
const NESTED_QUANTIFIER = /\((?:[^()\\]|\\.)*[*+}|](?:[^()\\]|\\.)*\)[*+{]/;
const BACK_REFERENCE = /\\[1-9]|\\k</;

/**
 * The survey's expression as a regular expression (unanchored, case-sensitive), or none when it
 * does not compile or could take unbounded time; each refusal is warned about once.
 */
export function compileSurveyPattern(source: string, logger: SurveyLogger): RegExp | undefined {
  if (NESTED_QUANTIFIER.test(source) || BACK_REFERENCE.test(source)) {
    logger.warnOnce(
      `Pattern check skipped: expression could run too long: ${source.slice(0, 100)}`,
    );
    return undefined;
  }
  try {
    return new RegExp(source, 'u');
  } catch {
    try {
      // Survey expressions are often written without the unicode flag's stricter escapes.
      return new RegExp(source);
    } catch {
      logger.warnOnce(
        `Pattern check skipped: expression does not compile: ${source.slice(0, 100)}`,
      );
      return undefined;
    }
  }
}
