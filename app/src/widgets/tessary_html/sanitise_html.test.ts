/*
 * Checks sanitiseHtml from the outside: HTML goes in, and the resulting tree is compared either as
 * serialised markup through clean or by the attributes of one element. The cases cover which
 * elements and attributes survive, how link, picture and frame addresses are treated, which inline
 * styles remain and how deep a tree may get. A final fragment combines several of these threats.
 */
import { HOSTILE_FRAGMENT } from './test_fragments';
import { MAX_ELEMENT_DEPTH, sanitiseHtml } from './sanitise_html';

/**
 * The path has two segments on purpose of the relative cases: "other" replaces "today" and gives
 * /news/other, while "/events/1" replaces the whole path.
 */
const BASE = 'https://www.test.norvix.com/news/today';

const clean = (html: string) => sanitiseHtml(html, BASE).innerHtml;

describe('what the sanitiser keeps', () => {
  // The text after a removed element matters as much as the removal. In the form case the dropped
  // depth rises to 1 at the form, to 2 and back for both the p and the input, and reaches 0 at the
  // closing tag, so "d" is kept. An unknown element such as blink is only unwrapped.
  test.each([
    ['a script and its code', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a style sheet', '<style>p{}</style>b', 'b'],
    ['plug-ins', '<object data="x">in</object><embed src="y">c', 'c'],
    ['a form with its fields', '<form><p>f</p><input value="v"></form>d', 'd'],
    ['svg with a script inside', '<svg><script>x</script><text>t</text></svg>e', 'e'],
    ['event handlers', '<p onclick="x()" onmouseover="y()" class="k">p</p>', '<p class="k">p</p>'],
    ['unknown attributes', '<p id="i" data-x="1" title="t">p</p>', '<p>p</p>'],
    ['an unknown element, unwrapped', '<blink>b<b>c</b></blink>', 'b<b>c</b>'],
    ['comments', 'a<!-- <script>x</script> -->b', 'ab'],
    [
      'entities, decoded and written back',
      '<p>a &lt;b&gt; &amp; &quot;c&quot;</p>',
      '<p>a &lt;b&gt; &amp; "c"</p>',
    ],
  ])('%s', (_, html, expected) => {
    expect(clean(html)).toBe(expected);
  });
});

describe('links', () => {
  // An expected undefined means the href is gone, while the link's text stays. In the case with a
  // tab, control characters are removed before the scheme is read, so it is recognised as
  // javascript and refused.
  test.each([
    ['https', 'https://example.org/a', 'https://example.org/a'],
    ['mailto', 'mailto:a@example.org', 'mailto:a@example.org'],
    ['tel', 'tel:+15550100', 'tel:+15550100'],
    ['root relative, on the web site', '/events/1', 'https://www.test.norvix.com/events/1'],
    ['path relative, beside the base', 'other', 'https://www.test.norvix.com/news/other'],
    ['scheme relative', '//cdn.example.org/x', 'https://cdn.example.org/x'],
    ['a fragment', '#top', `${BASE}#top`],
    ['javascript', 'javascript:alert(1)', undefined],
    ['javascript in capitals and with a tab', ' JaVa\tScRiPt:alert(1)', undefined],
    ['data', 'data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript', 'vbscript:x', undefined],
    ['file', 'file:///etc/passwd', undefined],
  ])('%s', (_, href, expected) => {
    // Quotes are escaped so that an address containing one could not end the attribute early.
    const link = sanitiseHtml(`<a href="${href.replace(/"/g, '&quot;')}">l</a>`, BASE)
      .childElements[0];
    expect(link?.attribute('href')).toBe(expected);
  });

  test('without a base, a relative link has no address', () => {
    expect(sanitiseHtml('<a href="/x">l</a>', undefined).childElements[0]?.attributes).toEqual({});
  });
});

describe('pictures and frames', () => {
  test.each([
    ['a network picture', 'https://images.example.org/a.png', 'https://images.example.org/a.png'],
    ['an asset path', 'assets/a.png', 'assets/a.png'],
    [
      'a scheme in capitals, taken as an asset path',
      'HTTPS://images.example.org/a.png',
      'HTTPS://images.example.org/a.png',
    ],
    ['a data: picture', 'data:image/png;base64,AAAA', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
  ])('%s', (_, src, expected) => {
    // The whole attribute object is compared, so a surviving onerror would fail the test too.
    // Unlike links, picture addresses are not resolved against the base: "assets/a.png" stays as
    // written.
    expect(
      sanitiseHtml(`<img src="${src}" onerror="x()">`, BASE).childElements[0]?.attributes,
    ).toEqual(expected === undefined ? {} : { src: expected });
  });

  // The host must match as a whole. In the last two host cases a known name is only a prefix or
  // the user information, and the real host is evil.example.
  test.each([
    ['YouTube', 'https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    ['YouTube, scheme relative', '//www.youtube-nocookie.com/embed/dQw4w9WgXcQ', true],
    ['Vimeo', 'https://player.vimeo.com/video/1', true],
    ['an unknown host', 'https://evil.example/embed/1', false],
    ['a look-alike host', 'https://www.youtube.com.evil.example/embed/1', false],
    ['user information in front of the host', 'https://youtube.com@evil.example/embed/1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('a frame from %s is kept: %s', (_, src, kept) => {
    const html = src === undefined ? '<iframe>x</iframe>' : `<iframe src="${src}">x</iframe>`;
    // A refused frame is dropped with its content, not unwrapped, so no iframe may be found
    // anywhere in the tree.
    expect(sanitiseHtml(html, BASE).firstDescendant('iframe') !== undefined).toBe(kept);
  });
});

test('inline styles keep only text properties with checked values', () => {
  const html =
    '<p style="position:absolute; width:9999px; color:#FF0000; font-weight:BOLD; ' +
    'background:url(javascript:x); text-decoration:underline wavy red; color:expression(x)">p</p>';
  // The later, unreadable colour replaced the first, so no colour is left.
  expect(clean(html)).toBe('<p style="font-weight:bold;text-decoration:underline;">p</p>');
  // Colour names keep their case, whereas BOLD above came out in lower case.
  expect(clean('<p style="color:Navy;text-align:center">p</p>')).toBe(
    '<p style="color:Navy;text-align:center;">p</p>',
  );
});

test('deep nesting is flattened below the depth limit', () => {
  // Four times the limit is 192 nested divs: the first 48 are kept and the other 144 unwrapped,
  // which leaves the text in the 48th.
  const depth = MAX_ELEMENT_DEPTH * 4;
  const root = sanitiseHtml(`${'<div>'.repeat(depth)}deep${'</div>'.repeat(depth)}`, BASE);
  let levels = 0;
  // Follows the first child element down; the tree is a single chain, so the number of steps is
  // its depth.
  for (let at = root.childElements[0]; at !== undefined; at = at.childElements[0]) levels++;
  expect(levels).toBe(MAX_ELEMENT_DEPTH);
  expect(root.textContent).toBe('deep');
});

test('nothing of the hostile fragment that could run or navigate is left', () => {
  // Refused addresses cost an element only that attribute, so the links keep their text and the
  // oversized picture its alt. The paragraphs at both ends show that removal does not swallow the
  // content around it.
  expect(clean(HOSTILE_FRAGMENT)).toBe(
    '<p>Safe text before.</p>' +
      '<img src="https://images.test.norvix.com/cat.png" alt="A cat">' +
      '<p><a>Script link</a> <a>Data link</a> <a>Spelled link</a></p>' +
      '<img alt="Oversized data picture">' +
      '<p style="color:red;">Safe styled text</p>' +
      '<p>Safe text after.</p>',
  );
});
