/*
 * Checks the validators, triggers and condition items together, as they share a pattern: a common
 * base joined with a few own fields. The first group feeds one large object to each type and
 * compares the keys that come back. The second looks at numbers, booleans and equality, and the
 * last writes values through the interfaces they implement, which narrows the output to the keys
 * of that interface.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { $NumericvalidatorAllOf } from './numericvalidator_all_of';
import { Answercountvalidator } from './answercountvalidator';
import { Copyvaluetrigger } from './copyvaluetrigger';
import { Emailvalidator } from './emailvalidator';
import { Expressionvalidator } from './expressionvalidator';
import { Htmlconditionitem } from './htmlconditionitem';
import { HtmlconditionitemAllOf } from './htmlconditionitem_all_of';
import { Numericvalidator } from './numericvalidator';
import { Page } from './page';
import { PageAllOf } from './page_all_of';
import { Panelbase } from './panelbase';
import { Regexvalidator } from './regexvalidator';
import { Runexpressiontrigger } from './runexpressiontrigger';
import { Setvaluetrigger } from './setvaluetrigger';
import { Skiptrigger } from './skiptrigger';
import { $Surveyvalidator, Surveyvalidator } from './surveyvalidator';
import { Surveytrigger } from './surveytrigger';
import { Textvalidator } from './textvalidator';
import { Urlconditionitem } from './urlconditionitem';
import { Visibletrigger } from './visibletrigger';

describe('write orders', () => {
  // One object serves all types, each of which picks its own keys and drops the others. A new type
  // needs its keys added here, or they would be missing from its output. `'['` is no valid regular
  // expression, so it also shows that `regex` is kept as text and not compiled.
  const all = {
    text: 't',
    type: 'x',
    minValue: 1,
    maxValue: 2,
    minLength: 3,
    maxLength: 4,
    allowDigits: false,
    minCount: 5,
    maxCount: 6,
    regex: '[',
    expression: 'e',
    operator: 'o',
    value: 'v',
    name: 'n',
    pages: 'p',
    questions: ['q'],
    setToName: 's',
    setValue: 'sv',
    isVariable: true,
    fromName: 'f',
    gotoName: 'g',
    runExpression: 'r',
    html: 'h',
    url: 'u',
  };

  // Every key of the type present: the written keys are exactly its write order.
  test.each([
    [Numericvalidator, ['minValue', 'text', 'type', 'maxValue']],
    [Textvalidator, ['text', 'allowDigits', 'type', 'maxLength', 'minLength']],
    [Answercountvalidator, ['minCount', 'text', 'type', 'maxCount']],
    [Regexvalidator, ['regex', 'text', 'type']],
    [Emailvalidator, ['type', 'text']],
    [Expressionvalidator, ['expression', 'text', 'type']],
    [$Surveyvalidator, ['text', 'type']],
    [Visibletrigger, ['operator', 'expression', 'pages', 'name', 'questions', 'type', 'value']],
    [
      Setvaluetrigger,
      ['operator', 'expression', 'setToName', 'setValue', 'name', 'isVariable', 'type', 'value'],
    ],
    [
      Copyvaluetrigger,
      ['operator', 'expression', 'setToName', 'name', 'fromName', 'type', 'value'],
    ],
    [Skiptrigger, ['operator', 'expression', 'name', 'type', 'value', 'gotoName']],
    [
      Runexpressiontrigger,
      ['operator', 'expression', 'setToName', 'name', 'runExpression', 'type', 'value'],
    ],
    [Htmlconditionitem, ['html', 'expression']],
    [Urlconditionitem, ['url', 'expression']],
  ])('%p', (type, keys) => {
    // The keys are compared as an array, so order counts. `operator` appears under its JSON name,
    // although the types call the field `operator_`.
    expect(keysOf(roundTrip(type, all))).toEqual(keys);
  });
});

describe('values', () => {
  test('numbers stay as given, "INF" included', () => {
    const validator = readAs<Textvalidator>(Textvalidator, { minLength: 2.5, maxLength: 'INF' });
    // `"INF"` becomes the real number infinity in the value and turns back into the text when
    // written; 2.5 is not rounded.
    expect([validator.minLength, validator.maxLength]).toEqual([2.5, Number.POSITIVE_INFINITY]);
    expect(writeAs(Textvalidator, validator)).toEqual({ maxLength: 'INF', minLength: 2.5 });
  });

  test('types with the same fields are not equal', () => {
    const numbers = { text: 't', type: 'x' };
    const numeric = readAs(Numericvalidator, { ...numbers, minValue: 1, maxValue: 2 });
    const count = readAs(Answercountvalidator, { ...numbers, minCount: 1, maxCount: 2 });
    const part = readAs($NumericvalidatorAllOf, { minValue: 1, maxValue: 2 });
    const email = readAs(Emailvalidator, numbers);
    // `email` holds exactly the same `text` and `type` as this base value, so that pair shows most
    // clearly that the type itself takes part in equality.
    const base = readAs<$Surveyvalidator>($Surveyvalidator, numbers);
    expect([numeric, count, part, email].map((value) => base.equals(value))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Both sides hold the bounds 1 and 2 with equal `text` and `type`, but under different field
    // names and types.
    expect((numeric as Numericvalidator).equals(count)).toBe(false);
    expect((email as Emailvalidator).equals(readAs(Emailvalidator, numbers))).toBe(true);
  });

  test('a setvalue trigger keeps isVariable false', () => {
    // False is a value of its own and must be written; treating it as absent would lose the
    // setting.
    expect(roundTrip(Setvaluetrigger, { isVariable: false })).toEqual({ isVariable: false });
  });
});

describe('written as an interface type', () => {
  // Columns are the interface to write as, the type to read as, the input and the expected output.
  // In the first two rows `title` is kept both times, since `Panelbase` and `PageAllOf` both have
  // it, while `name` is lost through `PageAllOf`.
  test.each([
    [
      'a page as Panelbase keeps its 13 panel base keys',
      Panelbase,
      Page,
      { navigationTitle: 'n', title: 't', maxTimeToFinish: 1, type: 'page' },
      { title: 't', type: 'page' },
    ],
    [
      'a page as PageAllOf keeps its six page keys',
      PageAllOf,
      Page,
      { name: 'p', title: 't', maxTimeToFinish: 1 },
      { maxTimeToFinish: 1, title: 't' },
    ],
    [
      'a skip trigger as Surveytrigger loses gotoName',
      Surveytrigger,
      Skiptrigger,
      { gotoName: 'g', type: 'skip' },
      { type: 'skip' },
    ],
    [
      'a numeric validator as Surveyvalidator loses its bounds',
      Surveyvalidator,
      Numericvalidator,
      { minValue: 1, text: 't' },
      { text: 't' },
    ],
    [
      'a condition item as HtmlconditionitemAllOf keeps html',
      HtmlconditionitemAllOf,
      Htmlconditionitem,
      { html: 'h', expression: 'e' },
      { html: 'h' },
    ],
  ])('%s', (_name, asType, type, json, expected) => {
    // The value is read as its full type first, so the keys are lost in the writing step and not
    // in the reading.
    expect(writeAs(asType, readAs(type, json))).toEqual(expected);
  });

  test('a value that does not implement the interface fails', () => {
    // An empty object reads without error because no field is required, so the failure comes from
    // the check on writing. Without that check a validator could be written as a trigger.
    expect(() => writeAs(Surveytrigger, readAs(Numericvalidator, {}))).toThrow(
      'is not a Surveytrigger',
    );
  });

  test('reading an interface type gives its concrete type', () => {
    // `minValue` is not a field of the base and is ignored; reading as `Surveyvalidator` does not
    // look for a more specific type.
    expect(readAs(Surveyvalidator, { text: 't', minValue: 1 })).toBeInstanceOf($Surveyvalidator);
    expect(Surveyvalidator.isInstance(readAs(Emailvalidator, {}))).toBe(true);
    // A validator also has a `type` field, but sharing a field does not make it a trigger.
    expect(Surveytrigger.isInstance(readAs(Emailvalidator, {}))).toBe(false);
  });
});
