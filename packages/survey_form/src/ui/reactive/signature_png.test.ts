/*
 * Checks the PNG export and its text form by reading the results back. `readPng` splits the file
 * into chunks and unpacks the pixels with Node's zlib, which rejects a bad block header or Adler
 * checksum. The drawing tests then look at sizes and single pixels, and the last group covers the
 * data URI in both directions.
 */
import { inflateSync } from 'node:zlib';

import { strokesToPng } from './signature_png';
import { PNG_DATA_URI_PREFIX, StringUnit8ListAccessor } from './string_uint8_list_accessor';

/** The chunks of a PNG file, checked by a real inflater rather than our own writer. */
function readPng(bytes: Uint8Array) {
  const view = Buffer.from(bytes);
  expect([...view.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer>();
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12
  // plus the length. IHDR holds 13 bytes, so the walk goes from 8 to 33.
  for (let at = 8; at < view.length;) {
    const length = view.readUInt32BE(at);
    chunks.set(view.toString('latin1', at + 4, at + 8), view.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const header = chunks.get('IHDR') as Buffer;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(chunks.get('IDAT') as Buffer);
  // The extra byte is the filter type in front of each row: a width of 46 takes 6 + 1 = 7 bytes.
  const rowBytes = Math.ceil(width / 8) + 1;
  // The leftmost pixel is the highest bit of its byte. For x = 23 that is the third pixel byte of
  // the row, with mask 0x80 >> 7 = 1.
  const ink = (x: number, y: number) =>
    ((raw[y * rowBytes + 1 + (x >> 3)] ?? 0) & (0x80 >> (x & 7))) !== 0;
  return { width, height, palette: [...(chunks.get('PLTE') as Buffer)], ink, raw, rowBytes };
}

describe('signature export', () => {
  test('a stroke is drawn black, 3 wide, on opaque blue, cut to its bounds widened by 3', () => {
    const png = readPng(
      strokesToPng([
        [
          { x: 10, y: 20 },
          { x: 50, y: 20 },
        ],
      ]) as Uint8Array,
    );
    // Width is 50 - 10 + 2 × 3 = 46 and height is 0 + 2 × 3 = 6, which puts the stroke at y = 3,
    // from x = 3 to 43.
    expect([png.width, png.height]).toEqual([46, 6]);
    expect(png.palette).toEqual([0x21, 0x96, 0xf3, 0, 0, 0]);
    expect(png.raw.length).toBe(png.rowBytes * png.height);
    // Pixel centres decide: rows 2 and 3 lie 0.5 from the line, within the radius of 1.5, while
    // row 0 and column 0 lie 2.5 away.
    expect([png.ink(23, 3), png.ink(23, 2), png.ink(23, 0), png.ink(0, 3)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  test('a tap is a dot; nothing drawn is no picture', () => {
    const png = readPng(strokesToPng([[{ x: 5, y: 5 }]]) as Uint8Array);
    expect([png.width, png.height, png.ink(3, 3)]).toEqual([6, 6, true]);
    expect(strokesToPng([])).toBeUndefined();
    expect(strokesToPng([[]])).toBeUndefined();
  });

  // Rows of 127 bytes times 606 make 76962 bytes, over the 65535 that one stored block can hold,
  // so two blocks are written.
  test('a picture larger than one stored block still inflates', () => {
    const png = readPng(
      strokesToPng([
        [
          { x: 0, y: 0 },
          { x: 1000, y: 600 },
        ],
      ]) as Uint8Array,
    );
    expect([png.width, png.height, png.ink(500, 300)]).toEqual([1006, 606, true]);
  });
});

describe('signature value', () => {
  test('bytes become a PNG data URI and back; no bytes are no value', () => {
    const bytes = new Uint8Array([1, 2, 3, 250]);
    const text = StringUnit8ListAccessor.viewToModelValue(bytes);
    expect(text).toBe(`${PNG_DATA_URI_PREFIX}AQID+g==`);
    expect([...StringUnit8ListAccessor.modelToViewValue(text)]).toEqual([1, 2, 3, 250]);
    expect(StringUnit8ListAccessor.viewToModelValue(new Uint8Array())).toBeNull();
  });

  test.each([
    ['another prefix', 'data:image/jpeg;base64,AQID'],
    ['no text', null],
    ['broken base64', `${PNG_DATA_URI_PREFIX}*`],
  ])('%s reads as no bytes', (_, text) => {
    // The first two fail the type or prefix check; the third passes it, and the failed decoding
    // falls back to an empty array.
    expect(StringUnit8ListAccessor.modelToViewValue(text)).toHaveLength(0);
  });
});
