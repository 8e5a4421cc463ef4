/*
 * Checks how a tag page record is read, compared and written. The cases go through read, which
 * lays a few overriding keys over one valid base record, so each result can be traced to the keys
 * the case names. The last test fixes the exact keys that toJson writes.
 */
import { PageContentType } from '@/constants/page_content_type';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { ExtendedTag } from './extended_tag';
import { Tag } from './tag';
import { registerTestAppConfig } from './test_app_config';

// The app config is registered anew before each test, and debug logging is silenced.
beforeEach(() => {
  registerTestAppConfig();
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const W = 'https://www.norvix.com';
const base = { id: 1, labelName: 'Cloud', corpsiteSlug: 'cloud', title: 'Cloud page' };
/**
 * The corporate address is passed in, so the results don't depend on the configured one. An
 * override of undefined, as in the case without a title, hides the base value.
 */
const read = (json: Record<string, unknown>) => ExtendedTag.fromJson({ ...base, ...json }, W);

describe('ExtendedTag.fromJson', () => {
  test('takes its defaults and derives the corpsite address', () => {
    const tag = read({});
    expect(tag.isManaged).toBe(false);
    expect(tag.corpsiteUrl).toBe(`${W}/cloud`);
    expect(tag.relatedTags).toEqual([]);
    expect(tag.page).toBeUndefined();
    expect(tag.pageTypeFacets).toEqual([]);
    expect(read({ corpsiteUrl: 'https://x/c' }).corpsiteUrl).toBe('https://x/c');
  });

  test('an empty page object is no page; a page is read as a content page', () => {
    expect(read({ page: {} }).page).toBeUndefined();
    const page = read({
      page: {
        id: 5,
        slug: 'cloud',
        title: 'Cloud',
        htmlUrl: `${W}/cloud`,
        pageType: { slug: 'tag' },
      },
    }).page;
    expect(page?.pageType.contentType).toBe(PageContentType.tag);
  });

  // Of four entries, the null and the one of type other disappear. The article has no count and
  // reads as 0.
  test('facets of type other and null facets are dropped, the order kept', () => {
    const tag = read({
      pageTypeFacets: [
        { id: 1, slug: 'video', count: 2 },
        null,
        { id: 2, slug: 'other' },
        { id: 3, slug: 'article' },
      ],
    });
    expect(tag.pageTypeFacets.map((f) => [f.contentType, f.count])).toEqual([
      [PageContentType.video, 2],
      [PageContentType.article, 0],
    ]);
  });

  // Lists may lose unreadable entries, but a value that is no list at all still throws.
  test.each([
    ['no title', { title: undefined }],
    ['a text managed flag', { isManaged: 'yes' }],
    ['a non-list of related tags', { relatedTags: {} }],
    ['a non-map page', { page: 'p' }],
    ['a text subscriber count', { subscriberCount: '3' }],
  ])('%s is a type error', (_, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  // The second check compares two records read from the same base: an extended tag never equals a
  // plain one here, even though the shared fields match.
  test('equality covers the extended fields too', () => {
    expect(read({ subscriberCount: 1 }).equals(read({ subscriberCount: 2 }))).toBe(false);
    expect(read({}).equals(Tag.fromJson(base))).toBe(false);
  });
});

// Object.keys makes the order count too. The subscriber count of 4 is given but not written, so
// it's lost when the output is read back.
test('toJson is the tag form with title, corpsite address and managed flag added', () => {
  const json = read({ isManaged: true, subscriberCount: 4 }).toJson();
  expect(Object.keys(json)).toEqual([
    'id',
    'url',
    'labelName',
    'hideTagOnUI',
    'status',
    'corpsiteSlug',
    'tagGroupId',
    'parentTagId',
    'image',
    'description',
    'title',
    'corpsiteUrl',
    'isManaged',
  ]);
  expect(json['isManaged']).toBe(true);
});
