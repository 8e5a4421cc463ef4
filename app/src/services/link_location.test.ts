/*
 * Pins down how links become in-app locations and which hosts count as the maker's.
 */
import { LinkLocation } from './link_location';

// Query values are decoded and encoded again, so `%20` becomes `+` there, while the path keeps its
// `%20`.
test.each([
  ['https://www.norvix.com/events/42?tab=Agenda#top', '/events/42?tab=Agenda'],
  ['https://www.norvix.com/my/event/42?tab=My%20Registration', '/my/event/42?tab=My+Registration'],
  ['https://www.norvix.com', '/'],
  ['https://www.norvix.com?x=1', '/?x=1'],
  ['https://www.norvix.com/tag/a%20b', '/tag/a%20b'],
  ['/relative/path?', '/relative/path'],
])('the in-app location of %s is %s', (link, location) => {
  expect(LinkLocation.inAppLocation(link)).toBe(location);
});

test.each([
  ['https://norvix.com/x', true],
  ['https://www.norvix.com/x', true],
  ['http://events.eu.NORVIX.com/x', true],
  ['https://norvix.com.evil.example/x', false],
  ['https://evilnorvix.com/x', false],
  ['https://norvix.com@evil.example/x', false],
  ['https://evil.example/?next=https://norvix.com', false],
  ['ftp://norvix.com/x', false],
  ['norvix://events/42', false],
])('%s is a link to the maker: %s', (link, expected) => {
  expect(LinkLocation.isMakerLink(link, 'norvix.com')).toBe(expected);
});
