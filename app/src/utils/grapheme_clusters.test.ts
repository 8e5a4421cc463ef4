/*
 * Runs one table of texts through the native and the web splitter, with and without
 * Intl.Segmenter, so all the paths must agree on the same clusters.
 */
import { graphemeClusters as nativeClusters } from './grapheme_clusters';
import { graphemeClusters as webClusters } from './grapheme_clusters.web';

const cases: [string, string[]][] = [
  ['ab', ['a', 'b']],
  ['', []],
  ['👨‍👩‍👧🇳🇴🇸🇪', ['👨‍👩‍👧', '🇳🇴', '🇸🇪']],
  ['e\u0301x', ['e\u0301', 'x']],
  ['👍🏽!', ['👍🏽', '!']],
  ['❤️\r\n', ['❤️', '\r\n']],
  ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', ['🏴󠁧󠁢󠁳󠁣󠁴󠁿']],
];

const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter') ?? {};
// Puts the real segmenter back, or later tests would silently run the fallback.
afterEach(() => Object.defineProperty(Intl, 'Segmenter', segmenter));

describe.each([
  ['native', nativeClusters],
  ['web', webClusters],
])('graphemeClusters (%s)', (_platform, graphemeClusters) => {
  test.each(cases)('with Intl.Segmenter, %j splits into %j', (text, clusters) => {
    expect(graphemeClusters(text)).toEqual(clusters);
  });

  test.each(cases)('without Intl.Segmenter, %j splits into %j', (text, clusters) => {
    // Hides the built-in segmenter to force each platform's fallback.
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
    expect(graphemeClusters(text)).toEqual(clusters);
  });
});
