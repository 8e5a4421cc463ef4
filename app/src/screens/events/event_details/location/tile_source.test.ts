import { tileSource } from './tile_source';

describe('tileSource', () => {
  test.each([
    ['ios', { 'User-Agent': 'NorvixTileMap (com.norvix.mobile)' }],
    ['android', { 'User-Agent': 'NorvixTileMap (com.norvix.mobile)' }],
    // A browser would drop the header and fetch the picture by script instead of as an image.
    ['web', undefined],
  ] as const)('on %s', (platform, headers) => {
    expect(tileSource('https://t.example/14/1/2.png', 'com.norvix.mobile', platform)).toEqual(
      headers === undefined
        ? { uri: 'https://t.example/14/1/2.png' }
        : { uri: 'https://t.example/14/1/2.png', headers },
    );
  });
});
