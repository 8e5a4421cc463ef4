/*
 * Pairs HTML descriptions with the plain text expected of them: breaks kept from blocks, extra
 * blank lines collapsed, entities decoded, scripts dropped, and a quoted ">" inside an attribute.
 */
import { overviewText } from './overview_text';

test.each([
  ['<p>Two days of <strong>keynotes</strong>.</p>', 'Two days of keynotes.'],
  ['Join <b>Guest</b><br/>then accept', 'Join Guest\nthen accept'],
  ['<p>One</p>\n<p>Two</p><p></p><p></p><p>Three</p>', 'One\nTwo\n\nThree'],
  ['Tom &amp; Jerry &lt;3 &#65;&#x42;', 'Tom & Jerry <3 AB'],
  ['<script>alert("<p>x</p>")</script>plain', 'plain'],
  ['<a title="1 > 0" href="/x">link</a>', 'link'],
  ['no markup\nsecond line &amp; more', 'no markup\nsecond line & more'],
])('%j reads %j', (html, text) => {
  expect(overviewText(html)).toBe(text);
});
