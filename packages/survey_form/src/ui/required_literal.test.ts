/*
 * Compares the literal found for each pattern with the expected one, then compiles the pattern and
 * confirms that the sample texts match and hold that literal.
 */
import { compileSurveyPattern } from './compile_survey_pattern';
import { requiredLiteral } from './required_literal';
import { SurveyLogger } from './survey_logger';

// Each pattern with texts it matches: every one of them must hold the text found.
test.each<[string, string | undefined, string[]]>([
  ['^c12$', 'c12', ['c12']],
  ['ab?c', 'a', ['ac', 'abc']],
  ['abc+d', 'abc', ['abcccd']],
  ['a*?bc', 'bc', ['bc', 'aabc']],
  ['(ab)+cd', 'cd', ['ababcd']],
  ['a(b|c)de', 'de', ['acde']],
  ['\\d+-\\d+', '-', ['1-2']],
  ['\\.com$', '.com', ['a.com']],
  ['[abc]def', 'def', ['bdef']],
  ['xy\\u0041bc', 'xy', ['xyAbc']],
  ['é+x', 'é', ['ééx']],
  ['a|b', undefined, ['b']],
  ['\\u0041bc', undefined, ['Abc']],
  ['a{2}bc', undefined, ['aabc']],
  ['(?i)abc', undefined, ['ABC']],
  ['[]abc', undefined, []],
  ['.*', undefined, ['']],
])('%s requires %p', (pattern, literal, texts) => {
  // For `ab?c` the optional b is dropped and the run ends as a; the later c is no longer than
  // that, so the first run wins.
  expect(requiredLiteral(pattern)).toBe(literal);
  const compiled = compileSurveyPattern(pattern, new SurveyLogger('test', jest.fn(), 'fine'));
  // The `[]abc` row lists no texts, so only its literal is checked.
  for (const text of texts) {
    expect([text, compiled?.test(text)]).toEqual([text, true]);
    expect(text.includes(literal ?? '')).toBe(true);
  }
});
