/*
 * Checks the three jobs of the text helper: wording byte counts, linking bare web addresses in
 * HTML, and measuring text to count its lines. Line counts are tested at widths where the result
 * is clear-cut or derived from a measured word, so they do not depend on exact glyph widths.
 */
import { TextHelper } from './text_helper';

const helper = TextHelper.instance;

describe('TextHelper.toFileSize', () => {
  // Decimals depend on the byte count being a multiple of 1024, not on the shown value being
  // whole. 1049600 is 1025 * 1024 and reads "1 MB", while 1048577 reads "1.00 MB". 1048575 is
  // still below 1024 ** 2, so it stays in KB and rounds up to 1024.00. From 1024 ** 6 on, two
  // decimals are used regardless.
  test.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1 MB'],
    [1049600, '1 MB'],
    [1048577, '1.00 MB'],
    [5 * 1024 ** 3 + 1, '5.00 GB'],
    [3 * 1024 ** 4, '3 TB'],
    [2 * 1024 ** 5, '2 PB'],
    [1024 ** 6, '1024.00 PB'],
    ['2048', '2 KB'],
  ])('%j bytes read %j', (bytes, text) => {
    expect(helper.toFileSize(bytes)).toBe(text);
  });

  // A number must be an integer, and a string may hold only digits with an optional sign.
  test.each(['abc', '1.5', '', 1.5])('%j fails with the parse message', (bytes) => {
    expect(() => helper.toFileSize(bytes)).toThrow(/^Can not parse the size parameter: /);
  });
});

describe('TextHelper.convertUrlsToATags', () => {
  // The address pattern itself skips only addresses right after a quote. Unquoted attribute
  // values, comments and link contents get past it, so those rows depend on the spans that
  // markupSpans collects.
  test.each([
    [
      'a bare address in running text',
      'See https://www.norvix.com/labs/one?x=1&y=2 for details.',
      'See <a href="https://www.norvix.com/labs/one?x=1&y=2">https://www.norvix.com/labs/one?x=1&y=2</a> for details.',
    ],
    [
      'an http address',
      'http://example.org',
      '<a href="http://example.org">http://example.org</a>',
    ],
    [
      'an upper-case scheme',
      'HTTPS://EXAMPLE.ORG',
      '<a href="HTTPS://EXAMPLE.ORG">HTTPS://EXAMPLE.ORG</a>',
    ],
    [
      'an existing link',
      '<a href="https://example.org">https://example.org</a>',
      '<a href="https://example.org">https://example.org</a>',
    ],
    [
      'an attribute in single quotes',
      "<img src='https://example.org/a.png'>",
      "<img src='https://example.org/a.png'>",
    ],
    ['a text without addresses', 'no links here', 'no links here'],
    [
      'an unquoted picture address',
      '<img src=https://images.example.org/a.png>',
      '<img src=https://images.example.org/a.png>',
    ],
    [
      'an unquoted frame address',
      '<iframe src=https://www.youtube.com/embed/ID></iframe>',
      '<iframe src=https://www.youtube.com/embed/ID></iframe>',
    ],
    [
      'an unquoted link address and its text',
      '<a href=https://example.org>https://example.org</a>',
      '<a href=https://example.org>https://example.org</a>',
    ],
    [
      'an address after a ">" inside a quoted value, then one in the text',
      '<img alt="a > b" src=https://example.org/a.png> see https://example.org',
      '<img alt="a > b" src=https://example.org/a.png> see <a href="https://example.org">https://example.org</a>',
    ],
    [
      'an address in a second attribute after a quote inside an unquoted value',
      "<img alt=it's src=https://example.org/a.png>",
      "<img alt=it's src=https://example.org/a.png>",
    ],
    [
      'an address in a comment',
      '<!-- https://example.org --><p>https://example.org</p>',
      '<!-- https://example.org --><p><a href="https://example.org">https://example.org</a></p>',
    ],
    [
      'a tag cut off at the end',
      'text <img src=https://example.org/a.png',
      'text <img src=https://example.org/a.png',
    ],
    [
      'a "<" that opens no tag',
      '1 < 2 https://example.org',
      '1 < 2 <a href="https://example.org">https://example.org</a>',
    ],
  ])('handles %s', (_name, html, result) => {
    expect(helper.convertUrlsToATags(html)).toBe(result);
  });
});

describe('TextHelper layout', () => {
  const style = { fontSize: 16 };

  // The height is 16 * 1.2 = 19.2, rounded up to 20.
  test('measures a single line in whole pixels', () => {
    const size = TextHelper.measureSize(style, 'Agenda');
    expect(Number.isInteger(size.width)).toBe(true);
    expect(size.height).toBe(Math.ceil(16 * 1.2));
    expect(TextHelper.measureSize(style, 'Agenda and more').width).toBeGreaterThan(size.width);
    expect(TextHelper.measureSize({ fontSize: 32 }, 'Agenda').width).toBeGreaterThan(size.width);
  });

  // Counting stops at six, so both long texts report 6 although they need more lines. The unbroken
  // word gets there by splitting inside itself, 200 pixels to a line.
  test.each([
    ['a short text', 'Hello', 1],
    ['two paragraphs', 'One\nTwo', 2],
    ['a very long text', 'word '.repeat(500), 6],
    ['one unbroken word longer than the line', 'x'.repeat(2000), 6],
  ])('counts the lines of %s', (_name, text, lines) => {
    expect(helper.calculateNumberOfLines(200, text, style)).toBe(lines);
  });

  // One and a half word widths hold one word but not two with a space between, so three words need
  // three lines.
  test('wraps words that do not fit next to each other', () => {
    const word = 'abcdefgh';
    const wordWidth = TextHelper.measureSize(style, word).width;
    expect(helper.calculateNumberOfLines(wordWidth * 1.5, `${word} ${word} ${word}`, style)).toBe(
      3,
    );
  });
});
