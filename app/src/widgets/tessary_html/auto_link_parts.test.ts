/*
 * Checks how a plain text is split into text and link parts, and that the work grows in step with
 * the text's length. The first table compares whole lists of parts, so it also proves that
 * neighbouring words and spaces come back merged into one text part.
 */
import { scannedCharacters } from '../../../../packages/survey_form/test/scanned_characters';
import { type AutoLinkPart, autoLinkParts } from './auto_link_parts';

const text = (value: string): AutoLinkPart => ({ kind: 'text', text: value });
/**
 * A web address links to itself, so the url defaults to the shown text; an e-mail address passes
 * its mailto form.
 */
const link = (value: string, url = value): AutoLinkPart => ({ kind: 'link', text: value, url });

test.each<[string, string, AutoLinkPart[]]>([
  ['plain text', 'no links here', [text('no links here')]],
  [
    'a web address, shown as written',
    'See https://www.norvix.com/events/42?tab=Agenda for more',
    [text('See '), link('https://www.norvix.com/events/42?tab=Agenda'), text(' for more')],
  ],
  [
    'a trailing full stop left out',
    'Go to http://example.org/a.',
    [text('Go to '), link('http://example.org/a'), text('.')],
  ],
  [
    'a comma after the address left out',
    'https://x.example/a, then',
    [link('https://x.example/a'), text(', then')],
  ],
  [
    'no scheme, no link',
    'www.example.org and example.org',
    [text('www.example.org and example.org')],
  ],
  [
    'an e-mail address opens mail',
    'Write to (events@norvix.com).',
    [text('Write to ('), link('events@norvix.com', 'mailto:events@norvix.com'), text(').')],
  ],
  ['an at sign alone', 'meet @ noon, a@b', [text('meet @ noon, a@b')]],
  ['a scheme in capitals', 'HTTPS://EXAMPLE.ORG', [link('HTTPS://EXAMPLE.ORG')]],
  ['a scheme without an address', 'https:// alone', [text('https:// alone')]],
  ['a script address stays text', 'javascript:alert(1)', [text('javascript:alert(1)')]],
  [
    'line breaks kept',
    'a\nhttps://x.example\nb',
    [text('a\n'), link('https://x.example'), text('\nb')],
  ],
])('%s', (_, input, expected) => {
  expect(autoLinkParts(input)).toEqual(expected);
});

// Word by word, each character goes to a few patterns once; one pattern run over the whole text
// from each address's start would hand it over a square of characters. (How long the engine
// takes over one word is timed by the bench.)
test.each([
  ['a long word with an at sign', (n: number) => `${'a'.repeat(4 * n)}@${'b.'.repeat(n)}`],
  ['many addresses', (n: number) => 'https://x.example/a, '.repeat(n)],
  ['many e-mail addresses in brackets', (n: number) => '(a@b.example) '.repeat(n)],
])('%s: each character goes to the patterns a few times', (_, make) => {
  // The limit is a fixed number of characters per input character, checked at two sizes: 1000
  // addresses make 21,000 characters and may cost under 168,000. Work growing with the square
  // would cost ten times more per character at the second size.
  for (const size of [1000, 10_000]) {
    const input = make(size);
    expect(scannedCharacters(() => autoLinkParts(input))).toBeLessThan(8 * input.length);
  }
});
