/*
 * Checks how topics, page types, page types with a count, and reading times are read from JSON
 * and, for most of them, written back. The cases pin the key names and their order, what a missing
 * key turns into, and which malformed values raise a TypeError.
 */
import { PageContentType } from '@/constants/page_content_type';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { PageType } from './page_type';
import { PageTypeWithCount } from './page_type_with_count';
import { Reading } from './reading';
import { Topic } from './topic';

beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Topic', () => {
  test('reads and writes its five keys', () => {
    // The null description is read as undefined and written as null again, so the output can equal
    // the input.
    const json = { id: 1, title: 'T', description: null, shortName: 'S', categoryId: 9 };
    expect(Topic.fromJson(json).toJson()).toEqual(json);
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(Topic.fromJson(json).toJson())).toEqual(Object.keys(json));
  });

  // The last row shows that an optional key, once present, must still have the right type.
  test.each([[{ title: 'T' }], [{ id: 1 }], [{ id: 1, title: 'T', categoryId: '9' }]])(
    '%p is a type error',
    (json) => {
      expect(() => Topic.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('PageType', () => {
  // resourceTypeId takes precedence over slug: the first row names both and becomes a case study,
  // not a video. An unknown or missing type falls back to other.
  test.each([
    [{ resourceTypeId: 'case-study', slug: 'video' }, PageContentType.caseStudy],
    [{ slug: 'video' }, PageContentType.video],
    [{ resourceTypeId: 'unknown' }, PageContentType.other],
    [{}, PageContentType.other],
  ])('the content type of %p is %s', (json, expected) => {
    expect(PageType.fromJson(json).contentType).toBe(expected);
  });

  test('writes the content type slug under "resourceTypeId"', () => {
    const json = PageType.fromJson({ id: 3, name: 'Case', slug: 'case-study' }).toJson();
    // The slug read in comes out as resourceTypeId, the key that reading prefers.
    expect(Object.entries(json)).toEqual([
      ['id', 3],
      ['name', 'Case'],
      ['description', null],
      ['resourceTypeId', 'case-study'],
    ]);
  });

  test('a text id is a type error', () => {
    expect(() => PageType.fromJson({ id: '3' })).toThrow(TypeError);
  });
});

describe('PageTypeWithCount', () => {
  test('the count defaults to 0 and takes no part in equality', () => {
    const facet = PageTypeWithCount.fromJson({ id: 1, slug: 'video' });
    expect(facet.count).toBe(0);
    // Counts of 0 and 5 compare as equal because only the page type's own values are compared.
    expect(facet.equals(PageTypeWithCount.fromJson({ id: 1, slug: 'video', count: 5 }))).toBe(true);
  });

  test('a facet without an id is a type error', () => {
    expect(() => PageTypeWithCount.fromJson({ slug: 'video' })).toThrow(TypeError);
  });
});

describe('Reading', () => {
  const json = { seconds: 30, minutes: 4, time: '4 min read', words: 900 };

  test('reads and writes its four keys in order', () => {
    expect(Reading.fromJson(json)).toEqual(new Reading(30, 4, '4 min read', 900));
    expect(Object.keys(Reading.fromJson(json).toJson())).toEqual([
      'seconds',
      'minutes',
      'time',
      'words',
    ]);
  });

  // Spreading undefined over words removes the valid 900; the other row has a number where the
  // text belongs.
  test.each([[{ ...json, words: undefined }], [{ ...json, time: 4 }]])(
    '%p is a type error',
    (bad) => {
      expect(() => Reading.fromJson(bad)).toThrow(TypeError);
    },
  );
});
