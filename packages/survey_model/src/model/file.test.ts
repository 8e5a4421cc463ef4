/*
 * Checks the file question's keys, its number and size fields, equality and failing builds. The
 * record joins its own interface with the question base, so the tests write the same value both as
 * a file question and through the interface alone to tell the two sets of keys apart. Builders are
 * used directly only where a field must be opened without a value, a state these tests do not
 * reach through JSON.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { NestedFieldError } from '../engine/nested_field_error';
import { File } from './file';
import { $FileAllOf, FileAllOf } from './file_all_of';
import { Question } from './question';

/**
 * Listed in the interface's field order, because the tests compare lists. Four of the 14 are
 * question keys as well ("showCommentArea", "defaultValue", "correctAnswer" and "validators"), so
 * the full record has 14 + 33 - 4 = 43 keys.
 */
const ownKeys = [
  'showCommentArea',
  'showPreview',
  'allowMultiple',
  'allowImagesPreview',
  'imageHeight',
  'imageWidth',
  'acceptedTypes',
  'storeDataAsText',
  'waitForUpload',
  'maxSize',
  'defaultValue',
  'correctAnswer',
  'validators',
  'needConfirmRemoveFile',
];

describe('writing', () => {
  test('all 43 keys are read and written once each; the common ones keep the question order', () => {
    const json = everyKey(File);
    const written = roundTrip(File, json);
    expect(keysOf(written)).toHaveLength(43);
    expect(written).toEqual(json);
    const common = new Set<string>(Question.descriptor.fieldOrder);
    expect(keysOf(written).filter((key) => common.has(key))).toEqual(
      Question.descriptor.writeOrder,
    );
  });

  test('a file question keeps its known keys, in its own order', () => {
    const json = {
      type: 'file',
      name: 'f1',
      acceptedTypes: 'image/png',
      allowMultiple: true,
      maxSize: 500,
      choices: ['dropped'],
    };
    const written = roundTrip(File, json);
    // "maxSize" was given after "type" but is written before it: the type's order counts, not that
    // of the input.
    expect(keysOf(written)).toEqual(['maxSize', 'type', 'acceptedTypes', 'allowMultiple', 'name']);
  });

  test('written through its own interface it gives only the own keys, in field order', () => {
    const value = readAs<File>(File, everyKey(File));
    expect(keysOf(writeAs(FileAllOf, value))).toEqual(ownKeys);
    // The 14 own keys fill the first places; "type" and "name" are the next two, from the question
    // base.
    expect(File.descriptor.fieldOrder.slice(0, 16)).toEqual([...ownKeys, 'type', 'name']);
  });
});

describe('reading', () => {
  test.each([
    ['"acceptedTypes" as a list', { acceptedTypes: ['image/png'] }],
    ['"maxSize" as a digit text', { maxSize: '500' }],
    ['"imageHeight" as a boolean', { imageHeight: true }],
    ['"allowMultiple" as a text', { allowMultiple: 'true' }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(File, json)).toThrow(DeserializationError);
  });

  test('numbers and sizes are held as read and written back unchanged', () => {
    // A size may be a number or a text, and neither is converted into the other.
    expect(roundTrip(File, { maxSize: 2.5, imageWidth: '50%', imageHeight: 200 })).toEqual({
      maxSize: 2.5,
      imageWidth: '50%',
      imageHeight: 200,
    });
  });

  test('a "NaN" size is not-a-number and is written back as the text', () => {
    // JSON has no literal for not-a-number, so a number field takes this one text for it, while a
    // digit text such as "500" fails.
    const value = readAs<File>(File, { maxSize: 'NaN' });
    expect(value.maxSize).toBeNaN();
    expect(writeAs(File, value)).toEqual({ maxSize: 'NaN' });
    // NaN differs from itself, so two separate reads are unequal although their JSON is the same;
    // the one instance still equals itself.
    expect(value.equals(readAs(File, { maxSize: 'NaN' }))).toBe(false);
    expect(value.equals(value)).toBe(true);
  });
});

describe('values', () => {
  test('equal reads are equal; a file question never equals its own keys alone', () => {
    const json = { name: 'f1', allowMultiple: true, maxSize: 10 };
    const value = readAs<File>(File, json);
    expect(value.equals(readAs(File, writeAs(File, value)))).toBe(true);
    expect(value.hashCode).toBe(readAs<File>(File, json).hashCode);
    const own = readAs<$FileAllOf>(FileAllOf, { allowMultiple: true, maxSize: 10 });
    expect(own).toBeInstanceOf($FileAllOf);
    expect(own.equals(readAs(File, { allowMultiple: true, maxSize: 10 }))).toBe(false);
  });

  test('an opened image size that was never given fails the build of either type', () => {
    const file = new File.Builder();
    // "width" is opened first, yet the message names "imageWidth": the file question's own keys
    // come before the question keys in the field order.
    void file.width;
    void file.imageWidth;
    expect(() => file.build()).toThrow(
      'Tried to build class "File" but nested builder for field "imageWidth" threw: ',
    );
    // The concrete record of the interface follows the same rule, and its message carries the name
    // with the leading dollar sign.
    const own = new $FileAllOf.Builder();
    void own.imageHeight;
    expect(() => own.build()).toThrow(NestedFieldError);
    expect(() => own.build()).toThrow(
      'Tried to build class "$FileAllOf" but nested builder for field "imageHeight" threw: ',
    );
  });
});
