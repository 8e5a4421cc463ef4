/*
 * Renders HTML fragments through the real preparation, sanitising, rules and layout, and checks
 * what ends up on the screen. One group reads a fragment holding every mapped element, others use
 * small fragments to pin down a single rule, and the last test feeds in hostile markup. Taps go
 * through the world built before each test, which shows whether an address was routed in the app
 * or opened outside. Only the video view is replaced.
 */
import { codeHighlightTheme, palette } from '@norvix/slatewing';
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import type React from 'react';
import type ReactNative from 'react-native';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { locator } from '@/lib/service_locator';

import { TessaryHtml } from './tessary_html';
import { EVERY_ELEMENT_FRAGMENT, HOSTILE_FRAGMENT } from './test_fragments';
import { type RichTextWorld, setUpRichTextWorld } from './test_rich_text_world';

// The video view resolves and plays through services of its own (tested beside it); here it
// only has to stand where the video goes, with the address it was given.
jest.mock('@/widgets/tessary_video_widget', () => {
  // The modules are required inside the factory because Jest lifts the mock above the imports, so
  // the imported names cannot be relied on here.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    // The address is put in the accessibility label so that tests can read which source the rules
    // passed on.
    TessaryVideoWidget: ({ src }: { src: string }) =>
      createElement(View, { testID: 'tessary-video-widget', accessibilityLabel: src }),
  };
});

let world: RichTextWorld;

beforeEach(() => {
  world = setUpRichTextWorld();
});
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * Flattening merges nested style arrays with later entries winning, as on the screen. An element
 * without a style gives an empty object, so callers can read properties without a check.
 */
function styleOf(element: ReactTestInstance): TextStyle & ViewStyle {
  return StyleSheet.flatten(element.props.style as TextStyle & ViewStyle) ?? {};
}

/** The nearest element above (or at) this one whose style sets the property. */
function nearestStyle(element: ReactTestInstance, property: keyof ViewStyle): unknown {
  // The walk starts at the element itself and stops at the first defined value, so a 0 counts as
  // set. Indents sit on views around a marker, not on its text, which is why the parents are
  // searched.
  for (let at: ReactTestInstance | null = element; at !== null; at = at.parent) {
    const value = styleOf(at)[property];
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The texts of every link of the screen. */
function linkTexts(): string[] {
  return screen.queryAllByRole('link').map((link) => String(link.props.accessibilityLabel));
}

describe('a fragment of every element', () => {
  // The video's view loads lazily: the first render waits for it.
  beforeEach(async () => {
    await renderAsync(<TessaryHtml html={EVERY_ELEMENT_FRAGMENT} />);
  });

  // Each row names a text that is unique in the fragment and the part of its style that matters.
  // The raised and lowered texts are scaled from the paragraph's 16, giving 16 * 0.83 = 13.28.
  test.each<[string, TextStyle]>([
    ['Heading one', { fontSize: 32, fontWeight: '700' }],
    ['Heading two', { fontSize: 20, fontWeight: '700', lineHeight: 30 }],
    ['Heading three', { fontWeight: '700' }],
    ['strong', { fontWeight: '700' }],
    ['bold', { fontWeight: '700' }],
    ['emphasis', { fontStyle: 'italic' }],
    ['italic', { fontStyle: 'italic' }],
    ['underline', { textDecorationLine: 'underline' }],
    ['struck', { textDecorationLine: 'line-through' }],
    ['red', { color: '#ff0000', fontWeight: '700' }],
    ['super', { fontSize: 16 * 0.83 }],
    ['sub', { fontSize: 16 * 0.83 }],
    [
      'inline()',
      { color: palette.iceBlue, backgroundColor: palette.deepNavy, fontSize: 16, lineHeight: 24 },
    ],
    ['Bullet one', { fontSize: 14, lineHeight: 21, color: palette.slate, fontWeight: '400' }],
    ['Quoted words', { fontSize: 20, lineHeight: 30, color: palette.plum }],
    ['Head cell', { fontWeight: '700' }],
  ])('"%s" is drawn with %j', (text, expected) => {
    // Only the listed properties are compared, so a row stays valid when an element carries
    // further styles.
    expect(styleOf(screen.getByText(text))).toMatchObject(expected);
  });

  test('paragraph text takes the app style', () => {
    // The paragraph's text goes on after its first word, so a pattern anchored at the start finds
    // it where an exact string would not.
    const paragraph = screen.getByText(/^Plain/);
    expect(styleOf(paragraph)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: palette.black,
    });
    // A line break inside the paragraph is kept, white space around it is not.
    expect(screen.getByText(/^Plain/).props.children).toContain('\n');
  });

  // The fragment nests each kind of list two deep, so two markers of each kind are expected.
  test.each([
    ['the bullets by depth', ['•', '◦']],
    ['the numbers by depth', ['1.', 'a.']],
  ])('lists show %s', (_, markers) => {
    for (const marker of markers) expect(screen.getByText(marker)).toBeTruthy();
  });

  test('the special blocks are in place', () => {
    expect(screen.getByTestId('quote-image')).toBeTruthy();
    expect(screen.getByText('Block quote')).toBeTruthy();
    expect(screen.getByTestId('html-code-block')).toBeTruthy();
    // The theme may colour a language's keywords separately. The general keyword colour is the
    // expectation only when there is no such entry.
    expect(styleOf(screen.getByText('const'))).toMatchObject({
      color: codeHighlightTheme['js-keyword']?.color ?? codeHighlightTheme.keyword?.color,
    });
    expect(screen.getByText('// why')).toBeTruthy();
    expect(screen.getByTestId('html-image').props.source).toEqual({
      uri: 'https://images.test.norvix.com/cat.png',
    });
    expect(screen.getByText('Figure caption')).toBeTruthy();
    expect(screen.getByText('Body cell')).toBeTruthy();
    // The embedded video replaces its whole figure.
    expect(screen.getAllByTestId('tessary-video-widget')).toHaveLength(1);
    expect(screen.getByTestId('tessary-video-widget').props.accessibilityLabel).toBe(
      'https://player.vimeo.com/video/1',
    );
    expect(screen.getByTestId('cta-title-text')).toHaveTextContent('Join us');
    expect(screen.getByTestId('cta-button-1')).toHaveProp('accessibilityLabel', 'Register');
  });

  test('internal content and title anchors are hidden', () => {
    expect(screen.queryByText('Staff only')).toBeNull();
    expect(screen.queryByText('Anchor')).toBeNull();
  });

  test('a link to a page of the app is routed there; any other opens outside', async () => {
    // The fragment's third anchor, "Register", is missing here because the call-to-action block
    // turns it into a button.
    expect(linkTexts()).toEqual(['inside link', 'outside link']);
    fireEvent.press(screen.getByText('inside link'));
    expect(world.router.location).toBe('/events/42');
    fireEvent.press(screen.getByText('outside link'));
    // Opening outside finishes later than routing does, so pending work has to settle before the
    // list of opened addresses is read.
    await world.settle();
    expect(world.opened).toEqual(['https://example.org/x']);
  });
});

describe('preparing the fragment', () => {
  test('a picture with NaN sizes takes its natural size', () => {
    render(<TessaryHtml html={'<img src="https://a.example/p.png" height="NaN" width="NaN">'} />);
    const image = screen.getByTestId('html-image');
    // No picture is really fetched in the test, so the load event supplies the natural size that
    // the layout waits for.
    fireEvent(image, 'load', { nativeEvent: { source: { width: 300, height: 200 } } });
    expect(styleOf(screen.getByTestId('html-image'))).toMatchObject({ width: 300, height: 200 });
  });

  test('a picture is narrowed to the width and capped in height', () => {
    render(<TessaryHtml html={'<img src="https://a.example/p.png">'} />);
    fireEvent(screen.getByTestId('html-image'), 'load', {
      nativeEvent: { source: { width: 500, height: 5000 } },
    });
    // The height of 5000 is cut to 600, a factor of 0.12, and the width follows to keep the
    // proportions: 500 * 0.12 = 60.
    expect(styleOf(screen.getByTestId('html-image'))).toMatchObject({ width: 60, height: 600 });
  });

  test('bare addresses become links; an existing link is not wrapped again', () => {
    render(
      <TessaryHtml
        html={
          '<p>See https://example.org/a now or ' +
          '<a href="https://example.org/b">https://example.org/b</a></p>'
        }
      />,
    );
    // Exactly two entries prove both halves: the bare address gained a link, and the text inside
    // the existing anchor did not gain a second one.
    expect(linkTexts()).toEqual(['https://example.org/a', 'https://example.org/b']);
  });

  test('a picture whose address is not quoted shows that picture and no stray text', () => {
    // Without quotes the address directly follows the equals sign. If the step that links bare
    // addresses took it for text, the tag would break and pieces of it would show.
    render(<TessaryHtml html={'<img src=https://images.example.org/a.png><p>After</p>'} />);
    expect(screen.getByTestId('html-image')).toBeTruthy();
    expect(screen.queryByTestId('html-image-failed')).toBeNull();
    expect(linkTexts()).toEqual([]);
    expect(screen.queryByText(/images\.example/)).toBeNull();
    expect(screen.getByText('After')).toBeTruthy();
  });

  // The spellings differ but the video view must receive the same address each time, with the
  // scheme in lower case. The empty link list shows that the address was not turned into a link on
  // the way.
  test.each([
    ['not quoted', '<iframe src=https://www.youtube.com/embed/ID></iframe>'],
    ['with its scheme in capitals', '<iframe src="HTTPS://www.youtube.com/embed/ID"></iframe>'],
    ['not quoted, in capitals', '<iframe src=HTTPS://www.youtube.com/embed/ID></iframe>'],
  ])('a frame whose address is %s plays its video', (_name, html) => {
    render(<TessaryHtml webViews html={html} />);
    expect(screen.getByTestId('tessary-video-widget').props.accessibilityLabel).toBe(
      'https://www.youtube.com/embed/ID',
    );
    expect(linkTexts()).toEqual([]);
  });
});

describe('the element rules', () => {
  test.each([
    ['ios', 'ios-only', true],
    ['android', 'ios-only', false],
    ['web', 'ios-only', false],
    ['ios', 'android-only', false],
    ['android', 'android-only', true],
    ['web', 'android-only', false],
  ])('on %s, class "%s" is shown: %s', (platform, className, shown) => {
    // The platform is read while the rules are being built, so it must be replaced before
    // rendering. Restoring the mocks after each test puts the real value back.
    jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
    render(<TessaryHtml html={`<p class="${className}">Platform text</p><p>Always</p>`} />);
    expect(screen.queryByText('Platform text') !== null).toBe(shown);
    expect(screen.getByText('Always')).toBeTruthy();
  });

  // The marker "internal" is looked for anywhere in the class text, so "nointernalx" counts as
  // internal content. A title anchor must match the whole class text, so one extra class makes it
  // visible again.
  test.each([
    ['internal', false, false],
    ['nointernalx', false, false],
    ['nointernalx', true, true],
    ['title-anchor', false, false],
    ['title-anchor other', false, true],
  ])('class "%s" with internal content %s is shown: %s', (className, internal, shown) => {
    render(
      <TessaryHtml
        html={`<p class="${className}">Marked text</p>`}
        showInternalContent={internal}
      />,
    );
    expect(screen.queryByText('Marked text') !== null).toBe(shown);
  });

  // The class text must be exactly "ck-cta". With a second class the div is laid out as usual and
  // its anchor stays an ordinary link instead of becoming a button.
  test.each([
    ['ck-cta', true],
    ['ck-cta wide', false],
  ])('a div of class "%s" is a call to action: %s', (className, isBlock) => {
    render(<TessaryHtml html={`<div class="${className}">Body <a href="/x">Go</a></div>`} />);
    expect(screen.queryByTestId('cta-button-1') !== null).toBe(isBlock);
    expect(linkTexts()).toEqual(isBlock ? [] : ['Go']);
  });

  test.each([
    ['a relative path, an asset', 'pictures/a.png', false],
    ['http', 'http://a.example/p.png', true],
    ['https', 'https://a.example/p.png', true],
    ['a scheme in capitals, an asset', 'HTTPS://a.example/p.png', false],
    ['a data: picture', 'data:image/png;base64,AAAA', false],
  ])('a picture from %s is loaded from the network: %s', (_, src, network) => {
    render(<TessaryHtml html={`<img src="${src}">`} />);
    // No asset of the app goes by those paths, so they show the empty box.
    expect(screen.queryByTestId('html-image') !== null).toBe(network);
    expect(screen.queryByTestId('html-image-failed') !== null).toBe(!network);
  });

  test('a picture that fails leaves an empty box and the rest renders', () => {
    render(<TessaryHtml html={'<img src="https://a.example/p.png"><p>After</p>'} />);
    fireEvent(screen.getByTestId('html-image'), 'error');
    expect(screen.getByTestId('html-image-failed')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });

  // Only the first "language-" is removed from the class. "language-language-js" therefore leaves
  // "language-js", which is not a known language, and the code stays plain.
  test.each([
    ['language-js', true],
    ['language-language-js', false],
    ['language-cobol', false],
  ])('a code block of class "%s" is highlighted: %s', (className, highlighted) => {
    // The line break in the code matters: without one the element would be treated as inline code
    // and no block would appear.
    render(<TessaryHtml html={`<pre><code class="${className}">var x = 1;\nx++;</code></pre>`} />);
    expect(screen.getByTestId('html-code-block')).toBeTruthy();
    // Highlighting gives the keyword a text of its own. Plain code keeps it inside a longer text,
    // where an exact search for "var" finds nothing.
    expect(screen.queryByText('var') !== null).toBe(highlighted);
  });

  test('nested ordered lists cycle their numbering and indent', () => {
    render(
      <TessaryHtml
        html={
          '<ol><li>L1<ol><li>L2<ol><li>L3<ol><li>L4<ul><li>Bullet in list</li></ul></li></ol></li></ol></li></ol></li></ol>'
        }
      />,
    );
    // The numbering runs 1., a., I. and then starts over, so "1." appears at the first and fourth
    // levels and nowhere else.
    const [top, fourth, ...others] = screen.getAllByText('1.');
    expect(others).toEqual([]);
    expect(nearestStyle(top!, 'paddingLeft')).toBe(16);
    expect(nearestStyle(screen.getByText('a.'), 'paddingLeft')).toBe(6);
    expect(nearestStyle(screen.getByText('I.'), 'paddingLeft')).toBe(6);
    // The fourth level is decimal again, indented 8.
    expect(nearestStyle(fourth!, 'paddingLeft')).toBe(8);
    // Only ul ancestors count for a ul.
    expect(nearestStyle(screen.getByText('•'), 'paddingLeft')).toBe(16);
  });

  test('a quote of two paragraphs shows both in the quote style; loose text beside them is left out', () => {
    render(<TessaryHtml html={'<aside>loose<p>One</p><p>Two</p></aside>'} />);
    expect(screen.getByTestId('quote-image')).toBeTruthy();
    for (const text of ['One', 'Two']) {
      expect(styleOf(screen.getByText(text))).toMatchObject({ fontSize: 20, color: palette.plum });
    }
    expect(screen.queryByText(/loose/)).toBeNull();
  });

  test('a quote of text only shows the text in the quote style', () => {
    render(<TessaryHtml html={'<aside>Just words</aside>'} />);
    expect(styleOf(screen.getByText('Just words'))).toMatchObject({
      fontSize: 20,
      color: palette.plum,
    });
  });

  // Each fragment holds one bare frame and one inside a marked figure, so the total is twice the
  // count: 2 with web views and 0 without.
  test.each([
    [true, 1],
    [false, 0],
  ])('with web views %s, frames and embeds show %i videos each', (webViews, count) => {
    render(
      <TessaryHtml
        webViews={webViews}
        html={
          '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>' +
          '<figure><div data-oembed-url="x"><iframe src="https://vimeo.com/1"></iframe></div></figure>'
        }
      />,
    );
    expect(screen.queryAllByTestId('tessary-video-widget')).toHaveLength(count * 2);
  });

  // The quote's content is rendered as a fragment of its own. If the switch were not handed down,
  // the default of true would apply and the video would appear.
  test('a quote keeps the switch of its fragment', () => {
    render(
      <TessaryHtml
        webViews={false}
        html={'<aside><iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe></aside>'}
      />,
    );
    expect(screen.getByTestId('quote-image')).toBeTruthy();
    expect(screen.queryByTestId('tessary-video-widget')).toBeNull();
  });
});

test('a hostile fragment shows nothing that runs and opens nothing', async () => {
  render(<TessaryHtml html={HOSTILE_FRAGMENT} />);
  // The pattern covers words from the script bodies as well as the "pwned" markers, so script
  // source shown as text would fail too.
  expect(screen.queryByText(/pwned|alert|cookie/)).toBeNull();
  expect(screen.getByText('Safe text before.')).toBeTruthy();
  expect(screen.getByText('Safe text after.')).toBeTruthy();
  // The refused links stay as plain words.
  expect(linkTexts()).toEqual([]);
  for (const text of ['Script link', 'Data link', 'Spelled link']) {
    fireEvent.press(screen.getByText(text));
  }
  // Waiting here gives a late opening the chance to happen, so the empty list below means
  // something.
  await world.settle();
  expect(world.opened).toEqual([]);
  expect(world.router.location).toBe('/home');
  // Videos are on by default here, so it is the hosts that keep both frames out. The second only
  // begins like a video site: its host ends in ".evil.example".
  expect(screen.queryByTestId('tessary-video-widget')).toBeNull();
  // The network picture stays; the data: picture is an empty box.
  expect(screen.getAllByTestId('html-image')).toHaveLength(1);
  expect(screen.getAllByTestId('html-image-failed')).toHaveLength(1);
  expect(styleOf(screen.getByText('Safe styled text'))).not.toHaveProperty('position');
});
