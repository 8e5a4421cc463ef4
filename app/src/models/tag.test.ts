/*
 * Pins down how a tag is read from JSON, written back and compared. Most cases spread extra keys
 * over one minimal tag that holds just the required fields, so each case shows the effect of the
 * keys it adds. The later groups fix which fields are written and which one equality leaves out.
 */
import { Tag } from './tag';
import { TagStatus } from './tag_status';

const minimal = { id: 1, labelName: 'Cloud', corpsiteSlug: 'cloud' };

describe('Tag.fromJson', () => {
  test('a minimal tag takes its defaults', () => {
    expect(Tag.fromJson(minimal)).toEqual(
      new Tag({ ...minimal, hideTagOnUI: false, status: TagStatus.unknown }),
    );
  });

  // The match is case-sensitive: "ACTIVE" falls back to unknown just as "deleted" does.
  test.each([
    ['active', TagStatus.active],
    ['archived', TagStatus.archived],
    ['ACTIVE', TagStatus.unknown],
    ['deleted', TagStatus.unknown],
  ])('the status %j reads as %s', (status, expected) => {
    expect(Tag.fromJson({ ...minimal, status }).status).toBe(expected);
  });

  // Photo and logo fall back independently: in the second row the photo still comes from the image
  // while the logo comes from the metadata icon.
  test.each([
    [
      'the image',
      { image: { photo: { thumbnail: 'p' }, fullLogo: { thumbnail: 'l' } } },
      { photo: 'p', logo: 'l' },
    ],
    [
      'the image photo and the metadata icon',
      { image: { photo: { thumbnail: 'p' } }, metadata: { iconPng: { url: 'i' } } },
      { photo: 'p', logo: 'i' },
    ],
    [
      'the page header and the metadata icon',
      { page: { headerImage: { thumbnailUrl: 'h' } }, metadata: { iconPng: { url: 'i' } } },
      { photo: 'h', logo: 'i' },
    ],
  ])('pictures come from %s', (_, json, expected) => {
    const tag = Tag.fromJson({ ...minimal, ...json });
    expect(tag.photoThumbnailUrl).toBe(expected.photo);
    expect(tag.logoThumbnailUrl).toBe(expected.logo);
  });

  // Each space becomes its own underscore, so the two spaces in "big  data" give two underscores.
  test.each([
    ['technology areas', 'Technology_Areas'],
    ['Industries', 'Industries'],
    ['big  data', 'Big__Data'],
  ])('the group title %j is sanitized to %j', (title, expected) => {
    expect(Tag.fromJson({ ...minimal, tagGroupTitle: title }).tagGroupTitle).toBe(expected);
  });

  // An optional key may be absent, but a value of the wrong type throws instead of being taken as
  // absent. The undefined label name overrides the one from the minimal tag.
  test.each([
    ['a text id', { id: '1' }],
    ['no label name', { labelName: undefined }],
    ['a text hide flag', { hideTagOnUrl: 'true' }],
    ['a numeric status', { status: 1 }],
    ['a real group id', { tagGroupId: 1.5 }],
    ['a non-text photo', { image: { photo: { thumbnail: 3 } } }],
  ])('%s is a type error', (_, json) => {
    expect(() => Tag.fromJson({ ...minimal, ...json })).toThrow(TypeError);
  });
});

describe('Tag.toJson', () => {
  const tag = Tag.fromJson({
    ...minimal,
    url: 'https://x/cloud',
    hideTagOnUrl: true,
    status: 'active',
    tagGroupId: 4,
    parentTagId: 2,
    image: { photo: { thumbnail: 'p' }, fullLogo: { thumbnail: 'l' } },
    tagGroupTitle: 'technology areas',
    description: 'D',
  });

  test('writes its keys in order, the hide flag under "hideTagOnUI"', () => {
    // Entries are compared as an array because toEqual on plain objects would not notice a changed
    // key order.
    expect(Object.entries(tag.toJson())).toEqual([
      ['id', 1],
      ['url', 'https://x/cloud'],
      ['labelName', 'Cloud'],
      ['hideTagOnUI', true],
      ['status', 'active'],
      ['corpsiteSlug', 'cloud'],
      ['tagGroupId', 4],
      ['parentTagId', 2],
      ['image', { fullLogo: { thumbnail: 'l' } }],
      ['description', 'D'],
    ]);
  });

  // The photo and the group title have no key in the written JSON. The logo survives because it is
  // written to the first place the reader looks.
  test('read back, it loses the hide flag, the photo and the group title', () => {
    const again = Tag.fromJson(tag.toJson());
    expect(again.hideTagOnUI).toBe(false);
    expect(again.photoThumbnailUrl).toBeUndefined();
    expect(again.tagGroupTitle).toBeUndefined();
    expect(again.logoThumbnailUrl).toBe('l');
    expect(again.status).toBe(TagStatus.active);
  });
});

test('equality ignores the photo', () => {
  // The two tags differ only in the photo, which props leaves out; the description below is part
  // of props and makes the tags unequal.
  const withPhoto = Tag.fromJson({ ...minimal, image: { photo: { thumbnail: 'p' } } });
  expect(withPhoto.equals(Tag.fromJson(minimal))).toBe(true);
  expect(Tag.fromJson({ ...minimal, description: 'x' }).equals(Tag.fromJson(minimal))).toBe(false);
});
