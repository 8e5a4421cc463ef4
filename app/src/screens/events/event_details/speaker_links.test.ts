/*
 * Checks which link buttons a speaker gets, in what order, and which e-mail addresses are refused
 * one.
 */
import { FeaturedSpeaker } from '@/models/featured_speaker';

import { speakerLinks } from './speaker_links';

const links = (fields: Partial<ConstructorParameters<typeof FeaturedSpeaker>[0]>, title = 'Day') =>
  speakerLinks(new FeaturedSpeaker({ name: 'Dana', ...fields }), title);

test('every link in order, each only when filled', () => {
  // facebookUrl is present but empty, so five fields give four links.
  const all = links({
    linkedInUrl: 'https://linkedin.example/dana',
    facebookUrl: '',
    twitterUrl: 'https://twitter.example/dana',
    email: 'dana@norvix.example',
    externalLink: 'https://dana.example',
  });
  expect(all.map((link) => link.key)).toEqual([
    'linkedin-button',
    'twitter-button',
    'email-button',
    'external-link-button',
  ]);
});

test('the e-mail link carries the encoded title; analytics get the bare address', () => {
  const [email] = links({ email: 'dana@norvix.example' }, 'Data & AI Day');
  // encodeURIComponent turns the title's "&" into %26; left bare, it would end the subject and
  // begin another mailto parameter.
  expect(email?.url).toBe('mailto:dana@norvix.example?subject=Re:%20Data%20%26%20AI%20Day');
  expect(email?.loggedValue).toBe('dana@norvix.example');
});

// Each entry breaks the address pattern: a parameter or fragment character, an escape, a line
// break, a second "@", none at all, or a domain without a dot.
test.each([
  'dana@norvix.example?cc=all@norvix.example',
  'dana@norvix.example&bcc=x@y.z',
  'dana@norvix.example#x',
  'dana%40norvix.example',
  'dana@norvix.example\nBcc: x@y.z',
  'dana@@norvix.example',
  'not an address',
  'dana@localhost',
])('no e-mail button for %j', (email) => {
  expect(links({ email })).toEqual([]);
});
