/*
 * Checks which links pictureSource accepts, using tiny payloads that hold little more than a file
 * signature. The table runs one link per row and asks only whether an address came back. The last
 * test builds one payload over the size cap and one well under it, both starting with the PNG
 * sample.
 */
import { encodeBase64 } from '../reactive/base64';
import { MAX_DATA_URI_BYTES, pictureSource } from './picture_source';

/**
 * Twelve bytes encode to exactly 16 characters without padding: that is the slice pictureSource
 * decodes, and more characters can follow it without breaking the base64.
 */
const png = encodeBase64(
  new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
);
const gif = encodeBase64(new TextEncoder().encode('GIF89a......'));
const webp = encodeBase64(new TextEncoder().encode('RIFF....WEBPVP8 '));
const jpeg = encodeBase64(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]));

describe('picture source', () => {
  test.each([
    ['an https link', 'https://cdn.example.com/a.png', true],
    ['a PNG data URI', `data:image/png;base64,${png}`, true],
    ['a JPEG data URI', `data:image/jpeg;base64,${jpeg}`, true],
    ['a GIF data URI', `data:image/gif;base64,${gif}`, true],
    ['a WebP data URI', `data:image/webp;base64,${webp}`, true],
    ['no link', undefined, false],
    ['an http link', 'http://cdn.example.com/a.png', false],
    ['a relative path', 'images/a.png', false],
    ['a file link', 'file:///etc/passwd', false],
    ['a script link', 'javascript:alert(1)', false],
    ['an https link without a host', 'https:///a.png', false],
    [
      'an SVG data URI',
      `data:image/svg+xml;base64,${encodeBase64(new TextEncoder().encode('<svg/>'))}`,
      false,
    ],
    ['a data URI that is not base64', 'data:image/png,%89PNG', false],
    ['a data URI whose bytes are no PNG', `data:image/png;base64,${gif}`, false],
    ['a data URI with broken base64', 'data:image/png;base64,iVBO*w0K', false],
  ])('%s', (_, link, shown) => {
    expect(pictureSource(link) !== undefined).toBe(shown);
  });

  test('a data URI over the size cap is refused without decoding it', () => {
    // Rounds up to whole groups of four characters: 5242883 / 3 gives 1747628 groups, or 6990512
    // characters, which decode to 5242884 bytes, 4 over the cap.
    const chars = Math.ceil((((MAX_DATA_URI_BYTES + 3) / 3) * 4) / 4) * 4;
    const big = png + 'A'.repeat(chars - png.length);
    expect(pictureSource(`data:image/png;base64,${big}`)).toBeUndefined();
    expect(pictureSource(`data:image/png;base64,${png}AAAA`)).toBeDefined();
  });
});
