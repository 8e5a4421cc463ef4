/*
 * Checks how a tag box question is read from JSON, held and written back, with `Tagbox` joining
 * the checkbox fields and those of `TagboxAllOf`. Most cases go through `roundTrip`, which reads a
 * JSON object as the type and writes the value out again, so a key that is lost, added or moved
 * shows up in the result. The later groups look at the read value itself, its equality and hash,
 * and at builders. Key order is compared through `keysOf`, since `toEqual` on objects ignores it.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { NestedFieldError } from '../engine/nested_field_error';
import { ChoicesRestful } from './choices_restful';
import { Checkbox } from './checkbox';
import { Tagbox } from './tagbox';
import { $TagboxAllOf, TagboxAllOf } from './tagbox_all_of';

/**
 * Declaration order, not the order of writing. `itemComponent` is declared by the checkbox side
 * and by `TagboxAllOf`; its first place counts, so it stands sixth here and not after
 * `closeOnSelect`. Splitting on `\s+` makes each line break with its indent a single separator, so
 * no empty names arise.
 */
const fieldOrder = `showSelectAllItem separateSpecialChoices maxSelectedChoices selectAllText
  valuePropertyName itemComponent colCount type name state visible useDisplayValuesInDynamicTexts
  visibleIf width minWidth maxWidth startWithNewLine indent page title titleLocation description
  descriptionLocation hideNumber valueName enableIf defaultValue defaultValueExpression
  correctAnswer clearIfInvisible isRequired requiredIf requiredErrorText readOnly validators
  bindings renderAs showCommentArea commentText commentPlaceholder choicesFromQuestion choices
  choicesFromQuestionMode choicesOrder choicesByUrl hideIfChoicesEmpty choicesVisibleIf
  choicesEnableIf showOtherItem showNoneItem otherPlaceholder noneText otherText otherErrorText
  storeOthersAsComment placeholder allowClear searchEnabled choicesLazyLoadEnabled
  choicesLazyLoadPageSize hideSelectedItems closeOnSelect`.split(/\s+/);

describe('keys', () => {
  test('62 fields: those of a checkbox, then the tag box keys, "itemComponent" once', () => {
    expect(Tagbox.descriptor.fieldOrder).toEqual(fieldOrder);
    expect(Checkbox.isInstance(Tagbox.build()) && TagboxAllOf.isInstance(Tagbox.build())).toBe(
      true,
    );
  });

  test('all 62 keys are read and written once each, in the writer order', () => {
    // The sample must hold every key: an absent field is not written, so a missing one would make
    // the count fall below 62.
    const json = everyKey(Tagbox);
    const written = roundTrip(Tagbox, json);
    expect(keysOf(written)).toHaveLength(62);
    expect(keysOf(written)).toEqual(Tagbox.descriptor.writeOrder);
    expect(written).toEqual(json);
  });

  test('a few keys come in the writer order; "type" is not checked', () => {
    // The input runs almost backwards to show that order comes from the type and not from the
    // JSON. `longTap` is no field and is dropped, while `dropdown` is kept although this is a tag
    // box.
    const json = { closeOnSelect: true, choices: ['a'], name: 'q', type: 'dropdown', longTap: 'x' };
    expect(keysOf(roundTrip(Tagbox, json))).toEqual(['type', 'name', 'choices', 'closeOnSelect']);
  });

  test('written as its own keys it gives the eight in their order', () => {
    // The whole tag box is read, then written through the smaller interface, which leaves the
    // checkbox keys out. Here `itemComponent` comes last, as `TagboxAllOf` declares it.
    const tagbox = readAs<Tagbox>(Tagbox, everyKey(Tagbox));
    expect(keysOf(writeAs(TagboxAllOf, tagbox))).toEqual([
      'placeholder',
      'allowClear',
      'searchEnabled',
      'choicesLazyLoadEnabled',
      'choicesLazyLoadPageSize',
      'hideSelectedItems',
      'closeOnSelect',
      'itemComponent',
    ]);
  });
});

describe('reading', () => {
  test.each<[string, unknown, unknown]>([
    ['choices', [], { choices: [] }],
    ['choicesByUrl', {}, { choicesByUrl: {} }],
    ['defaultValue', null, {}],
    ['defaultValue', [], { defaultValue: [] }],
    ['defaultValue', {}, { defaultValue: {} }],
    ['maxWidth', '40%', { maxWidth: '40%' }],
    ['maxWidth', 300, { maxWidth: 300 }],
  ])('"%s" given %j writes back as %j', (key, given, written) => {
    // Empty is not the same as absent: `[]` and `{}` survive the round trip, whereas a null drops
    // the key. A width keeps the kind it was given, so `300` does not turn into a text.
    expect(roundTrip(Tagbox, { [key]: given })).toEqual(written);
  });

  test('an empty "choicesByUrl" is a block with every field absent', () => {
    const tagbox = readAs<Tagbox>(Tagbox, { choicesByUrl: {} });
    // An absent list stays undefined and is not replaced by an empty one, so callers must handle
    // both.
    expect(tagbox.choicesByUrl?.equals(ChoicesRestful.build())).toBe(true);
    expect(readAs<Tagbox>(Tagbox, {}).choices).toBeUndefined();
  });

  test.each([
    ['"readOnly" as a boolean', { readOnly: true }],
    ['"placeholder" as a boolean', { placeholder: false }],
    ['"closeOnSelect" as a text', { closeOnSelect: 'true' }],
    ['"choicesLazyLoadPageSize" as a word', { choicesLazyLoadPageSize: 'ten' }],
    ['"maxSelectedChoices" as a digit text', { maxSelectedChoices: '2' }],
    ['a null choice', { choices: ['a', null] }],
    ['a null validator', { validators: [null] }],
    ['"maxWidth" as "NaN"', { maxWidth: 'NaN' }],
  ])('%s fails the read', (_name, json) => {
    // One wrong field fails the whole read; there is no conversion, so `'true'` is no boolean and
    // `'2'` no number.
    expect(() => readAs(Tagbox, json)).toThrow(DeserializationError);
  });
});

describe('values', () => {
  test('two reads are equal; a tag box never equals its own keys alone', () => {
    const json = { placeholder: 'Pick', allowClear: true, name: 'q' };
    const tagbox = readAs<Tagbox>(Tagbox, json);
    expect(tagbox.equals(readAs(Tagbox, json))).toBe(true);
    expect(tagbox.hashCode).toBe(readAs<Tagbox>(Tagbox, json).hashCode);
    // Both sides hold the same two values here, so the inequality below can come only from their
    // types.
    const allOf = readAs<$TagboxAllOf>(TagboxAllOf, { placeholder: 'Pick', allowClear: true });
    expect(allOf).toBeInstanceOf($TagboxAllOf);
    expect(readAs<Tagbox>(Tagbox, { placeholder: 'Pick', allowClear: true }).equals(allOf)).toBe(
      false,
    );
  });

  test('building twice without a change gives the same value', () => {
    const builder = new Tagbox.Builder();
    builder.name = 'q';
    // `toBe` compares identity: the second call returns the very same object.
    expect(builder.build()).toBe(builder.build());
  });

  test('an opened, empty width fails the build, naming the first in field order', () => {
    const builder = new Tagbox.Builder();
    // Just reading the property opens a nested builder, which is why the result is discarded. The
    // opened `choicesByUrl` does no harm because a block without fields is valid, but a width
    // needs a value. `maxWidth` is opened before `minWidth`, yet the error names `minWidth`, which
    // comes first in field order.
    void builder.choicesByUrl;
    void builder.maxWidth;
    void builder.minWidth;
    expect(() => builder.build()).toThrow(NestedFieldError);
    expect(() => builder.build()).toThrow(
      'class "Tagbox" but nested builder for field "minWidth" threw: ',
    );
  });
});
