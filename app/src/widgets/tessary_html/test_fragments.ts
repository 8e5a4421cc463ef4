/**
 * HTML fragments for checks of the renderer, in tests and as seed content of the development back
 * end. Every text that should never be shown contains "pwned".
 */

/** A data: picture far larger than any real one (about 300 kB). */
const OVERSIZED_DATA_IMAGE = `data:image/png;base64,${'iVBORw0KGgo'.padEnd(300_000, 'A')}`;

/**
 * Everything a hostile author might try: scripts, event handlers, script and data links in
 * several spellings, frames from unknown hosts, an oversized data: picture, styles, plug-ins,
 * forms and layout-breaking inline styles. Rendered, it shows only the "Safe" texts, the three
 * link texts as plain text and the styled paragraph, and opens nothing.
 */
export const HOSTILE_FRAGMENT = [
  '<p>Safe text before.</p>',
  "<script>window.stolen = document.cookie; alert('pwned-script')</script>",
  '<img src="https://images.test.norvix.com/cat.png" onerror="alert(\'pwned-onerror\')" alt="A cat">',
  '<p><a href="javascript:alert(\'pwned\')">Script link</a> ',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">Data link</a> ',
  '<a href=" JaVa&#x09;ScRiPt:alert(1)">Spelled link</a></p>',
  '<iframe src="https://evil.example/embed/1">pwned-frame</iframe>',
  '<iframe src="https://www.youtube.com.evil.example/embed/dQw4w9WgXcQ"></iframe>',
  `<img src="${OVERSIZED_DATA_IMAGE}" alt="Oversized data picture">`,
  '<style>p { display: none } /* pwned-style */</style>',
  '<object data="https://evil.example/x.swf">pwned-object</object>',
  '<embed src="https://evil.example/x.swf">',
  '<form action="https://evil.example/steal"><p>pwned-form</p><input name="password"></form>',
  '<p onclick="alert(\'pwned-onclick\')" style="position:absolute;top:0;width:9999px;color:red">Safe styled text</p>',
  "<svg><script>alert('pwned-svg')</script></svg>",
  '<p>Safe text after.</p>',
].join('');

/** One of every element the renderer maps, with the app's classes and rules. */
export const EVERY_ELEMENT_FRAGMENT = [
  '<h1>Heading one</h1><h2>Heading two</h2><h3>Heading three</h3>',
  '<p>Plain <strong>strong</strong> <b>bold</b> <em>emphasis</em> <i>italic</i> ',
  '<u>underline</u> <s>struck</s> <span style="color:#ff0000;font-weight:bold">red</span> ',
  'x<sup>super</sup> H<sub>sub</sub>O <code>inline()</code><br>next line ',
  '<a href="/events/42">inside link</a> <a href="https://example.org/x">outside link</a></p>',
  '<ul><li>Bullet one<ul><li>Nested bullet</li></ul></li></ul>',
  '<ol><li>First<ol><li>Second level</li></ol></li></ol>',
  '<blockquote>Block quote</blockquote>',
  '<aside><p>Quoted words</p></aside>',
  '<pre><code class="language-js">const answer = 42; // why\n</code></pre>',
  '<figure class="image"><img src="https://images.test.norvix.com/cat.png" alt="A cat"><figcaption>Figure caption</figcaption></figure>',
  '<table><tr><th>Head cell</th></tr><tr><td>Body cell</td></tr></table>',
  '<hr>',
  '<figure class="media"><div data-oembed-url="https://vimeo.com/1"><iframe src="https://player.vimeo.com/video/1"></iframe></div></figure>',
  '<div class="ck-cta">Join us <a href="/register">Register</a></div>',
  '<p class="internal">Staff only</p>',
  '<p class="title-anchor">Anchor</p>',
].join('');
