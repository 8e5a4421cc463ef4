/*
 * Checks the text scale against faked browser globals, and once on the test's default platform.
 * The module keeps its first measurement, so each browser case loads its own copy.
 */
import type * as BrowserTextScale from './browser_text_scale';

type Scale = typeof BrowserTextScale;

function scaleInBrowser(rootFontSize: string): number {
  const globals = globalThis as { document?: unknown; getComputedStyle?: unknown };
  const original = { document: globals.document, style: globals.getComputedStyle };
  // Both globals are needed: without a document the function returns 1 before it measures
  // anything.
  globals.document = { documentElement: {} };
  globals.getComputedStyle = () => ({ fontSize: rootFontSize });
  try {
    let scale = 0;
    // A shared copy would answer 1 for every later case, since the first row, 16px, gives 16 / 16.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
      const { browserTextScale } = jest.requireActual<Scale>('./browser_text_scale');
      scale = browserTextScale();
    });
    return scale;
  } finally {
    // Runs even when the measurement throws, so the fakes do not reach later tests.
    jest.dontMock('react-native');
    globals.document = original.document;
    globals.getComputedStyle = original.style;
  }
}

describe('browserTextScale', () => {
  test.each([
    ['16px', 1],
    ['32px', 2],
    ['20px', 1.25],
    ['', 1],
  ])('a root font size of "%s" is a text scale of %d', (size, scale) => {
    expect(scaleInBrowser(size)).toBe(scale);
  });

  test('phones report 1: their text is scaled by the system', () => {
    const { browserTextScale } = jest.requireActual<Scale>('./browser_text_scale');
    expect(browserTextScale()).toBe(1);
  });
});
