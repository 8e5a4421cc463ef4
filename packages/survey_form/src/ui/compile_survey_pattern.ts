import { RE2JS } from 're2js';

import { type TextPattern } from './reactive/validators';
import { type SurveyLogger } from './survey_logger';

/**
 * Whether the expression refers back to a group (`\1`, `\k<name>`) outside a character class.
 * The engine reads such an escape as a plain character, so it is caught before it gets there.
 */
function refersBack(source: string): boolean {
  let inClass = false;
  for (let at = 0; at < source.length; at += 1) {
    const char = source[at];
    if (char === '\\') {
      const next = source[at + 1] ?? '';
      if (!inClass && (/[1-9]/.test(next) || (next === 'k' && source[at + 2] === '<'))) return true;
      at += 1;
    } else if (char === '[') inClass = true;
    else if (char === ']') inClass = false;
  }
  return false;
}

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
    if (refersBack(source)) throw new Error('back reference');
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
