/** A point on the map, in degrees. */
export type MapPoint = { readonly latitude: number; readonly longitude: number };

/** One raster tile of the grid and where its top-left corner sits in the view. */
export type PlacedTile = {
  readonly z: number;
  readonly x: number;
  readonly y: number;
  readonly left: number;
  readonly top: number;
};

export const TILE_SIZE = 256;

// Web Mercator stops short of the poles; beyond this the projection runs off the tile rows.
const MAX_LATITUDE = 85.05112878;

/** The point's position in world pixels at the zoom level (the whole world is 256 × 2^zoom). */
export function worldPixel({ latitude, longitude }: MapPoint, zoom: number) {
  const world = TILE_SIZE * 2 ** zoom;
  const lat = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * world,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * world,
  };
}

/**
 * The tiles that cover a view of the given size centred on the point, each placed relative to
 * the view's top-left corner. Columns wrap round the date line; rows past the poles are left out.
 */
export function tilesCovering(
  centre: MapPoint,
  zoom: number,
  view: { readonly width: number; readonly height: number },
): PlacedTile[] {
  if (!(view.width > 0 && view.height > 0)) return [];
  const count = 2 ** zoom;
  const middle = worldPixel(centre, zoom);
  const left = middle.x - view.width / 2;
  const top = middle.y - view.height / 2;
  const tiles: PlacedTile[] = [];
  const lastRow = Math.min(count - 1, Math.ceil((top + view.height) / TILE_SIZE) - 1);
  const lastColumn = Math.ceil((left + view.width) / TILE_SIZE) - 1;
  for (let row = Math.max(0, Math.floor(top / TILE_SIZE)); row <= lastRow; row += 1) {
    for (let column = Math.floor(left / TILE_SIZE); column <= lastColumn; column += 1) {
      tiles.push({
        z: zoom,
        x: ((column % count) + count) % count,
        y: row,
        left: column * TILE_SIZE - left,
        top: row * TILE_SIZE - top,
      });
    }
  }
  return tiles;
}

/** The tile's address from the tile server's template. */
export function tileUrl(template: string, { z, x, y }: Pick<PlacedTile, 'z' | 'x' | 'y'>): string {
  return template
    .replaceAll('{z}', String(z))
    .replaceAll('{x}', String(x))
    .replaceAll('{y}', String(y));
}
