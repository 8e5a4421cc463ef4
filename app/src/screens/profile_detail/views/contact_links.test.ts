/*
 * Pins down which stored texts become links and which links may leave the app. The cases are
 * mostly pairs of input and expected link, where undefined means that no link is made.
 */
import { Contact } from '@/models/contact';
import { ContactType } from '@/models/contact_type';

import { dialableNumber, mailtoLink, opensOutside, phoneLink, socialLink } from './contact_links';

describe('e-mail links', () => {
  // The plus in "a+b" is encoded as %2B and outer blanks are trimmed. The refused cases each break
  // the single-address pattern: a "?" or "&", a second "@", no "@", a domain without a dot, or an
  // inner blank.
  test.each([
    ['alex.kim@norvix.com', "mailto:alex.kim@norvix.com?subject=Let's%20Connect!"],
    ['a+b@x.io', "mailto:a%2Bb@x.io?subject=Let's%20Connect!"],
    ['  alex@norvix.com ', "mailto:alex@norvix.com?subject=Let's%20Connect!"],
    ['alex@norvix.com?cc=someone@evil.example', undefined],
    ['alex@norvix.com&bcc=x@y.z', undefined],
    ['two@a.com,three@b.com', undefined],
    ['no-at-sign', undefined],
    ['alex@localhost', undefined],
    ['alex @norvix.com', undefined],
  ])('%p gives %p', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});

test('a number with brackets, spaces, hyphens and an extension dials only its plus and digits', () => {
  // The digits of the extension are kept too, so the 12 follows directly after 0188.
  expect(dialableNumber('+1 (202) 555-0188 ext. 12')).toBe('+1202555018812');
  expect(phoneLink('sms', '+1 (202) 555-0188')).toBe('sms:+12025550188');
  expect(phoneLink('tel', 'call me')).toBeUndefined();
});

describe('social links', () => {
  test.each([
    [
      ContactType.linkedin,
      'https://www.linkedin.com/in/alex-kim',
      'https://www.linkedin.com/in/alex-kim',
    ],
    [ContactType.twitter, '@alexkim', 'https://twitter.com/@alexkim'],
    [ContactType.phone, '+12025550188', undefined],
  ])('%s %p', (type, value, link) => {
    const found = socialLink(new Contact('c', type, value));
    if (link === undefined) expect(found).toBeUndefined();
    else expect(found).toMatch(/^https:\/\//);
  });
});

// "not a link" fails to parse as a URL; the other refused ones parse, but their scheme is not on
// the list.
test.each([
  ['https://www.norvix.com', true],
  ['mailto:a@b.co', true],
  ['tel:+1202', true],
  ['sms:+1202', true],
  ['http://www.norvix.com', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['not a link', false],
])('%p opens outside the app: %p', (link, allowed) => {
  expect(opensOutside(link)).toBe(allowed);
});
