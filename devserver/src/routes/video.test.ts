/*
 * Checks that video records point to the sample file on this server and that the file route serves
 * it whole, in ranges or not at all. Expected bytes come from the same sample file on disk, so its
 * size is not written down here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serverPerTest } from '../../test/server_per_test';
import { DEFAULT_FIXTURES_DIR } from '../fixtures';

/**
 * The range cases below need a file longer than 100 bytes.
 */
const sample = readFileSync(join(DEFAULT_FIXTURES_DIR, 'media', 'sample.mp4'));
const host = '127.0.0.1:4010';

const server = serverPerTest();
/**
 * The links are built from the request's Host header, so the tests send a fixed one along with the
 * session.
 */
const session = () => ({ host, ...server.session(1001, true) });

describe('sample video addresses', () => {
  test('a Vimeo recording links its files on this server', async () => {
    const response = await server.app.inject({
      url: '/corpsite/vimeo/123456789',
      headers: session(),
    });
    const links = response.json().files.map((file: { link: string }) => file.link);
    expect(links).toEqual([
      `http://${host}/media/sample.mp4?height=1080`,
      `http://${host}/media/sample.mp4?height=540`,
      `http://${host}/media/sample.mp4?stream=hls`,
    ]);
  });

  test('a Vimeo live stream plays from this server', async () => {
    const response = await server.app.inject({
      url: '/corpsite/vimeo/987654321/livestream',
      headers: session(),
    });
    expect(response.json()).toEqual({
      m3u8_playback_url: `http://${host}/media/sample.mp4?stream=live`,
    });
  });

  // The player answers 200 for each of these, and the outcome is in the playability status. A
  // missing id is treated like an unknown one.
  test.each([
    ['a known video', 'NvxEdgeTour', 'OK'],
    ['a private video', 'NvxPrivate1', 'LOGIN_REQUIRED'],
    ['an unknown video', 'NvxUnknown0', 'ERROR'],
    ['no id', undefined, 'ERROR'],
  ])('the YouTube player answers %s without a session', async (_, videoId, status) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/youtubei/v1/player',
      headers: { host },
      payload: { videoId, context: { client: { clientName: 'ANDROID' } } },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().playabilityStatus.status).toBe(status);
  });

  test('the YouTube formats point to this server', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/youtubei/v1/player',
      headers: { host },
      payload: { videoId: 'NvxEdgeTour' },
    });
    const mp4 = response.json().streamingData.formats[1];
    expect(mp4.url).toBe(`http://${host}/media/sample.mp4`);
  });
});

describe('the sample file', () => {
  test('is served whole to a player without a session', async () => {
    // The query plays no part in finding the file: all heights lead to the same bytes.
    const response = await server.app.inject({ url: '/media/sample.mp4?height=540' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('video/mp4');
    expect(response.headers['accept-ranges']).toBe('bytes');
    expect(response.rawPayload.equals(sample)).toBe(true);
  });

  // An open end runs to the last byte, "-50" means the last 50 bytes, and an end past the file is
  // cut to its last byte.
  test.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, sample.length - 1],
    ['bytes=-50', sample.length - 50, sample.length - 1],
    ['bytes=10-999999999', 10, sample.length - 1],
  ])('serves the range %s', async (range, start, end) => {
    const response = await server.app.inject({ url: '/media/sample.mp4', headers: { range } });
    expect(response.statusCode).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes ${start}-${end}/${sample.length}`);
    // The end of a range is inclusive but that of subarray is not, hence the + 1: "bytes=0-99" is
    // 100 bytes.
    expect(response.rawPayload.equals(sample.subarray(start, end + 1))).toBe(true);
  });

  test('ignores a header that is no byte range', async () => {
    const response = await server.app.inject({
      url: '/media/sample.mp4',
      headers: { range: 'items=0-1' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.rawPayload.length).toBe(sample.length);
  });

  // The first starts past the end of the file and the second ends before it starts. The 416 answer
  // still tells the file's size.
  test.each(['bytes=999999999-', 'bytes=5-1'])('refuses the range %s', async (range) => {
    const response = await server.app.inject({ url: '/media/sample.mp4', headers: { range } });
    expect(response.statusCode).toBe(416);
    expect(response.headers['content-range']).toBe(`bytes */${sample.length}`);
  });

  // The encoded slashes are decoded before the handler runs, so "../vimeo.json" no longer equals
  // its own base name. "sample.json" is a plain name, but its ending is not among the served media
  // types.
  test.each(['missing.mp4', '..%2Fvimeo.json', '..%2F..%2Fpackage.json', 'sample.json'])(
    'gives nothing for %s',
    async (file) => {
      expect((await server.app.inject({ url: `/media/${file}` })).statusCode).toBe(404);
    },
  );
});
