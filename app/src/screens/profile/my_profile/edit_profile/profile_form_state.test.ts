/*
 * Checks how form texts are compared with a profile and turned into a report. The tests share one
 * profile and the texts an external form is first filled with. Changes are laid over those texts,
 * so the expected outcome depends on the changed fields alone.
 */
import { Person } from '@/models/person';

import { formReport, initialTexts, isFormDirty, type ProfileFormTexts } from './profile_form_state';

const profile = Person.fromJson({
  id: 7,
  firstName: 'Jordan',
  lastName: 'Blake',
  title: 'IT Director',
  phoneNumber: '+44 20 7946 0958',
  biography: 'Runs the plant network.',
  internal: false,
});

/**
 * Built for the external form, so the titleDescription key is missing and isFormDirty skips that
 * comparison until a case adds the key.
 */
const untouched = initialTexts(profile, false);

describe('isFormDirty', () => {
  test.each<[string, Partial<ProfileFormTexts>, boolean]>([
    ['the texts the form was filled with', {}, false],
    ['a changed biography', { bio: 'Runs it all.' }, true],
    ['a changed and then restored title', { title: 'IT Director' }, false],
    ['a cleared title', { title: '' }, true],
    ['a changed first name', { firstName: 'Jordy' }, true],
    ['a phone number written another way', { phoneNumber: '+442079460958' }, true],
    // The profile has none; the form shows it empty.
    ['an empty title description', { titleDescription: '' }, false],
    ['a new title description', { titleDescription: 'Plants' }, true],
  ])('%s: %s', (_name, change, dirty) => {
    expect(isFormDirty({ ...untouched, ...change }, profile)).toBe(dirty);
  });
});

test('the external form reports no title description, and any invalid field blocks', () => {
  expect(initialTexts(profile, false)).not.toHaveProperty('titleDescription');
  expect(initialTexts(profile, true)).toHaveProperty('titleDescription', '');
  const report = formReport({ ...untouched, bio: 'New' }, profile, { bio: true, title: false });
  // toEqual ignores keys whose value is undefined, so the key's absence is checked with
  // toHaveProperty above.
  expect(report).toEqual({
    biography: 'New',
    firstName: 'Jordan',
    lastName: 'Blake',
    phoneNumber: '+44 20 7946 0958',
    title: 'IT Director',
    isDirty: true,
    isValid: false,
  });
  expect(formReport(untouched, profile, {}).isValid).toBe(true);
});
