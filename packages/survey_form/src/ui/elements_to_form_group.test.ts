/*
 * Builds form groups from survey elements given as JSON and checks what they hold: which keys
 * exist and in which order, which checks apply, and which starting value wins. Most tests go
 * through setUp, which reads the elements, builds the group with a real factory and hands back the
 * control map and log sink for inspection. The last block measures work instead of values: it
 * counts the entries listed while groups of growing size are built, so a lookup that searches the
 * whole default value for each row shows up as a failure.
 */
import type * as model from '@norvix/survey_model';

import { entriesListed, expectLinearWork } from '../../test/work_count';
import { readElements } from '../../test/read_element';
import { getDefaultValue, tryGetValue } from './default_value';
import { dynamicEntryGroup } from './dynamic_entry_group';
import { elementsToFormGroup } from './elements_to_form_group';
import { type AbstractControl, AlwaysUpdateFormArray } from './reactive';
import { SurveyElementFactory } from './survey_element_factory';
import { SurveyLogger } from './survey_logger';

/**
 * The value is the whole answer record, keyed by question name, not one question's answer. The
 * sink receives what the factory's logger writes, and controlsMap is filled by elementsToFormGroup
 * as it goes through the elements.
 */
function setUp(elements: readonly object[], value?: unknown) {
  const sink = jest.fn();
  const factory = new SurveyElementFactory(new SurveyLogger('test', sink, 'fine'));
  const read = readElements(elements);
  const controlsMap = new Map<model.Elementbase, AbstractControl>();
  const group = elementsToFormGroup(read, { resolver: factory, controlsMap, value });
  return { group, controlsMap, read, sink, factory };
}

const text = (name: string, extra: object = {}) => ({ type: 'text', name, ...extra });

describe('form group of a survey', () => {
  test('panel questions sit in the same map in element order; panels have no key', () => {
    const { group, controlsMap } = setUp([
      text('q1'),
      {
        type: 'panel',
        name: 'p',
        elements: [text('q2'), { type: 'panel', name: 'inner', elements: [text('q3')] }],
      },
    ]);
    expect([...group.value.keys()]).toEqual(['q1', 'q2', 'q3']);
    // The map has entries for the elements passed in, q1 and p; q2 and q3 are built within the
    // panel's own group and only their controls are copied up.
    expect(controlsMap.size).toBe(2);
  });

  test('number-like names keep element order', () => {
    // A plain object would list integer-like keys first and ascending, giving 1, 2, b; the Map
    // keeps 2, 1, b.
    expect([...setUp([text('2'), text('1'), text('b')]).group.value.keys()]).toEqual([
      '2',
      '1',
      'b',
    ]);
  });

  test('a required choice question gets a required comment control', () => {
    const { group } = setUp([{ type: 'checkbox', name: 'c', isRequired: true }]);
    expect([...group.value]).toEqual([
      ['c', []],
      ['c-Comment', ''],
    ]);
    expect(group.control('c-Comment')?.errors).toEqual({ required: true });
  });

  test('a question without a name has a control but no key', () => {
    const { group, controlsMap } = setUp([{ type: 'text' }, text('q')]);
    expect([...group.value.keys()]).toEqual(['q']);
    // An unnamed element is still entered in controlsMap, but only a form group's inner controls
    // are put into the group from that branch, so a lone text gets no key.
    expect(controlsMap.size).toBe(2);
  });

  test('two questions of one name share the key of the later control', () => {
    const { group, controlsMap, read } = setUp([
      text('q', { defaultValue: 'a' }),
      text('q', { defaultValue: 'b' }),
    ]);
    expect(group.value.get('q')).toBe('b');
    // Both controls are built, but the second put replaces the first under q; controlsMap is keyed
    // by element and so can tell which of the two the group kept.
    expect(group.control('q')).toBe(controlsMap.get(read[1] as model.Elementbase));
  });

  test('an element the form cannot show carries no checks, nor does its comment, and warns once', () => {
    const { group, sink } = setUp([
      { type: 'tagbox', name: 't', isRequired: true },
      { type: 'tagbox', name: 'u', isRequired: true },
    ]);
    expect(group.valid).toBe(true);
    expect([...group.value.keys()]).toEqual(['t', 't-Comment', 'u', 'u-Comment']);
    // Two elements of the same type give one warning, not one each.
    expect(sink).toHaveBeenCalledTimes(1);
  });
});

describe('starting values', () => {
  // Each row holds the title, the question's JSON without a name, the answer given for it and the
  // value expected in the group.
  test.each<[string, object, unknown, unknown]>([
    ['rating from a text default', { type: 'rating', defaultValue: '4' }, undefined, 4],
    ['boolean from "on"', { type: 'boolean', defaultValue: 'on' }, undefined, true],
    ['checkbox without a default', { type: 'checkbox' }, undefined, []],
    ['checkbox from the given list', { type: 'checkbox' }, ['a'], ['a']],
    ['radio group without one', { type: 'radiogroup' }, undefined, null],
    [
      'dropdown default wins over the given value',
      { type: 'dropdown', defaultValue: 'd' },
      'given',
      'd',
    ],
    [
      'matrix rows from the default',
      { type: 'matrix', rows: ['r1', 'r2'], defaultValue: { r1: 'c2' } },
      undefined,
      new Map([
        ['r1', 'c2'],
        ['r2', null],
      ]),
    ],
    [
      'multiple text items from the given value',
      { type: 'multipletext', items: [{ name: 'a' }, { name: 'b' }] },
      { b: 'x' },
      new Map([
        ['a', null],
        ['b', 'x'],
      ]),
    ],
    [
      // A column without a cell type is a dropdown: its cell carries the comment entry too.
      'dropdown matrix cells by column',
      { type: 'matrixdropdown', rows: ['r'], columns: [{ name: 'c' }] },
      { r: { c: 1 } },
      new Map([
        [
          'r',
          new Map<string, unknown>([
            ['c', 1],
            ['c-Comment', ''],
          ]),
        ],
      ]),
    ],
  ])('%s', (_name, json, value, expected) => {
    // The name q is added here, and a row without an answer passes no record at all rather than
    // one with q undefined.
    const { group } = setUp(
      [{ name: 'q', ...json }],
      value === undefined ? undefined : { q: value },
    );
    expect(group.value.get('q')).toEqual(expected);
  });

  test('a number field keeps unparsed text and reports it', () => {
    const { group } = setUp([text('n', { inputType: 'number' })]);
    group.patchValue({ n: '12abc' });
    expect(group.value.get('n')).toBe('12abc');
    expect(group.control('n')?.errors).toEqual({ number: true });
  });

  test('earlier answers grow a list-valued question that starts empty', () => {
    const { group } = setUp([{ type: 'checkbox', name: 'c' }]);
    // The array has no item controls before the patch, so three must be added; filling only
    // existing ones would leave the list empty.
    group.patchValue({ c: ['a', 'b', 'c'] });
    expect(group.control('c')).toBeInstanceOf(AlwaysUpdateFormArray);
    expect(group.value.get('c')).toEqual(['a', 'b', 'c']);
  });

  test('a stored dynamic entry keeps its answers over the template defaults', () => {
    const factory = new SurveyElementFactory();
    const template = readElements([
      text('a', { defaultValue: 'default' }),
      text('b', { defaultValue: 'kept' }),
    ]);
    // The stored text replaces the default of a, the opposite of the dropdown row above, where the
    // default wins; b has no stored answer and falls back to its default.
    const entry = dynamicEntryGroup(factory, template, { a: 'stored' });
    expect(entry.value).toEqual(
      new Map([
        ['a', 'stored'],
        ['b', 'kept'],
      ]),
    );
  });

  test('value lookups read maps only; a panel takes the given value', () => {
    const [panel] = readElements([{ type: 'panel', name: 'p', defaultValue: 'x' }]);
    expect([
      tryGetValue('a', 'text'),
      tryGetValue('a', { a: 1 }),
      tryGetValue('a', new Map([['a', 2]])),
      // Keys read as text: the first of two that read alike wins.
      tryGetValue(
        '1',
        new Map<unknown, number>([
          [1, 3],
          ['1', 4],
        ]),
      ),
    ]).toEqual([undefined, 1, 2, 3]);
    expect(getDefaultValue(panel as model.Elementbase, 'given')).toBe('given');
  });
});

describe('a default value of many keys', () => {
  const names = (count: number) => Array.from({ length: count }, (_, index) => `k${index}`);
  // Each question with `count` rows or items, and the default value's entry for one of them.
  const QUESTIONS: readonly {
    name: string;
    make: (count: number) => object;
    cell: (key: string) => unknown;
  }[] = [
    {
      name: 'matrix',
      make: (n) => ({ type: 'matrix', rows: names(n), columns: ['c'] }),
      cell: (key) => key,
    },
    {
      name: 'matrixdropdown',
      make: (n) => ({ type: 'matrixdropdown', rows: names(n), columns: [{ name: 'c' }] }),
      cell: (key) => ({ c: key }),
    },
    {
      name: 'multipletext',
      make: (n) => ({ type: 'multipletext', items: names(n).map((name) => ({ name })) }),
      cell: (key) => key,
    },
  ];

  /** The entries listed while the form group of the question with that default value is built. */
  function partsRead({ make, cell }: (typeof QUESTIONS)[number], count: number): number {
    // One default entry per row or item, so the number of rows and the size of the value grow
    // together and a search per row costs their product.
    const defaultValue = Object.fromEntries(names(count).map((key) => [key, cell(key)]));
    const read = readElements([{ name: 'q', ...make(count), defaultValue }]);
    // The JSON is read before counting starts, so only building the group is measured.
    return entriesListed(() => {
      const group = elementsToFormGroup(read, { resolver: new SurveyElementFactory() });
      expect(group.value.get('q')).toBeDefined();
    });
  }

  // A search of the whole value per row makes 10 times the rows list about 100 times as many entries.
  test.each(QUESTIONS)(
    '$name: ten times the rows list at most 15 times as many entries',
    (question) => expectLinearWork((count) => partsRead(question, count), 500),
  );
});
