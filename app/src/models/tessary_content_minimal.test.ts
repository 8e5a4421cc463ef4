/*
 * Checks how a content card is read from page and event JSON, which values it derives, and how it
 * is written back. Most cases go through read, which lays the case's keys over a small valid
 * article, so each case states only what differs. Picture expectations are built with ImageHelper
 * itself, so they check which attachment id and content type were chosen, not the form of the
 * address. The setup before each test registers the test addresses and replaces the logger
 * methods. The last test feeds toJson output back into fromJson to tie both directions together.
 */
import { LabType } from '@/constants/lab_type';
import { PageContentType } from '@/constants/page_content_type';
import { ImageHelper } from '@/utils/image_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { Reading } from './reading';
import { TessaryContentMinimal } from './tessary_content_minimal';
import { registerTestAppConfig } from './test_app_config';

/**
 * The type defaults to article because read also starts from an article; a case with another page
 * type has to pass it here too.
 */
const header = (id: string, type = PageContentType.article) =>
  ImageHelper.createHeaderImageUrl(id, type);
const thumbnail = (id: string, type = PageContentType.article) =>
  ImageHelper.createThumbnailImageUrl(id, type);

let errorLog: jest.SpyInstance;
// Runs anew for each test because restoreAllMocks removes the spies afterwards, so errorLog must
// be assigned a fresh one. The addresses are needed too: attachmentIdOf compares a picture address
// with ModelAddresses.pictureBaseUrl.
beforeEach(() => {
  registerTestAppConfig();
  errorLog = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
  jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => {});
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds just what fromJson demands: an id, a slug, a title and a page type. Dropping one of them
 * makes cases fail for reasons they don't name.
 */
const article = { id: 42, slug: 'cloud-101', title: 'Cloud 101', pageType: { slug: 'article' } };
/**
 * The case's keys are spread last and win, even when undefined: { slug: undefined } takes the slug
 * away from the base article.
 */
const read = (json: Record<string, unknown>) =>
  TessaryContentMinimal.fromJson({ ...article, ...json });

describe('TessaryContentMinimal.fromJson', () => {
  test('a page without a page type is the placeholder, with one error line', () => {
    // Calls fromJson directly, since read would supply a page type. The id 'x' would be a type
    // error if it were read, so this also shows that the page type is checked first.
    const card = TessaryContentMinimal.fromJson({ id: 'x', slug: 'real', title: 'Real' });
    // Compared by value: fromJson builds a new card from the placeholder's fields, so the two are
    // not the same object.
    expect(card).toEqual(TessaryContentMinimal.placeholder);
    expect(card.slug).toBe('INVALID');
    expect(card.title).toBe('Content no longer available');
    expect(card.pageType.contentType).toBe(PageContentType.other);
    expect(errorLog).toHaveBeenCalledWith('Should expect a PageType for all TessaryContent types');
  });

  test('reads a whole page object', () => {
    const card = read({
      _contentApi: { id: 'c-1' },
      restrictToGroups: ['internal-access'],
      tags: [
        { id: 1, labelName: 'Cloud', corpsiteSlug: 'cloud', tagGroupTitle: 'technology areas' },
      ],
      primaryTag: { labelName: 'Cloud', tagGroupTitle: 'technology areas' },
      contentDate: '2024-01-05T14:00:00Z',
      reading: { seconds: 1, minutes: 2, time: '2 min', words: 300 },
    });
    expect(card.id).toBe(42);
    expect(card.contentApiId).toBe('c-1');
    expect(card.internalOnly).toBe(true);
    // Tag rewrites its group title, while the primary tag's title is taken straight from the JSON.
    // The same text 'technology areas' therefore ends up in two forms.
    expect(card.tags.map((tag) => tag.tagGroupTitle)).toEqual(['Technology_Areas']);
    expect(card.primaryTagGroupTitle).toBe('technology areas');
    expect(card.contentDate?.toISOString()).toBe('2024-01-05T14:00:00.000Z');
    expect(card.reading).toEqual(new Reading(1, 2, '2 min', 300));
    // The lab type is parsed for labs only, and this page is an article.
    expect(card.labType).toBeUndefined();
  });

  test('the inflated page fills in what the top level lacks', () => {
    // An unreadable date text counts as absent rather than as an error, so the inflated date gets
    // its turn.
    const card = read({
      contentDate: 'not a date',
      inflatedData: {
        page: {
          tags: [{ id: 2, labelName: 'AI', corpsiteSlug: 'ai' }],
          primaryTag: { labelName: 'AI' },
          contentDate: '2024-02-01',
          reading: { seconds: 0, minutes: 1, time: '1 min', words: 10 },
        },
      },
    });
    expect(card.tags.map((tag) => tag.corpsiteSlug)).toEqual(['ai']);
    expect(card.primaryTagName).toBe('AI');
    // A date without a time is read as local midnight. Months count from 0 in the Date
    // constructor, so 1 is February.
    expect(card.contentDate).toEqual(new Date(2024, 1, 1));
    expect(card.reading?.time).toBe('1 min');
  });

  // A lab without a lab type is generic, the top level is asked before the inflated page, and a
  // lab type on an article is ignored.
  test.each([
    [{ pageType: { slug: 'lab' } }, LabType.generic],
    [{ pageType: { slug: 'lab' }, labType: 'sandbox' }, LabType.sandbox],
    [
      { pageType: { slug: 'lab' }, inflatedData: { page: { labType: 'challenge' } } },
      LabType.challenge,
    ],
    [{ labType: 'sandbox' }, undefined],
  ])('the lab type of %p is %p', (json, expected) => {
    expect(read(json).labType).toBe(expected);
  });

  test.each([
    ['the text 42', '42', 42],
    ['the integer 7', 7, 7],
  ])('an id given as %s reads as %p', (_, id, expected) => {
    expect(read({ id }).id).toBe(expected);
  });

  describe('pictures', () => {
    const video = { video: { image: { link: 'https://video/pic.jpg' } } };

    test.each([
      [
        'header and topology: the header',
        { headerImage: { attachmentId: 'H' }, topology: { attachmentId: 'T' } },
        'H',
      ],
      ['topology only', { topology: { attachmentId: 'T' } }, 'T'],
      [
        'an inflated header',
        { inflatedData: { page: { headerImage: { attachmentId: 'I' } } } },
        'I',
      ],
    ])('%s', (_, json, id) => {
      const card = read(json);
      // Both pictures come from one chosen attachment id, so a header image also decides the
      // thumbnail.
      expect(card.headerImageUrl).toBe(header(id));
      expect(card.thumbnailUrl).toBe(thumbnail(id));
    });

    // The header id falls back to the topology with ??, which passes over only null and undefined.
    // The blank text is kept, yields no attachment address, and leaves the video picture as the
    // last resort.
    test('a blank header id gives no attachment picture, even with a topology', () => {
      const card = read({
        headerImage: { attachmentId: '  ' },
        topology: { attachmentId: 'T' },
        ...video,
      });
      expect(card.headerImageUrl).toBe('https://video/pic.jpg');
      expect(card.thumbnailUrl).toBe('https://video/pic.jpg');
      // Without a video nothing is left to fall back on, so the address stays undefined.
      expect(read({ headerImage: { attachmentId: '' } }).headerImageUrl).toBeUndefined();
    });

    test('a blank topology id counts as absent', () => {
      expect(read({ topology: { attachmentId: ' ' }, ...video }).thumbnailUrl).toBe(
        'https://video/pic.jpg',
      );
    });

    test('sized for the content type', () => {
      const card = read({ pageType: { slug: 'community' }, headerImage: { attachmentId: 'H' } });
      expect(card.headerImageUrl).toBe(header('H', PageContentType.community));
    });
  });

  // Each row breaks one key of the valid article. Optional keys may be absent but not of the wrong
  // type: the date 5 throws, whereas the text 'not a date' above merely gives no date.
  test.each([
    ['no id', { id: undefined }],
    ['an id text that is no integer', { id: '4x' }],
    ['no slug', { slug: undefined }],
    ['a numeric title', { title: 3 }],
    ['a non-map page type', { pageType: 'article' }],
    ['a non-list of tags', { tags: {} }],
    ['a non-text group', { restrictToGroups: [1] }],
    ['a non-text content date', { contentDate: 5 }],
    ['a non-text attachment id', { headerImage: { attachmentId: 5 } }],
    ['a non-map inflated page', { inflatedData: { page: [] } }],
    ['an incomplete reading', { reading: { seconds: 1 } }],
    ['a text page type id', { pageType: { id: '1', slug: 'article' } }],
  ])('%s is a type error', (_, json) => {
    // The read is wrapped in a function so that the error is raised inside expect, where toThrow
    // can catch it.
    expect(() => read(json)).toThrow(TypeError);
  });
});

describe('TessaryContentMinimal.fromEventJson', () => {
  test('an event without a title is an untitled event card', () => {
    const card = TessaryContentMinimal.fromEventJson({
      id: 'ev-1',
      startDate: '2024-03-01T15:00:00Z',
      image: { attachmentId: 'E' },
    });
    // An event's text id cannot serve as the numeric id, so it becomes the slug and the id is
    // fixed at 0.
    expect(card.id).toBe(0);
    expect(card.contentApiId).toBe('');
    expect(card.slug).toBe('ev-1');
    expect(card.title).toBe('Untitled');
    expect(card.pageType.name).toBe('Event');
    expect(card.pageType.contentType).toBe(PageContentType.event);
    expect(card.contentDate?.toISOString()).toBe('2024-03-01T15:00:00.000Z');
    expect(card.thumbnailUrl).toBe(thumbnail('E', PageContentType.event));
    // The event's image is used for the thumbnail alone; fromEventJson sets no header picture.
    expect(card.headerImageUrl).toBeUndefined();
  });

  // The id must be a text, so the number 1 fails. 'Untitled' replaces only a missing title; the
  // title 2 is an error.
  test.each([[{}], [{ id: 1 }], [{ id: 'e', title: 2 }], [{ id: 'e', restrictToGroups: [true] }]])(
    '%p is a type error',
    (json) => {
      expect(() => TessaryContentMinimal.fromEventJson(json)).toThrow(TypeError);
    },
  );
});

describe('derived values', () => {
  // Internal only means exactly one group, and that one internal-access. With 'partners' beside it
  // the length is 2, so the getter is false and an empty list is written.
  test.each([
    [['internal-access'], true, ['internal-access']],
    [['internal-access', 'partners'], false, []],
    [[], false, []],
  ])('the groups %p are internal only: %p, and are written as %p', (groups, internal, written) => {
    const card = read({ restrictToGroups: groups });
    expect(card.internalOnly).toBe(internal);
    expect(card.toJson()['restrictToGroups']).toEqual(written);
  });

  test('tag groups keep the order of their first tag and skip ungrouped tags', () => {
    const tag = (id: number, group?: string) => ({
      id,
      labelName: `t${id}`,
      corpsiteSlug: `t${id}`,
      tagGroupTitle: group,
    });
    // Group b is met first, at tag 1, and keeps its place when tag 4 joins it; tag 2 has no group
    // and is left out. Tag capitalises the titles, hence 'B' and 'A'.
    const card = read({ tags: [tag(1, 'b'), tag(2), tag(3, 'a'), tag(4, 'b')] });
    expect([...card.tagGroups.entries()].map(([g, tags]) => [g, tags.map((t) => t.id)])).toEqual([
      ['B', [1, 4]],
      ['A', [3]],
    ]);
  });

  // The type is tested before the date, so a dated video still has no line.
  test.each([
    ['article', '2024-01-05', 'Jan 5, 2024'],
    ['video', '2024-01-05', undefined],
    ['article', undefined, undefined],
  ])('the date line of a %s dated %p is %p', (slug, contentDate, expected) => {
    expect(read({ pageType: { slug }, contentDate }).contentDateString).toBe(expected);
  });

  const reading = (time: string) => ({ seconds: 0, minutes: 1, time, words: 1 });
  // A blank time counts as none. The last four types give none whatever the reading holds, because
  // the type is checked first.
  test.each([
    ['article', reading('3 min'), '3 min'],
    ['article', reading('   '), undefined],
    ['article', undefined, undefined],
    ['lab', reading('3 min'), undefined],
    ['case-study', reading('3 min'), undefined],
    ['event', reading('3 min'), undefined],
    ['community', reading('3 min'), undefined],
  ])('the reading time of a %s with %p is %p', (slug, value, expected) => {
    expect(read({ pageType: { slug }, reading: value }).displayReadingTime).toBe(expected);
  });
});

describe('toJson', () => {
  test('writes its keys in order and derives the attachment id of its own pictures', () => {
    const card = read({
      pageType: { id: 5, name: 'Lab', slug: 'lab' },
      labType: 'guided-demo',
      headerImage: { attachmentId: 'abc' },
      contentDate: '2024-01-05T14:00:00Z',
    });
    const json = card.toJson();
    // Compares the key list as an array, because toEqual on objects ignores key order.
    expect(Object.keys(json)).toEqual([
      'id',
      '_contentApi',
      'slug',
      'title',
      'restrictToGroups',
      'pageType',
      'labType',
      'tags',
      'primaryTag',
      'headerImage',
      'contentDate',
      'reading',
    ]);
    expect(json['labType']).toBe('guided-demo');
    // The card keeps no attachment id of its own; toJson cuts 'abc' back out of the header
    // address.
    expect(json['headerImage']).toEqual({
      url: header('abc', PageContentType.lab),
      thumbnailUrl: thumbnail('abc', PageContentType.lab),
      attachmentId: 'abc',
    });
    // Missing values are written as null, since JSON.stringify would drop undefined ones.
    expect(json['primaryTag']).toEqual({ labelName: null, tagGroupTitle: null });
    // The date is written in local time without an offset. 14:00 UTC becoming 09:00 holds only
    // where the tests run five hours behind UTC in January.
    expect(json['contentDate']).toBe('2024-01-05T09:00:00.000');
  });

  test('a picture on another host has no attachment id', () => {
    const card = read({ video: { image: { link: 'https://video.example/pic.jpg' } } });
    expect((card.toJson()['headerImage'] as Record<string, unknown>)['attachmentId']).toBeNull();
  });

  test('read back, a card keeps its values and its attachment pictures', () => {
    const card = read({
      tags: [{ id: 1, labelName: 'Cloud', corpsiteSlug: 'cloud' }],
      headerImage: { attachmentId: 'abc' },
      contentDate: '2024-01-05T14:00:00Z',
      reading: { seconds: 1, minutes: 2, time: '2 min', words: 300 },
    });
    const again = TessaryContentMinimal.fromJson(card.toJson());
    // Equality leaves out the picture addresses, so the next two lines compare them separately.
    expect(again.equals(card)).toBe(true);
    expect(again.headerImageUrl).toBe(card.headerImageUrl);
    expect(again.thumbnailUrl).toBe(card.thumbnailUrl);
  });
});
