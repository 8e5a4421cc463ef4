/*
 * Checks HTML elements at two levels: the plain-text conversion on its own, then a rendered survey
 * with and without a host renderer.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSurvey } from '../../../test/render_survey';
import { htmlToPlainText } from './html_to_plain_text';

describe('html element', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // Entities are decoded after the tags are gone, so `&lt;b&gt;` ends as the visible text `<b>`.
  // `&#233;` is read as decimal and `&#x41;` as hexadecimal 65, "A"; `&bogus;` has no entry in the
  // table and stays as written.
  test.each([
    [
      'tags are dropped, block ends break lines',
      '<p>Hello <b>you</b></p><p>Bye</p>',
      'Hello you\nBye',
    ],
    [
      'scripts and styles lose their content',
      'a<script>alert(1)</script><style>p{}</style>b',
      'ab',
    ],
    [
      'entities become their characters, not markup',
      '&lt;b&gt; &amp; &#233; &#x41; &bogus;',
      '<b> & é A &bogus;',
    ],
    ['an unclosed tag is dropped', 'text <img src=x onerror=alert(1)', 'text'],
  ])('plain text: %s', (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  test("goes through the host's renderer, with no title and no number", () => {
    const seen: string[] = [];
    renderSurvey(
      [
        { type: 'html', name: 'h', title: 'Hidden title', html: '<p>Hi</p>' },
        { type: 'text', name: 't' },
      ],
      {
        configuration: {
          htmlView: (html) => {
            seen.push(html);
            return <Text>rendered</Text>;
          },
        },
      },
    );
    // Only the last call counts, as the renderer may run once per render.
    expect(seen.at(-1)).toBe('<p>Hi</p>');
    expect(screen.getByText('rendered')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden title')).toBeNull();
    // The text question comes second yet is number 1, so the HTML element used up none.
    expect(screen.getByText('1. ')).toBeOnTheScreen();
  });

  test('without a renderer shows the stripped text', () => {
    renderSurvey([{ type: 'html', name: 'h', html: '<h1>Welcome</h1><script>x()</script>' }]);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });
});
