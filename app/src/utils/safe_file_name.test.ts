/*
 * Checks how file names from outside become plain basenames, with one fallback for all rows.
 */
import { safeFileName } from './safe_file_name';

describe('safeFileName', () => {
  test.each([
    ['photo.jpg', 'photo.jpg'],
    ['dir/sub/photo.jpg', 'photo.jpg'],
    ['..\\..\\evil.png', 'evil.png'],
    ['/etc/passwd', 'passwd'],
    ['.', 'fallback.jpg'],
    ['...', 'fallback.jpg'],
    ['dir/', 'fallback.jpg'],
    ['   ', 'fallback.jpg'],
    ['a\u0000b\nc.jpg', 'a_b_c.jpg'],
    ['.hidden', '.hidden'],
    [undefined, 'fallback.jpg'],
  ])('%j gives %j', (name, result) => {
    expect(safeFileName(name, 'fallback.jpg')).toBe(result);
  });

  // The input has 405 characters: the five of ".jpeg" are kept and 250 of the x's go before them,
  // which makes 255.
  test('shortens an over-long name and keeps its extension', () => {
    const name = safeFileName(`${'x'.repeat(400)}.jpeg`, 'fallback.jpg');
    expect(name).toHaveLength(255);
    expect(name.endsWith('x.jpeg')).toBe(true);
  });
});
