/*
 * Checks how a guest's visit is decoded with its nested event, check-ins and buildings, and how
 * those parts behave on their own. Lists are lenient and default to empty, while the id and the
 * event are strict and fail the whole visit. The app config is registered before each test.
 */
import events from '../../../devserver/fixtures/events.json';
import { Building } from './building';
import { CheckIn } from './check_in';
import { type JsonMap } from './json_reader';
import { registerTestAppConfig } from './test_app_config';
import { Visit } from './visit';

beforeEach(registerTestAppConfig);

const building = {
  id: 'b1',
  name: 'HQ 1',
  accessList: ['lobby', { floor: 2 }],
  regionId: 'r1',
  code: 7,
};

describe('Visit', () => {
  test('without lists and event has empty lists and no event', () => {
    const visit = Visit.fromJson({ id: 'v1' });
    expect([visit.checkIns, visit.buildings, visit.event]).toEqual([[], [], undefined]);
  });

  test('drops null check-ins and reads its event for the signed-in user', () => {
    const visit = Visit.fromJson(
      {
        id: 'v1',
        checkIns: [null, { id: 'c1' }],
        buildings: [building],
        event: events[0],
        barcode: 'QR-1',
      },
      1001,
    );
    expect(visit.checkIns.map((c) => c.id)).toEqual(['c1']);
    // The event fixture is read for user 1001, the second argument of Visit.fromJson; the attendee
    // flag shows that the id reached the event's reader.
    expect(visit.event?.isUserEventAttendee).toBe(true);
    expect(visit.barcode).toBe('QR-1');
  });

  test('the barcode takes no part in equality and is not written', () => {
    const a = Visit.fromJson({ id: 'v1', barcode: 'x' });
    expect(a.equals(Visit.fromJson({ id: 'v1', barcode: 'y' }))).toBe(true);
    // Comparing after a JSON round trip checks the form that gets serialised, where each absent
    // check-in value has to be an explicit null.
    expect(
      JSON.parse(JSON.stringify(Visit.fromJson({ id: 'v1', checkIns: [{ id: 'c1' }] }).toJson())),
    ).toEqual({
      id: 'v1',
      event: null,
      checkIns: [{ id: 'c1', date: null, isDeleted: null, buildingCode: null, visitId: null }],
      buildings: [],
    });
  });

  test.each([
    ['an event that fails to read', { id: 'v1', event: { title: 5 } }],
    ['no id', {}],
  ])('fails with %s', (_, json: JsonMap) => {
    // The event is read outside the reader that drops failing list items, so its error reaches the
    // caller.
    expect(() => Visit.fromJson(json)).toThrow(TypeError);
  });
});

describe('CheckIn and Building', () => {
  test('a check-in with an unparseable date has none', () => {
    // An unparseable date is given up without failing the check-in, so it survives in the visit's
    // list.
    const checkIn = CheckIn.fromJson({ id: 'c1', date: 'today', buildingCode: 3 });
    expect(checkIn.date).toBeUndefined();
    expect(CheckIn.fromJson({ id: 'c1' }).buildingCode).toBeUndefined();
    expect(CheckIn.fromJson({ id: 'c1', date: '2024-03-05T08:00:00' }).toJson()['date']).toBe(
      '2024-03-05T08:00:00.000',
    );
  });

  test('a building writes its keys and its text form', () => {
    const read = Building.fromJson(building);
    expect(read.toJson()).toEqual(building);
    // Texts in the access list appear bare, while a map in it appears as JSON.
    expect(String(read)).toBe(
      'Building{id: b1, name: HQ 1, accessList: [lobby, {"floor":2}], regionId: r1, code: 7}',
    );
  });
});
