/*
 * Checks how linkParts cuts a text into plain runs and links, and which address each link opens.
 */
import { linkParts } from './auto_link_text';

test.each([
  ['no links', 'Seats are limited.', [{ text: 'Seats are limited.' }]],
  [
    'a web address at the end of a sentence',
    'See https://norvix.example/agenda.',
    [
      { text: 'See ' },
      { text: 'https://norvix.example/agenda', url: 'https://norvix.example/agenda' },
      { text: '.' },
    ],
  ],
  [
    'a www address and an e-mail address',
    'www.norvix.example or help@norvix.example',
    [
      { text: 'www.norvix.example', url: 'https://www.norvix.example' },
      { text: ' or ' },
      { text: 'help@norvix.example', url: 'mailto:help@norvix.example' },
    ],
  ],
  ['a javascript: text stays plain', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
])('%s', (_name, text, parts) => {
  // The parts' texts joined give the input back, so the full stop after the first address must
  // stay as a plain part.
  expect(linkParts(text)).toEqual(parts);
});
