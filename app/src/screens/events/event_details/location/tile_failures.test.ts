/*
 * Drives TileFailures with a hand-moved clock to pin down when a failed tile may be asked for
 * again.
 */
import { tileFailureKeptMs, TileFailures } from './tile_failures';

test('a failed tile is left out for a while, then tried again', () => {
  let now = 1_000;
  const failures = new TileFailures(() => now);
  failures.failed('https://t.example/14/1/2.png');
  expect(failures.isFailing('https://t.example/14/1/2.png')).toBe(true);
  expect(failures.isFailing('https://t.example/14/1/3.png')).toBe(false);
  // One millisecond before the limit the tile is still held back; at exactly the limit it is
  // released.
  now += tileFailureKeptMs - 1;
  expect(failures.isFailing('https://t.example/14/1/2.png')).toBe(true);
  now += 1;
  expect(failures.isFailing('https://t.example/14/1/2.png')).toBe(false);
  // A new failure holds it back again from then on.
  failures.failed('https://t.example/14/1/2.png');
  expect(failures.isFailing('https://t.example/14/1/2.png')).toBe(true);
});
