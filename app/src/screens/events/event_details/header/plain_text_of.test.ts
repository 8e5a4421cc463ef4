/*
 * Feeds HTML fragments to the converter and pins the exact text, including that an unknown entity
 * stays as written and script contents survive as text.
 */
import { plainTextOf } from './plain_text_of';

test.each([
  ['<p>Two days of <strong>keynotes</strong>.</p>', 'Two days of keynotes.'],
  ['Join <b>Guest</b><br/>then accept', 'Join Guest\nthen accept'],
  ['<p>One</p><p>Two</p>', 'One\nTwo'],
  ['Tom &amp; Jerry &lt;3 &#65;&#x42; &unknown;', 'Tom & Jerry <3 AB &unknown;'],
  ['<script>alert(1)</script>plain', 'alert(1)plain'],
  ['no markup', 'no markup'],
])('%j reads %j', (html, text) => {
  expect(plainTextOf(html)).toBe(text);
});
