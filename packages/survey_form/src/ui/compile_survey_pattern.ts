import { RE2JS } from 're2js';

import { type TextPattern } from './reactive/validators';
import { type SurveyLogger } from './survey_logger';

function compilesNatively(source: string): boolean {
  for (const flags of ['u', '']) {
    try {
      // Only compiled, never run: building a native expression cannot take long.
      new RegExp(source, flags);
      return true;
    } catch {
      // Survey expressions are often written without the unicode flag's stricter escapes.
    }
  }
  return false;
}

/**
 * The survey's expression (unanchored, case-sensitive), run by a linear-time engine so that no
 * expression and no text can freeze the form; none when it cannot run, warned about once. The
 * expression keeps its text as written, for the error's detail.
 */
export function compileSurveyPattern(
  source: string,
  logger: SurveyLogger,
): TextPattern | undefined {
  let compiled: RE2JS;
  try {
    compiled = RE2JS.compile(RE2JS.translateRegExp(source));
  } catch {
    const reason = compilesNatively(source)
      ? 'expression uses look-around, a back reference or a repeat count over 1000'
      : 'expression does not compile';
    logger.warnOnce(`Pattern check skipped: ${reason}: ${source.slice(0, 100)}`);
    return undefined;
  }
  return { source, test: (text) => compiled.test(text) };
}
