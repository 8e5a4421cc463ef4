/*
 * Checks that a `$Nonvalue` written with no declared type carries its own wire name under `$`, and
 * that a read given no type either turns that output back into an equal record.
 */
import { readAs } from '../../test/model_json';
import { $Nonvalue, Nonvalue } from '../model/nonvalue';
import { surveySerializers } from '../utils/survey_serializers';

describe('writing a concrete value without a declared type', () => {
  test('tags it with its wire name and reads back equal', () => {
    const value = readAs<$Nonvalue>($Nonvalue, { name: 'note', type: 'nonvalue', title: 'Note' });
    const written = surveySerializers.serialize(value) as Record<string, unknown>;
    expect(written['$']).toBe('$Nonvalue');
    expect(written['name']).toBe('note');
    expect(Nonvalue.isInstance(surveySerializers.deserialize(written))).toBe(true);
    expect(surveySerializers.deserialize(written)).toEqual(value);
  });
});
