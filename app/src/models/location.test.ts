/*
 * Exercises a venue from its JSON form through to its addresses, headquarters check, map link and
 * floor plan flag. Cases build their subject through `Location.fromJson`, so parsing runs before
 * any derived getter is read. Expected links and bounds are taken from `ModelSettings`, so they
 * follow the configuration instead of repeating it. Link cases replace `Platform.OS` first,
 * because the getter reads it on each call, and a hook restores it after every test.
 */
import { Platform } from 'react-native';

import { Location } from './location';
import { ModelSettings } from './model_settings';
import { Room } from './room';

const hq = ModelSettings.headquarters;
/**
 * The midpoint of each pair of bounds lies strictly inside the box.
 */
const insideHq = {
  latitude: (hq.southLatitude + hq.northLatitude) / 2,
  longitude: (hq.westLongitude + hq.eastLongitude) / 2,
};
/**
 * Holds both the street and the postal code, which the address check looks for as substrings of
 * the full address.
 */
const hqAddress = {
  streetAddress: `1 ${hq.street}`,
  city: 'Round Rock',
  postalArea: hq.postalCode,
  country: 'USA',
};

function locationOf(json: Record<string, unknown>): Location {
  // The spread comes last, so a case can override the default name, without which `fromJson` gives
  // undefined.
  const location = Location.fromJson({ name: 'Venue', ...json });
  if (location === undefined) throw new Error('expected a location');
  return location;
}

function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('Location.fromJson', () => {
  test.each([
    ['absent', {}],
    ['null', { name: null }],
    ['blank', { name: '   ' }],
  ])('a location whose name is %s is none', (_, json) => {
    expect(Location.fromJson(json)).toBeUndefined();
  });

  test('defaults the id to "external" and reads a full object', () => {
    const location = locationOf({
      latitude: '30.5',
      longitude: -97.25,
      streetAddress: 'S',
      city: 'C',
      district: 'D',
      postalArea: 'P',
      country: 'K',
      room: { id: 'r1', name: 'Room 1', image: { url: 'https://x/plan.png' } },
    });
    expect(location).toEqual(
      new Location({
        id: 'external',
        name: 'Venue',
        latitude: 30.5,
        longitude: -97.25,
        streetAddress: 'S',
        city: 'C',
        district: 'D',
        postalArea: 'P',
        country: 'K',
        room: new Room({ id: 'r1', name: 'Room 1', floorPlanUrl: 'https://x/plan.png' }),
      }),
    );
  });

  test.each([
    ['a numeric text', '12.25', 12.25],
    ['a number', 7, 7],
    ['true', true, undefined],
    ['an empty text', '', undefined],
    ['a non-numeric text', '12abc', undefined],
  ])('a latitude given as %s reads as %p', (_, latitude, expected) => {
    // Coordinates are read leniently: an unusable value leaves the latitude undefined and the
    // location is still built, unlike the text fields, which throw.
    expect(locationOf({ latitude }).latitude).toBe(expected);
  });

  test.each([
    ['id', { id: 3 }],
    ['name', { name: 3 }],
    ['city', { city: false }],
    ['room', { room: 'r1' }],
    ['room id', { room: { name: 'Room' } }],
    ['floor plan url', { room: { id: 'r', name: 'Room', image: { url: 5 } } }],
  ])('a malformed %s is a type error', (_, json) => {
    expect(() => Location.fromJson({ name: 'Venue', ...json })).toThrow(TypeError);
  });

  test('writes every key in order, with the room image even without a floor plan', () => {
    const json = locationOf({ id: 'L', room: { id: 'r', name: 'Room' } }).toJson();
    // Key order is compared as a list because `toEqual` on two objects ignores it.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'latitude',
      'longitude',
      'streetAddress',
      'city',
      'district',
      'postalArea',
      'country',
      'room',
    ]);
    expect(json['room']).toEqual({ id: 'r', name: 'Room', image: { url: null } });
    expect(locationOf({}).toJson()['room']).toBeNull();
  });
});

describe('addresses', () => {
  test('short and full address join the present parts', () => {
    const location = locationOf({
      streetAddress: 'S',
      city: 'C',
      district: 'D',
      postalArea: 'P',
      country: 'K',
    });
    // The district's separator is a space, trimmed when nothing follows, and it also divides
    // district from postal area in the full address.
    expect(location.shortAddress).toBe('S, C, D');
    expect(location.fullAddress).toBe('S, C, D P K');
  });

  // With only a city, the joined text "C, " is trimmed to "C," and then loses its comma; with a
  // country after it, the comma stays as in "C, K".
  test.each([
    [{ streetAddress: 'S' }, 'S', 'S'],
    [{ streetAddress: 'S', city: 'C' }, 'S, C', 'S, C'],
    [{ city: 'C', country: 'K' }, 'C', 'C, K'],
    [{}, '', ''],
  ])('%p gives the short address %p and the full address %p', (json, short, full) => {
    const location = locationOf(json);
    expect(location.shortAddress).toBe(short);
    expect(location.fullAddress).toBe(full);
  });
});

describe('isGhq', () => {
  test('coordinates inside the box are the headquarters whatever the address', () => {
    expect(locationOf(insideHq).isGhq).toBe(true);
  });

  test('coordinates just outside the box win over a headquarters address', () => {
    // Once both coordinates are known they alone decide, so the matching address is not consulted;
    // the same address without coordinates is accepted.
    const outside = { latitude: hq.northLatitude + 0.0001, longitude: insideHq.longitude };
    expect(locationOf({ ...outside, ...hqAddress }).isGhq).toBe(false);
    expect(locationOf(hqAddress).isGhq).toBe(true);
  });

  test('a coordinate on a bound is not inside', () => {
    // The four comparisons are strict, so a latitude equal to the southern bound fails.
    expect(locationOf({ latitude: hq.southLatitude, longitude: insideHq.longitude }).isGhq).toBe(
      false,
    );
  });

  test('the address needs both the street and the postal code', () => {
    expect(locationOf({ ...hqAddress, postalArea: '00000' }).isGhq).toBe(false);
  });
});

describe('externalMapsUrl', () => {
  const apple = `${ModelSettings.appleMapsBaseUrl}/?q=`;
  const google = `${ModelSettings.googleMapsBaseUrl}/maps`;

  // Address comes before coordinates. With neither, the iOS link keeps an empty query while the
  // Android link drops it.
  test.each([
    ['ios', { streetAddress: '1 Main St', city: 'Austin' }, `${apple}1%20Main%20St,%20Austin`],
    [
      'android',
      { streetAddress: '1 Main St', city: 'Austin' },
      `${google}?q=1%20Main%20St,%20Austin`,
    ],
    ['ios', { latitude: 1.5, longitude: -2 }, `${apple}1.5,-2`],
    ['android', { latitude: 1.5, longitude: -2 }, `${google}?q=1.5,-2`],
    ['ios', {}, apple],
    ['android', {}, google],
  ] as const)('on %s, %p links to %s', (os, json, expected) => {
    onPlatform(os);
    expect(locationOf(json).externalMapsUrl).toBe(expected);
  });

  test('an address cannot end the query or add a parameter', () => {
    onPlatform('android');
    // `encodeURI` leaves "#" and "&" as they are, so they are escaped in a second step to %23 and
    // %26.
    expect(locationOf({ streetAddress: 'Suite #4 & Co' }).externalMapsUrl).toBe(
      `${google}?q=Suite%20%234%20%26%20Co`,
    );
  });

  test('an address holding half of a character pair still links, with the half replaced', () => {
    // A back-end text cut inside an emoji; the venue card builds this link as it renders.
    const location = locationOf({ streetAddress: 'Pier \uD83D 4 \uD83D\uDE00' });
    // The lone half becomes U+FFFD, encoded as %EF%BF%BD, while the whole pair keeps its four
    // bytes. Without the replacement `encodeURI` would throw a `URIError`.
    const query = 'Pier%20%EF%BF%BD%204%20%F0%9F%98%80';
    onPlatform('android');
    expect(location.externalMapsUrl).toBe(`${google}?q=${query}`);
    onPlatform('ios');
    expect(location.externalMapsUrl).toBe(`${apple}${query}`);
  });

  test('the headquarters links to the configured query on iOS and to its address elsewhere', () => {
    // The coordinates make this the headquarters although the address differs, which shows that
    // only iOS swaps in the configured query.
    const location = locationOf({ ...insideHq, streetAddress: 'Elsewhere 5' });
    onPlatform('ios');
    expect(location.externalMapsUrl).toBe(apple + encodeURIComponent(hq.mapsQuery));
    onPlatform('android');
    expect(location.externalMapsUrl).toBe(`${google}?q=Elsewhere%205`);
  });
});

describe('canDisplayMapAndFloorPlan', () => {
  const withPlan = { id: 'r', name: 'Room', image: { url: 'plan.png' } };
  // A plan needs a place as well: both coordinates or a street address. A latitude alone does not
  // count.
  test.each([
    [{ latitude: 1, longitude: 2, room: withPlan }, true],
    [{ streetAddress: 'S', room: withPlan }, true],
    [{ latitude: 1, room: withPlan }, false],
    [{ latitude: 1, longitude: 2, room: { id: 'r', name: 'Room' } }, false],
    [{ latitude: 1, longitude: 2 }, false],
  ])('%p gives %p', (json, expected) => {
    expect(locationOf(json).canDisplayMapAndFloorPlan).toBe(expected);
  });
});
