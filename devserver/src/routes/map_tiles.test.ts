/*
 * Checks the tile route in both directions: a tile on disk comes back as PNG bytes, and every path
 * in the refusal table ends in a 404.
 */
import { serverPerTest } from '../../test/server_per_test';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('map tiles', () => {
  const server = serverPerTest();

  test('a seed venue tile is a PNG, served without a session', async () => {
    const response = await server.app.inject({ url: '/tiles/14/3744/6738.png' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // Compares raw bytes, because the text form of the payload would not keep bytes such as 0x89
    // intact.
    expect(response.rawPayload.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  test.each([
    ['a tile no venue needs', '/tiles/14/0/0.png'],
    ['another zoom level', '/tiles/13/1872/3369.png'],
    ['a part that is no number', '/tiles/14/3744/abc.png'],
    ['a climb out of the tiles folder', '/tiles/14/..%2F..%2F..%2Fpackage.json/6738.png'],
    ['another file type', '/tiles/14/3744/6738.json'],
  ])('answers 404 for %s', async (_name, url) => {
    const response = await server.app.inject({ url });
    expect(response.statusCode).toBe(404);
  });
});
