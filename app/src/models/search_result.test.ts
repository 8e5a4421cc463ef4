/*
 * Tests search results and filters together with bookmarks and viewed content, which build on the
 * same content cards and content types. Small builders at the top supply the JSON for hits and
 * tags. The cases cover reading, writing back, the defaults for absent parts and the input that
 * must fail with a TypeError.
 */
import { PageContentType } from '@/constants/page_content_type';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { Bookmark } from './bookmark';
import { type JsonMap } from './json_reader';
import { SearchFilter, SearchFilterListExtensions } from './search_filter';
import { SearchResult } from './search_result';
import { registerTestAppConfig } from './test_app_config';
import { ViewedContent } from './viewed_content';

beforeEach(() => {
  registerTestAppConfig();
  // Both spied logger methods do nothing during a test.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => {});
});
// Puts the real logger methods back, which is why the spies are set up again before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The slug doubles as the title while the id is 1 for each hit, so the tests tell hits apart by
 * slug.
 */
const hit = (slug: string) => ({ id: 1, slug, title: slug, pageType: { slug: 'article' } });
const tag = { id: 3, labelName: 'Edge', corpsiteSlug: 'edge' };

describe('SearchResult', () => {
  test('reads hits, counters and facet tags, and writes them back', () => {
    const json = {
      pagination: { total: 57, limit: 10, totalPages: 6, page: 2 },
      data: [hit('a'), hit('b')],
      facets: { inflatedData: { tags: [tag] } },
    };
    const read = SearchResult.fromJson(json);
    expect(read.pagination.values.map((v) => v.slug)).toEqual(['a', 'b']);
    expect(read.pagination.totalItemCount).toBe(57);
    expect(read.tags.map((t) => t.labelName)).toEqual(['Edge']);
    const written = read.toJson();
    // Comparing the key list as an array also fixes the order of the keys.
    expect(Object.keys(written)).toEqual(['pagination', 'data', 'facets']);
    // Feeds the written JSON back into the reader, which shows that the hits survive a round trip.
    expect(SearchResult.fromJson(written).pagination.values).toEqual(read.pagination.values);
  });

  // The pagination object must be present but may be empty; the total then falls back to 0.
  test('without facets there are no tags; without data no hits and the count of none', () => {
    const read = SearchResult.fromJson({ pagination: {} });
    expect([read.tags, read.pagination.values, read.pagination.totalItemCount]).toEqual([
      [],
      [],
      0,
    ]);
  });

  // The second row shows that one unreadable hit fails the whole result, whereas an unreadable tag
  // would be dropped.
  test.each([
    ['no pagination', { data: [] }],
    ['a hit that is no object', { pagination: {}, data: ['a'] }],
  ])('fails with %s', (_, json) => {
    expect(() => SearchResult.fromJson(json)).toThrow(TypeError);
  });
});

describe('SearchFilter', () => {
  const people = new SearchFilter(true);
  const articles = new SearchFilter(false, PageContentType.article);

  // The empty list gives false because exactly one filter is required, not merely the absence of
  // content types.
  test.each([
    [[people], true],
    [[people, articles], false],
    [[], false],
    [[articles], false],
  ])('%j is only searching people: %p', (filters, expected) => {
    expect(SearchFilterListExtensions.isOnlySearchingPeople(filters)).toBe(expected);
  });

  // The people filter has no content type and leaves no gap in the result.
  test('content types of the filters, in order', () => {
    const filters = [
      people,
      new SearchFilter(false, PageContentType.video),
      new SearchFilter(false, PageContentType.lab),
    ];
    expect(SearchFilterListExtensions.pageContentTypes(filters)).toEqual([
      PageContentType.video,
      PageContentType.lab,
    ]);
  });

  test('labels', async () => {
    expect([
      people.title,
      articles.title,
      new SearchFilter(false, PageContentType.caseStudy).title,
    ]).toEqual(['People', 'Articles', 'Case Studies']);
    // With both the flag and a type set, the two labels differ: displayName gives "People" and
    // title gives "Videos".
    await expect(new SearchFilter(true, PageContentType.video).displayName()).resolves.toBe(
      'People',
    );
    expect(new SearchFilter(true, PageContentType.video).title).toBe('Videos');
    expect(people.equals(new SearchFilter(true))).toBe(true);
  });
});

describe('Bookmark', () => {
  // Only a page whose sole group is "internal-access" counts as internal; a second group or an
  // empty list gives false.
  test.each([
    [['internal-access'], true],
    [['internal-access', 'partners'], false],
    [[], false],
  ])('access groups %j: internal only %p', (groups, internal) => {
    const bookmark = Bookmark.fromJson({
      id: 'b1',
      page: { ...hit('a'), restrictToGroups: groups },
    });
    expect(bookmark.internalOnly).toBe(internal);
  });

  // Only an absent page gets the placeholder. A page that is present but is no object throws, and
  // so does a missing bookmark id.
  test('a bookmark without a page carries the placeholder card', () => {
    expect(Bookmark.fromJson({ id: 'b1' }).page.slug).toBe('INVALID');
    expect(() => Bookmark.fromJson({ id: 'b1', page: 'a' })).toThrow(TypeError);
    expect(() => Bookmark.fromJson({ page: hit('a') } as JsonMap)).toThrow(TypeError);
  });

  test('writes its id and card', () => {
    const json = Bookmark.fromJson({ id: 'b1', page: hit('a') }).toJson();
    expect(json['id']).toBe('b1');
    expect((json['page'] as JsonMap)['slug']).toBe('a');
  });
});

describe('ViewedContent', () => {
  // The stored type is the slug "case-study", not the enum member's name, so the map must be read
  // back by slug.
  test('stores a case study by its slug and reads it back', () => {
    const viewed = new ViewedContent('p-1', PageContentType.caseStudy);
    expect(viewed.toMap()).toEqual({ id: 'p-1', type: 'case-study' });
    expect(ViewedContent.fromMap(viewed.toMap())).toEqual(viewed);
    // An unknown type text falls back to other, while a missing type throws.
    expect(ViewedContent.fromMap({ id: 'p-1', type: 'unknown' }).type).toBe(PageContentType.other);
    expect(() => ViewedContent.fromMap({ id: 'p-1' })).toThrow(TypeError);
  });
});
