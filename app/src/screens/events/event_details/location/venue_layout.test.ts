/*
 * Checks what venueLayout decides from a place's fields: which card, where the map centres, and
 * whether text or a maps link stands in. The first table runs with a default centre, the second
 * without one, which is how a missing tile server reaches the function.
 */
import { Location } from '@/models/location';
import { Room } from '@/models/room';

import { venueLayout } from './venue_layout';

const room = new Room({ id: 'r', name: 'Atlas', floorPlanUrl: 'https://x.example/plan.png' });
const place = (fields: Partial<ConstructorParameters<typeof Location>[0]>) =>
  new Location({ id: 'l', name: 'Briefing Center', ...fields });

/**
 * These differ from the default centre in both parts, so a result shows where each part came from.
 */
const coordinates = { latitude: 30.39, longitude: -97.72 };
const defaultCentre = { latitude: 40.75, longitude: -73.99 };
const address = { streetAddress: '100 Innovation Way', city: 'Austin', district: 'TX' };

describe('venueLayout', () => {
  test.each([
    ['coordinates and a floor plan', { ...coordinates, room }, 'tabs', coordinates],
    ['coordinates only', coordinates, 'map', coordinates],
    ['a floor plan only', { room }, 'floorplan', undefined],
    ['an address and a floor plan', { ...address, room }, 'tabs', defaultCentre],
    ['an address only', address, 'map', defaultCentre],
    [
      'an address and one coordinate',
      { ...address, latitude: 30.39 },
      'map',
      { latitude: 30.39, longitude: defaultCentre.longitude },
    ],
    ['one coordinate only', { latitude: 30.39 }, undefined, undefined],
    ['nothing but a name', {}, undefined, undefined],
  ] as const)('%s', (_name, fields, card, centre) => {
    // With an address and latitude 30.39 alone, the centre keeps 30.39 and borrows only the
    // longitude, -73.99.
    const layout = venueLayout(place(fields), { defaultCentre });
    expect(layout.card).toBe(card);
    expect(layout.mapCentre).toEqual(centre);
    expect(layout.showsTextLocation).toBe(card === undefined);
    // Holds for unfindable places too: a link needs a findable place without a map.
    expect(layout.mapsLink).toBeUndefined();
  });

  test.each([
    ['coordinates and a floor plan', { ...coordinates, room }, 'floorplan'],
    ['coordinates only', coordinates, undefined],
    ['an address only', address, undefined],
  ] as const)('without a tile server, %s: no map, a link to find the place', (_n, fields, card) => {
    const layout = venueLayout(place(fields), { defaultCentre: undefined });
    expect(layout.card).toBe(card);
    expect(layout.mapCentre).toBeUndefined();
    expect(layout.mapsLink).toBeDefined();
  });
});
