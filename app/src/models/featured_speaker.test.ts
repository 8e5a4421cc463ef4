/*
 * Covers three models that hold parts of an event page: the speaker, an extra link and the list of
 * what to expect. For each it fixes how absent, null and wrongly typed values are read. The
 * speaker and link suites also fix the written form, where absent values appear as null.
 */
import { AdditionalEventLink } from './additional_event_link';
import { FeaturedSpeaker } from './featured_speaker';
import { WhatToExpect } from './what_to_expect';

describe('FeaturedSpeaker', () => {
  // The JSON nests the image and the social links, while the speaker keeps them as flat fields. A
  // link missing from a block that is present reads as undefined.
  test('reads nested image and social links', () => {
    const speaker = FeaturedSpeaker.fromJson({
      name: 'Ada',
      norvixUserId: 42,
      image: { imageId: 'i1', imageUrl: 'https://x/i1' },
      socialMediaLinks: { twitterUrl: 'https://t/ada' },
    });
    expect(speaker.norvixUserId).toBe(42);
    expect(speaker.imageId).toBe('i1');
    expect(speaker.imageUrl).toBe('https://x/i1');
    expect(speaker.twitterUrl).toBe('https://t/ada');
    expect(speaker.facebookUrl).toBeUndefined();
  });

  test('a user id of 0 is no user id', () => {
    expect(FeaturedSpeaker.fromJson({ name: 'Ada', norvixUserId: 0 }).norvixUserId).toBeUndefined();
  });

  test('writes the nested objects even when empty, in key order', () => {
    const json = FeaturedSpeaker.fromJson({ name: 'Ada' }).toJson();
    expect(json).toEqual({
      name: 'Ada',
      company: null,
      title: null,
      bio: null,
      norvixUserId: null,
      image: { imageId: null, imageUrl: null },
      email: null,
      externalLink: null,
      socialMediaLinks: { facebookUrl: null, twitterUrl: null, linkedInUrl: null },
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(json)).toEqual([
      'name',
      'company',
      'title',
      'bio',
      'norvixUserId',
      'image',
      'email',
      'externalLink',
      'socialMediaLinks',
    ]);
  });

  // The absent fields are written as null and read back as undefined, which is why the two
  // speakers can be equal.
  test('written and read back, a speaker is equal', () => {
    const speaker = FeaturedSpeaker.fromJson({
      name: 'Ada',
      bio: 'Bio',
      norvixUserId: 7,
      image: { imageUrl: 'u' },
      socialMediaLinks: { linkedInUrl: 'l' },
    });
    expect(FeaturedSpeaker.fromJson(speaker.toJson()).equals(speaker)).toBe(true);
  });

  // Apart from the first case, the name is valid, so the error comes from the other key. The user
  // id of 1.5 fails for not being an integer.
  test.each([
    ['no name', {}],
    ['a non-text company', { name: 'A', company: 1 }],
    ['a real user id', { name: 'A', norvixUserId: 1.5 }],
    ['a non-object image', { name: 'A', image: 'x' }],
    ['a non-object social block', { name: 'A', socialMediaLinks: [] }],
  ])('%s is a type error', (_, json) => {
    expect(() => FeaturedSpeaker.fromJson(json)).toThrow(TypeError);
  });
});

describe('AdditionalEventLink', () => {
  // No key is required, so an empty object is a valid link.
  test('reads an empty object and writes three keys', () => {
    expect(AdditionalEventLink.fromJson({}).toJson()).toEqual({
      title: null,
      url: null,
      iconImageUrl: null,
    });
  });

  test('a non-text value is a type error', () => {
    expect(() => AdditionalEventLink.fromJson({ url: 5 })).toThrow(TypeError);
  });
});

describe('WhatToExpect', () => {
  // An empty description still counts as content and gives an object, but an empty bullet list
  // without a description gives undefined.
  test.each([
    [{}, undefined],
    [{ whatToExpectDescription: '' }, new WhatToExpect('', [])],
    [{ whatToExpectBulletPoints: ['a', 'b'] }, new WhatToExpect(undefined, ['a', 'b'])],
    [{ whatToExpectBulletPoints: [] }, undefined],
  ])('from the event %p', (json, expected) => {
    expect(WhatToExpect.fromEventJson(json)).toEqual(expected);
  });

  // This form wraps each bullet in an object under bulletItem. Entries where that is missing or
  // null are skipped, so three entries leave one bullet.
  test.each([
    [{}, undefined],
    [{ bulletPoints: null }, undefined],
    [
      { bulletPoints: [{ bulletItem: 'a' }, {}, { bulletItem: null }] },
      new WhatToExpect(undefined, ['a']),
    ],
    [{ expectedWhatIsToBe: 'D', bulletPoints: [] }, new WhatToExpect('D', [])],
  ])('from the content block %p', (json, expected) => {
    expect(WhatToExpect.fromContentJson(json)).toEqual(expected);
  });

  // A text is not taken as a list of one bullet; it throws.
  test.each([
    [
      'an event bullet list that is no list',
      () => WhatToExpect.fromEventJson({ whatToExpectBulletPoints: 'Demos' }),
    ],
  ])('%s is a type error', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});
