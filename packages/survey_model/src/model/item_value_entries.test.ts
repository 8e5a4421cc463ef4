/*
 * Checks, for each place in a survey that takes item values, that a list is refused as an entry
 * while objects and bare values pass through unchanged.
 */
import { writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { surveyFromJson } from '../utils/survey_from_json';
import { Survey } from './survey';

// Where an item value goes: [element type, key].
const places: readonly (readonly [string, string])[] = [
  ['checkbox', 'choices'],
  ['matrixdropdown', 'choices'],
  ['matrixdynamic', 'choices'],
  ['matrix', 'rows'],
  ['matrix', 'columns'],
  ['matrixdropdown', 'rows'],
  ['rating', 'rateValues'],
];

/**
 * Wraps the entries in the smallest survey needed: one page with one element.
 */
const surveyWith = (type: string, key: string, entries: unknown[]) => ({
  pages: [{ name: 'p', elements: [{ type, name: 'q', [key]: entries }] }],
});

// Lists an entry could be mistaken for: an object's keys and values in turn, or something else.
const lists: readonly unknown[] = [
  ['odd'],
  [1, 'x'],
  [{}, 'x'],
  [null],
  ['a', 'b', 'c'],
  [],
  ['value', 'a', 'text', 'A'],
];

describe.each(places)('a %s with a list among its %s', (type, key) => {
  test.each(lists.map((list) => [JSON.stringify(list), list]))(
    '%s fails the read with one decoding error',
    (_name, list) => {
      // The valid entry "kept" comes first, to show that one bad entry fails the whole read and is
      // not skipped.
      const read = () => surveyFromJson(surveyWith(type, key, ['kept', list]));
      expect(read).toThrow(DeserializationError);
      // The closing anchor requires the message to end here.
      expect(read).toThrow(/Expected a JSON object or a bare value, got an array$/);
    },
  );

  test('objects and bare values write back exactly as read', () => {
    // The number as "text" and the key "extra" do not fit an item value's fields, yet both must
    // come back.
    const entries = ['a', 2, true, {}, { value: 'b', text: 5, extra: [1] }, { text: 'T' }];
    const json = surveyWith(type, key, entries);
    const written = writeAs(Survey, surveyFromJson(json)) as typeof json;
    expect(written.pages[0]?.elements[0]?.[key]).toEqual(entries);
  });
});
