/*
 * Checks how Rsvp and Attendee read, compare and write attendance data. The cases go through
 * fromJson and then look at the fields, the toJson map or equals, so they cover the JSON readers
 * as well as the classes. They also separate lenient input, such as an unknown status, from wrong
 * types, which throw.
 */
import { Attendee } from './attendee';
import { Rsvp } from './rsvp';
import { RsvpStatus } from './rsvp_status';
import { registerTestAppConfig } from './test_app_config';

beforeEach(registerTestAppConfig);

describe('Rsvp', () => {
  // Status texts match by exact case: "Accepted" gives no status, just as an unknown word does,
  // and neither one throws.
  test.each([
    ['accepted', RsvpStatus.accepted],
    ['Accepted', undefined],
    ['maybe', undefined],
  ])('status %p reads as %p', (status, expected) => {
    expect(Rsvp.fromJson({ status }).status).toBe(expected);
  });

  test('writes its three keys and fails on a non-text value', () => {
    expect(Rsvp.fromJson({ status: 'declined', comments: 'Away' }).toJson()).toEqual({
      comments: 'Away',
      source: null,
      status: 'declined',
    });
    expect(() => Rsvp.fromJson({ source: 1 })).toThrow(TypeError);
  });
});

describe('Attendee', () => {
  // The absent flags are read as undefined and become false in the constructor, while a missing
  // RSVP stays undefined and is written as null.
  test('a participant without attendance keys takes the defaults', () => {
    const attendee = Attendee.fromJson({ id: 3, firstName: 'ada', lastName: 'lovelace' });
    expect([attendee.rsvp, attendee.isVirtual, attendee.surveyCompleted]).toEqual([
      undefined,
      false,
      false,
    ]);
    expect(attendee.toJson()['rsvp']).toBeNull();
  });

  // Given initials win and are capitalised; otherwise the first letters of both names are used, so
  // "ada" and "lovelace" give "AL". With neither, the text is "N/A".
  test.each([
    [{ initials: 'ab' }, 'AB'],
    [{ firstName: 'ada', lastName: 'lovelace' }, 'AL'],
    [{}, 'N/A'],
  ])('initials of %p are %p', (json, initials) => {
    expect(Attendee.fromJson({ id: 3, ...json }).initials).toBe(initials);
  });

  test('writes the person’s map followed by its own keys', () => {
    const json = Attendee.fromJson({
      id: 3,
      isVirtual: true,
      rsvp: { status: 'tentative' },
    }).toJson();
    // Looking at the last three keys alone keeps this independent of how many keys the person's
    // map has.
    expect(Object.keys(json).slice(-3)).toEqual(['isVirtual', 'surveyCompleted', 'rsvp']);
    expect(json['id']).toBe(3);
    expect(json['rsvp']).toEqual({ comments: null, source: null, status: 'tentative' });
  });

  test('equality takes in the attendance values', () => {
    const a = Attendee.fromJson({ id: 3, rsvp: { status: 'accepted' } });
    expect(a.equals(Attendee.fromJson({ id: 3, rsvp: { status: 'accepted' } }))).toBe(true);
    expect(a.equals(Attendee.fromJson({ id: 3 }))).toBe(false);
  });

  test.each([
    ['an rsvp that is no object', { rsvp: 'yes' }],
    ['a non-boolean flag', { isVirtual: 'no' }],
  ])('fails with %s', (_, json) => {
    expect(() => Attendee.fromJson({ id: 3, ...json })).toThrow(TypeError);
  });
});
