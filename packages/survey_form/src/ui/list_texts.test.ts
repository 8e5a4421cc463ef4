/*
 * Checks what ListTexts.couldMeet answers for its two kinds of entries: alike ones, tried as lists
 * of growing length, and distinct values, judged by the text a pattern requires. Each row's source
 * goes both to the constructor and into the compiled check.
 */
import { someGroupValue } from './answer_reach';
import { compileSurveyPattern } from './compile_survey_pattern';
import { ListTexts } from './list_texts';
import { Validators } from './reactive';
import { SurveyLogger } from './survey_logger';

const logger = new SurveyLogger('test', jest.fn(), 'fine');
/**
 * Throws when the source does not compile, so a mistyped row fails by itself rather than as a
 * wrong verdict.
 */
const pattern = (source: string) => {
  const compiled = compileSurveyPattern(source, logger);
  if (compiled === undefined) throw new Error(source);
  return { test: 'pattern' as const, source, validate: Validators.pattern(compiled) };
};

describe('lists of alike entries', () => {
  // [pattern, fewest, most, whether some list meets it]
  test.each<[string, number, number, boolean]>([
    ['^\\[object Map\\]$', 1, Infinity, true],
    ['^\\[object Map\\]$', 2, Infinity, false],
    [',.*,.*,', 1, Infinity, true],
    [',.*,.*,', 1, 3, false],
    ['^(\\[object Map\\],?)+$', 1, Infinity, true],
    ['\\d', 1, Infinity, false],
    // A counted repeat may need more entries than are tried.
    ['(,\\[){99}', 1, Infinity, true],
  ])('%s over %i to %i entries: %p', (source, fewest, most, met) => {
    // Three commas need four entries, which is why `,.*,.*,` is refused at most 3.
    const texts = new ListTexts({ alike: someGroupValue }, fewest, most, [source]);
    expect(texts.couldMeet(pattern(source))).toBe(met);
  });
});

describe('lists of distinct values', () => {
  // `x,mid,y` spans three entries: "ax" ends in x, "mid" is matched whole and "yb" starts with y.
  test.each<[string, readonly unknown[], number, boolean]>([
    ['^b', ['a', 'b'], 2, true],
    ['c', ['a', 'b'], 2, false],
    ['a,b', ['a', 'b'], 2, true],
    ['a,b', ['a', 'b'], 1, false],
    ['x,mid,y', ['ax', 'mid', 'yb'], 3, true],
    ['x,other,y', ['ax', 'mid', 'yb'], 3, false],
    // A value holding a comma leaves the joins unread.
    ['q,r', ['a,b', 'c'], 2, true],
  ])('%s over %j, at most %i ticked: %p', (source, values, most, met) => {
    const texts = new ListTexts({ among: values }, 1, most, [source]);
    expect(texts.couldMeet(pattern(source))).toBe(met);
  });
});
