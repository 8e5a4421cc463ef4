import { scannedCharacters } from '../../../test/scanned_characters';
import { htmlToPlainText } from './html_to_plain_text';

// Markup an editor writes: what it shows must stay as it was.
const WELL_FORMED: readonly (readonly [string, string])[] = [
  ['Line one<br>Line two<br/>Three<BR />', 'Line one\nLine two\nThree'],
  ['<ul><li>a</li><li>b</li></ul><h2>End</H2>', 'a\nb\nEnd'],
  ['<p>x</p>\n\n\n\n<p>y</p>', 'x\n\ny'],
  ['<!-- note -->shown<SCRIPT type="x">hidden</SCRIPT >', 'shown'],
  ['<style>p { color: red }</style><p>a &amp;lt; b</p>', 'a &lt; b'],
  ['<p>a  \t</p>b&#10;c \t&#10;d', 'a\nb\nc\nd'],
  ['<a href="https://x.example">link</a> & <img src="y" alt="z">', 'link &'],
  // A comment hides what it holds, tags included, and no more.
  ['<!-- <script> -->shown</script>', 'shown'],
];

// A "<" that no letter, "/", "!" or "?" follows is text, as a browser reads it.
const LITERAL_LESS_THAN: readonly (readonly [string, string])[] = [
  ['If a < b then c', 'If a < b then c'],
  ['q <3 you', 'q <3 you'],
  ['1<2 and x <= y <', '1<2 and x <= y <'],
  ['a &lt; b < c<b>d</b>', 'a < b < cd'],
  ['<?xml version="1.0"?><!DOCTYPE html>x</ p>y<', 'xy<'],
];

// Markup a back end may send broken off, made of a unit repeated, and the text it shows.
const HOSTILE: readonly {
  name: string;
  make: (times: number) => string;
  shows: (times: number) => string;
}[] = [
  { name: 'unclosed style openings', make: (n) => '<style '.repeat(n), shows: () => '' },
  {
    name: 'script openings without an end tag',
    make: (n) => `${'<script>'.repeat(n)}x`,
    shows: () => 'x',
  },
  { name: 'unclosed comments', make: (n) => '<!--'.repeat(n), shows: () => '' },
  {
    name: 'styles whose text shows',
    make: (n) => 'a<style>b'.repeat(n),
    shows: (n) => 'ab'.repeat(n),
  },
  {
    name: 'end tags that never close',
    make: (n) => '<script>x</script'.repeat(n),
    shows: (n) => 'x'.repeat(n),
  },
  { name: 'a comment of dashes', make: (n) => `<!--${'-'.repeat(n)}`, shows: () => '' },
  { name: 'comments ended at once', make: (n) => `${'<!---->'.repeat(n)}x`, shows: () => 'x' },
  { name: 'unclosed line breaks', make: (n) => '<br'.repeat(n), shows: () => '' },
  { name: 'unclosed tags after text', make: (n) => 'a <b'.repeat(n), shows: () => 'a' },
  {
    name: 'text with a bare "<"',
    make: (n) => 'a < '.repeat(n),
    shows: (n) => 'a < '.repeat(n).trim(),
  },
  {
    name: 'an entity that never ends',
    make: (n) => `&${'a'.repeat(n)}`,
    shows: (n) => `&${'a'.repeat(n)}`,
  },
  { name: 'spaces before no line break', make: (n) => `${' '.repeat(n)}x`, shows: () => 'x' },
  {
    name: 'spaces and tabs before a line break',
    make: (n) => `a${' \t'.repeat(n)}\nx`,
    shows: () => 'a\nx',
  },
];

const LENGTH = 120_000;

describe('plain text of markup', () => {
  test.each(WELL_FORMED)('well formed: %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  test.each(LITERAL_LESS_THAN)('a literal "<": %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  test.each(HOSTILE)('$name: the text is what shows', ({ make, shows }) => {
    for (const times of [1, 3, 2000]) expect(htmlToPlainText(make(times))).toBe(shows(times));
  });

  // Against ordinary markup of the same length: a scan per unclosed tag makes these step over
  // hundreds of times as many characters as the ordinary markup.
  test.each(HOSTILE)('$name: scans about as much as ordinary markup', ({ make }) => {
    const input = make(Math.ceil(LENGTH / make(1).length));
    const ordinary = '<p>Hello <b>you</b> &amp; me</p>\n'.repeat(LENGTH / 40);
    const ordinaryScan = scannedCharacters(() => htmlToPlainText(ordinary));
    expect(ordinaryScan).toBeGreaterThan(LENGTH);
    expect(scannedCharacters(() => htmlToPlainText(input))).toBeLessThan(10 * ordinaryScan);
  });
});
