/*
 * Compares the output of htmlToText with fixed strings and, for markup without scripts, styles or
 * raw-text elements, with the text htmlparser2 takes from the same input. The fixed tables pin the
 * places where the hand-written scanner makes its own choice: stray "<" signs, unfinished tags,
 * odd comments, line breaks and elements whose content is not markup. The last test covers a
 * missing input.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

import { htmlToText } from './html_to_text';

const parserText = (html: string) => DomUtils.textContent(parseDocument(html));

describe('htmlToText', () => {
  // A "<" before a space or digit opens no tag, so "c<3" survives whole. In the last row the
  // literal "\r\n" becomes "\n", but "&#13;" is decoded after that step and so keeps its "\r".
  test.each([
    ['<p>Some <b>bold</b> words &amp; more</p>', 'Some bold words & more'],
    ['<p>Hello</p><p>World</p>', 'HelloWorld'],
    ['plain', 'plain'],
    ['', ''],
    ['a < b and c<3', 'a < b and c<3'],
    ['<a href="/x?a=1&amp;b=2" title=\'1 > 0\'>link</a>', 'link'],
    ['<img alt=x>after<br/>line', 'afterline'],
    ['one<!-- hidden <b>x</b> -->two<!---->three<!-->four', 'onetwothreefour'],
    ['<!DOCTYPE html><?xml version="1.0"?>text</ >', 'text'],
    ['before <b class="x', 'before '],
    ['  spaced\n  <i>lines</i>\t', '  spaced\n  lines\t'],
    ['one<!-- gone --!>two<!-- also --!-->three', 'onetwothree'],
    ['<p>one\r\ntwo\rthree</p>\r\n<textarea>a\r\nb</textarea>&#13;', 'one\ntwo\nthree\na\nb\r'],
  ])('%j reads as %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  // An element that never closes runs to the end of the input: for script that drops the rest, for
  // xmp it keeps the rest as written.
  test.each([
    ['<script>var a = "<b>x</b>";</script>after', 'after'],
    ['<STYLE type="text/css">p { color: red }</Style >after', 'after'],
    ['<script>if (a </scripts) {}</script>after', 'after'],
    ['text<script>never closed', 'text'],
    ['<textarea><b>kept</b> &amp;</textarea>!', '<b>kept</b> &!'],
    ['<title>A &lt;title&gt;</title>', 'A <title>'],
    // Raw text whose references stay as written.
    ['<xmp><b>kept</b> &amp;</xmp>!', '<b>kept</b> &amp;!'],
    ['<iframe src="x"><p>kept</p></iframe>!', '<p>kept</p>!'],
    ['<noembed><i>kept</i></noembed>!', '<i>kept</i>!'],
    ['<NOFRAMES><i>kept</i></noframes >!', '<i>kept</i>!'],
    ['<xmp>never <b>closed', 'never <b>closed'],
    // Everything after it is text, end tags too.
    ['a<plaintext><b>kept</b></plaintext> &amp;', 'a<b>kept</b></plaintext> &amp;'],
  ])('drops scripts and styles but keeps raw text: %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  // Without scripts and styles the text is what a full parser gives.
  test.each([
    '<div><p>Jo &amp; <em>Ann</em></p><ul><li>one<li>two</ul></div>',
    '<p>caf&eacute; &#233; &#xE9; &#X1F600; &copy 2024 &notin; &notit; &unknown; &amp</p>',
    '<p>5 &lt; 6 &gt; 4 &quot;q&quot; &apos;a&apos; &nbsp;|&mdash;|&hellip;</p>',
    '<table><tr><td>a</td><td>b</td></tr></table><br>end',
    '<p data-x="a>b">quoted &gt;</p><span title=\'it"s\'>ok</span>',
  ])('matches a full parser on %j', (html) => {
    expect(htmlToText(html)).toBe(parserText(html));
  });

  test('keeps an absent text absent', () => {
    // Undefined must not turn into '', which is the result for an empty text.
    expect(htmlToText(undefined)).toBeUndefined();
  });
});
