/*
 * Checks the tile arithmetic on fixed views, then checks it against the development server. The
 * second part collects the venues from the seed events, works out the tiles their maps need at
 * several view sizes, and fetches each address from a running server.
 */
import events from '../../../../../../devserver/fixtures/events.json';
import { buildServer } from '../../../../../../devserver/src/server';
import { nodeFetch } from '../../../../../test/node_fetch';
import { Location } from '@/models/location';
import { type JsonMap } from '@/models/json_reader';

import { TILE_SIZE, tilesCovering, tileUrl, worldPixel } from './tile_grid';
import { VENUE_MAP_ZOOM } from './tile_map_view';

/**
 * A Set keeps insertion order, so the expected columns are listed from west to east as drawn, even
 * where they wrap from 3 to 0.
 */
const columns = (tiles: { x: number }[]) => [...new Set(tiles.map((tile) => tile.x))];
const rows = (tiles: { y: number }[]) => [...new Set(tiles.map((tile) => tile.y))];

describe('tilesCovering', () => {
  // Each case gives a centre, a zoom, a view size and the expected columns and rows. Across the
  // date line at zoom 2 the world is 1024 wide and the centre lies near 1023.7, so the view spans
  // about 873.7 to 1173.7: columns 3 and 4, and 4 wraps to 0.
  test.each([
    [
      'a venue at phone width',
      { latitude: 30.3926, longitude: -97.7246 },
      14,
      { width: 342, height: 155 },
      [3743, 3744, 3745],
      [6738, 6739],
    ],
    [
      'a centre on a tile corner',
      { latitude: 0, longitude: 0 },
      1,
      { width: 256, height: 256 },
      [0, 1],
      [0, 1],
    ],
    // Columns east of the date line are the world's first ones again.
    [
      'a view across the date line',
      { latitude: 0, longitude: 179.9 },
      2,
      { width: 300, height: 100 },
      [3, 0],
      [1, 2],
    ],
    // No rows exist north of the top one.
    [
      'a view past the pole',
      { latitude: 84.9, longitude: 90 },
      1,
      { width: 100, height: 400 },
      [1],
      [0],
    ],
    [
      'a view not yet measured',
      { latitude: 1, longitude: 1 },
      14,
      { width: 0, height: 155 },
      [],
      [],
    ],
  ])('%s', (_name, centre, zoom, view, wantedColumns, wantedRows) => {
    const tiles = tilesCovering(centre, zoom, view);
    expect(columns(tiles)).toEqual(wantedColumns);
    expect(rows(tiles)).toEqual(wantedRows);
    // Together with the two checks above, the count shows a full rectangle of tiles with none
    // repeated.
    expect(tiles).toHaveLength(wantedColumns.length * wantedRows.length);
  });

  test('places the tiles so that the centre point falls on the middle of the view', () => {
    const centre = { latitude: 51.5155, longitude: -0.0922 };
    const view = { width: 342, height: 155 };
    const world = worldPixel(centre, 14);
    const tiles = tilesCovering(centre, 14, view);
    // Finds the tile containing the centre point; its left edge plus the point's offset inside it
    // must equal half the view's width, and likewise downwards.
    const holding = tiles.find(
      (tile) =>
        Math.floor(world.x / TILE_SIZE) === tile.x && Math.floor(world.y / TILE_SIZE) === tile.y,
    );
    expect(holding).toBeDefined();
    expect(holding!.left + (world.x - holding!.x * TILE_SIZE)).toBeCloseTo(view.width / 2, 6);
    expect(holding!.top + (world.y - holding!.y * TILE_SIZE)).toBeCloseTo(view.height / 2, 6);
    // Neighbours sit one tile apart, with no gap and no overlap.
    for (const tile of tiles) {
      expect(tile.left - holding!.left).toBeCloseTo((tile.x - holding!.x) * TILE_SIZE, 6);
      expect(tile.top - holding!.top).toBeCloseTo((tile.y - holding!.y) * TILE_SIZE, 6);
    }
  });
});

test('tileUrl fills every placeholder of the template', () => {
  // The template uses {z} twice, so replacing only the first one would fail here.
  expect(tileUrl('https://t.example/{z}/{x}/{y}.png?v={z}', { z: 14, x: 3744, y: 6738 })).toBe(
    'https://t.example/14/3744/6738.png?v=14',
  );
});

// Every event page of the seed data draws a map; a tile the development back end lacks would
// show as a failed request on that page.
describe('the development back end has every tile the seed venues draw', () => {
  // Keyed by coordinates, so a venue shared by several events is tested once.
  const venues = new Map<string, Location>();
  // Walks the JSON to any depth. An object with a latitude and a text name counts as a venue and
  // is not searched further.
  const collect = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(collect);
    else if (typeof value === 'object' && value !== null) {
      const json = value as JsonMap;
      if ('latitude' in json && typeof json['name'] === 'string') {
        const location = Location.fromJson(json);
        if (location !== undefined)
          venues.set(`${location.latitude},${location.longitude}`, location);
      } else Object.values(json).forEach(collect);
    }
  };
  // Must run before test.each, which reads the venues while the tests are being defined.
  collect(events);

  test.each([...venues.values()].map((venue) => [venue.name, venue]))('%s', async (_, venue) => {
    const server = buildServer();
    // Port 0 lets the system pick a free port, and the returned address includes it.
    const address = await server.listen({ host: '127.0.0.1', port: 0 });
    try {
      const centre = { latitude: venue.latitude!, longitude: venue.longitude! };
      // Overlapping view sizes need many of the same tiles; the set fetches each only once.
      const urls = new Set<string>();
      // Phone widths, and the map's height under a band of one to three lines.
      for (const width of [300, 342, 390, 430]) {
        for (const height of [100, 160, 215]) {
          for (const tile of tilesCovering(centre, VENUE_MAP_ZOOM, { width, height })) {
            urls.add(tileUrl(`${address}/tiles/{z}/{x}/{y}.png`, tile));
          }
        }
      }
      for (const url of urls) {
        // Comparing the pair puts the address in the failure message.
        expect([url, (await nodeFetch(url)).status]).toEqual([url, 200]);
      }
    } finally {
      await server.close();
    }
  });
});
