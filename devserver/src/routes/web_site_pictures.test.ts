/*
 * Checks that the picture addresses gathered from the seed data answer with real PNG files, and
 * that unknown or malformed addresses get a 404. The address lists are worked out while the file
 * loads, because test.each needs its rows before any test runs. The requests then go through
 * inject to a server that serverPerTest builds anew for each test. A second suite uploads a
 * profile picture and compares what is served before and after it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_FIXTURES_DIR } from '../fixtures';
import { serverPerTest } from '../../test/server_per_test';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The media path pattern below spells out this same origin, so a change of port has to be made in
 * both places.
 */
const DEV_BACK_END = 'http://127.0.0.1:4010';

// The seed as text: the addresses and ids its records name.
const seedText = readdirSync(DEFAULT_FIXTURES_DIR)
  .filter((file) => file.endsWith('.json'))
  .map((file) => readFileSync(join(DEFAULT_FIXTURES_DIR, file), 'utf8'))
  .join('\n');
/**
 * Gives the first capture group of each match, once per distinct value. The pattern needs the g
 * flag, or matchAll throws.
 */
const matches = (pattern: RegExp) => [...new Set([...seedText.matchAll(pattern)].map((m) => m[1]))];

/**
 * The group leaves out the origin, since inject takes a path on the server in this process.
 */
const mediaPaths = matches(/"http:\/\/127\.0\.0\.1:4010(\/media\/[^"]+\.png)"/g);
/**
 * Expects exactly one space after the colon; seed files written without it would yield no ids.
 */
const attachmentIds = matches(/"attachmentId": "([^"]+)"/g);
const attachments = JSON.parse(
  readFileSync(join(DEFAULT_FIXTURES_DIR, 'attachments.json'), 'utf8'),
) as { id: string; contentType?: string }[];
/**
 * An attachment without a contentType yields undefined here and is left out.
 */
const galleryIds = attachments.filter((a) => a.contentType?.startsWith('image/')).map((a) => a.id);
const people = JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'people.json'), 'utf8')) as {
  profiles: { id: number }[];
};

/** The width and height a PNG's header gives. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  // The 8 signature bytes are followed by the header chunk's 4-byte length and 4-byte name, so the
  // width starts at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the seed pictures', () => {
  const server = serverPerTest();

  test('the seed names its pictures at the development back end, and no public-site picture', () => {
    // These lower bounds keep the table below honest: a pattern that stopped matching would just
    // give it fewer rows, and the rest would still pass.
    expect(mediaPaths.length).toBeGreaterThan(5);
    expect(attachmentIds.length).toBeGreaterThan(20);
    expect(galleryIds.length).toBeGreaterThan(5);
    expect(seedText).not.toMatch(/"https:\/\/www\.norvix\.(com|example)\/[^"]+\.(png|jpe?g)"/);
  });

  test.each([
    ...mediaPaths.map((path) => ['a picture the seed names', path] as const),
    ...attachmentIds.map(
      (id) => ['an attachment picture', `/api/attachments/${id}/thumbnail?width=128`] as const,
    ),
    ...people.profiles.map(
      ({ id }) => ['a profile picture', `/api/users/${id}/profile/picture?size=large`] as const,
    ),
    ...galleryIds.map(
      (id) => ['a gallery photo', `/attachments-api/attachments/${id}/file`] as const,
    ),
  ])('%s, %s, is a real picture', async (_kind, url) => {
    const response = await server.app.inject({ url, headers: server.session(1001) });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // The raw bytes are needed, because the body as text would be decoded and the signature lost.
    const { width, height } = pngSize(response.rawPayload);
    expect(width).toBeGreaterThanOrEqual(64);
    expect(height).toBeGreaterThanOrEqual(64);
  });

  test('records get differing pictures', async () => {
    const bytesOf = async (url: string) => (await server.app.inject({ url })).rawPayload;
    const headers = await Promise.all(
      attachmentIds.map((id) => bytesOf(`/api/attachments/${id}/thumbnail`)),
    );
    // A Set compares Buffers by identity, so their base64 text is compared instead. Thumbnails
    // come from a pool of 8 files picked by a hash of the id, so the size can be 8 at most however
    // many ids there are.
    expect(new Set(headers.map((bytes) => bytes.toString('base64'))).size).toBeGreaterThan(4);
  });

  // 999999 has the right form but no profile, while 1001x fails the digits-only check before it is
  // turned into a number. The slash in the climb is encoded because URL parsing would already
  // resolve a plain "../" away.
  test.each([
    ['an attachment the seed does not name', '/api/attachments/att-unknown/thumbnail'],
    ['the picture of a user without a profile', '/api/users/999999/profile/picture'],
    ['a user id that is no number', '/api/users/1001x/profile/picture'],
    ['a climb out of the media folder', '/media/..%2Fpeople.json'],
    ['a file of another type', '/media/atlas_floor_plan.json'],
    ['a media file that is not there', '/media/missing.png'],
  ])('answers 404 for %s', async (_name, url) => {
    expect((await server.app.inject({ url })).statusCode).toBe(404);
  });

  test('the addresses point at the development back end the app is configured with', () => {
    const dev = JSON.parse(
      readFileSync(
        join(__dirname, '..', '..', '..', 'app', 'assets', 'config', 'dev.json'),
        'utf8',
      ),
    ) as { baseUrl: string; pictureBaseUrl: string };
    expect([dev.baseUrl, dev.pictureBaseUrl]).toEqual([DEV_BACK_END, DEV_BACK_END]);
  });
});

describe('an uploaded profile picture', () => {
  const server = serverPerTest();
  // pictureType looks only at the first three bytes, ff d8 ff, so this short start of a file
  // counts as a JPEG.
  const JPEG = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x0d, 0x0a,
  ]);

  // Builds the multipart body by hand and joins it as Buffers, so the picture's bytes arrive
  // unchanged. The part says image/jpeg whatever the bytes are, so the type served later has to
  // come from the bytes themselves.
  async function upload(bytes: Buffer) {
    const boundary = 'b0undary';
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="picture"; filename="me.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const response = await server.app.inject({
      method: 'POST',
      url: '/users/1001/profile/picture',
      headers: {
        ...server.session(1001),
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    expect(response.statusCode).toBe(201);
  }

  test.each([
    { name: 'a JPEG is served back as it came', bytes: JPEG, type: 'image/jpeg', served: JPEG },
    {
      name: 'something that is no picture is not: a portrait stands in',
      bytes: Buffer.from('<html>'),
      type: 'image/png',
      served: undefined,
    },
  ])('$name', async ({ bytes, type, served }) => {
    const before = await server.app.inject({ url: '/api/users/1001/profile/picture' });
    await upload(bytes);
    const after = await server.app.inject({ url: '/api/users/1001/profile/picture' });
    expect(after.headers['content-type']).toBe(type);
    // A picture that can change is asked for again rather than kept by the browser.
    expect(after.headers['cache-control']).toBe('no-cache');
    expect(after.rawPayload).toEqual(served ?? before.rawPayload);
  });
});
