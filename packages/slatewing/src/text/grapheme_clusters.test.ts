/*
 * Checks the cluster splitter in two ways: against hand-written splits for known scripts and
 * sequences, then against the engine's own Intl.Segmenter over generated texts. The table pins
 * what must hold on every engine, while the generated texts look for combinations of neighbours
 * that nobody listed.
 */
import { characterCount, graphemeClusters } from './grapheme_clusters';

// Five regional indicators in a row pair from the left, so the flags row gives two flags and one
// indicator left alone: three clusters.
test.each([
  ['an Indic conjunct', 'क्षत्रिय', ['क्ष', 'त्रि', 'य']],
  ['a Bengali conjunct', 'ক্ষ', ['ক্ষ']],
  ['a letter and its accents', 'e\u0301\u0323x', ['e\u0301\u0323', 'x']],
  ['a family of four', '👨‍👩‍👧‍👦!', ['👨‍👩‍👧‍👦', '!']],
  ['a skin tone', '👍🏽👍', ['👍🏽', '👍']],
  ['flags in pairs', '🇫🇷🇩🇪🇮', ['🇫🇷', '🇩🇪', '🇮']],
  ['a tag sequence', '🏴󠁧󠁢󠁳󠁣󠁴󠁿x', ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', 'x']],
  ['Hangul jamo', '\u1100\u1161\u11A8\uAC00', ['\u1100\u1161\u11A8', '\uAC00']],
  ['a line end', 'a\r\nb\n', ['a', '\r\n', 'b', '\n']],
  ['a Thai vowel', 'กำ', ['กำ']],
  ['Arabic with a prepended mark', '\u0600\u0661', ['\u0600\u0661']],
  ['an empty text', '', []],
])('%s', (_name, text, clusters) => {
  expect(graphemeClusters(text)).toEqual(clusters);
  expect(characterCount(text)).toBe(clusters.length);
});

test("agrees with this engine's segmenter over mixed texts of every kind of character", () => {
  const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
  // One of each kind, with neighbours that join in different ways.
  const pool = [
    ...'aZ9 \r\n\t\u0000\u00AD\u200B\u200C\u200D\u0300\u0301\u0903\u093F\u0600\u06DD',
    ...'\u1100\u1161\u11A8\uAC00\uAC01\u0915\u0937\u094D\u093C\u0995\u09CD\u0E33\uFE0F',
    ...['\u{1F600}', '\u{1F3FD}', '\u{1F1EB}', '\u{1F1F7}', '\u{E0067}', '\u{E007F}', '\u{1F468}'],
    ...['\u{11013}', '\u{11046}', '\u{16D63}', '\u{1D165}', '\u{10FFFF}', '\u00A9', '\u2764'],
  ];
  // A fixed seed makes the same texts on every run, so a failure can be repeated. The product
  // stays below 2^53, so the arithmetic is exact.
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed;
  };
  const differing: string[] = [];
  for (let round = 0; round < 20000; round++) {
    let text = '';
    const length = 1 + (next() % 7);
    for (let i = 0; i < length; i++) {
      // Now and then any code point at all.
      text +=
        next() % 5 === 0
          ? String.fromCodePoint(next() % 0x30000)
          : (pool[next() % pool.length] ?? '');
    }
    const expected = Array.from(segmenter.segment(text), ({ segment }) => segment);
    // Differing texts are gathered rather than failing at once, so the final assertion can show up
    // to five of them as code points, which stay readable for invisible characters.
    if (JSON.stringify(graphemeClusters(text)) !== JSON.stringify(expected)) differing.push(text);
  }
  expect(differing.slice(0, 5).map((text) => [...text].map((c) => c.codePointAt(0)))).toEqual([]);
});
