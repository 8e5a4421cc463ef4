import { Location } from '@/models/location';
import { Room } from '@/models/room';

import { venueLayout } from './venue_layout';

const room = new Room({ id: 'r', name: 'Atlas', floorPlanUrl: 'https://x.example/plan.png' });
const place = (fields: Partial<ConstructorParameters<typeof Location>[0]>) =>
  new Location({ id: 'l', name: 'Briefing Center', ...fields });

const coordinates = { latitude: 30.39, longitude: -97.72 };
const address = { streetAddress: '100 Innovation Way', city: 'Austin', district: 'TX' };

describe('venueLayout', () => {
  test.each([
    ['coordinates and a floor plan', { ...coordinates, room }, true, 'tabs', false, false],
    ['coordinates only', coordinates, true, 'map', false, false],
    ['a floor plan only', { room }, true, 'floorplan', false, false],
    ['an address and a floor plan', { ...address, room }, true, 'floorplan', false, true],
    ['an address only', address, true, undefined, true, true],
    ['one coordinate only', { latitude: 30.39 }, true, undefined, true, false],
    ['nothing but a name', {}, true, undefined, true, false],
    [
      'coordinates, without a tile server',
      { ...coordinates, room },
      false,
      'floorplan',
      false,
      true,
    ],
    ['coordinates only, without a tile server', coordinates, false, undefined, true, true],
  ] as const)('%s', (_name, fields, mapsAvailable, card, showsText, linked) => {
    const layout = venueLayout(place(fields), { mapsAvailable });
    expect(layout.card).toBe(card);
    expect(layout.showsTextLocation).toBe(showsText);
    expect(layout.mapsLink !== undefined).toBe(linked);
    // A map is only ever centred on the place itself.
    expect(layout.mapCentre).toEqual(card === 'tabs' || card === 'map' ? coordinates : undefined);
  });

  test('an address-only place is found by its address, not by a made-up centre', () => {
    const link = venueLayout(place(address), { mapsAvailable: true }).mapsLink;
    expect(link).toContain('100%20Innovation%20Way');
  });
});
