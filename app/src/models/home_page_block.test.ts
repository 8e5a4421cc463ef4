/*
 * Checks how a home feed block picks its cards, title and size from the JSON, when it's left out
 * altogether, and how it's written and copied. The helpers card and block build small valid
 * inputs, and slugs reduces a block to its card slugs for comparison. Both loggers are silenced
 * before each test, and the error spy is kept so that a test can look at the calls.
 */
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { BrandSettings } from './brand_settings';
import { HomePageBlock } from './home_page_block';
import { type JsonMap } from './json_reader';
import { registerTestAppConfig } from './test_app_config';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  registerTestAppConfig();
  errorLog = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const card = (slug: string, type = 'article') => ({
  id: 1,
  slug,
  title: slug,
  pageType: { slug: type },
});
/**
 * The result may be undefined, as fromJson returns no block when there are no usable cards.
 */
const block = (inflatedData: JsonMap, name = 'Top Picks') =>
  HomePageBlock.fromJson({ name, inflatedData });
const slugs = (read: HomePageBlock | undefined) => read?.content.map((c) => c.slug);

describe('HomePageBlock.fromJson', () => {
  // A map with a data key supplies that list, while a map without one is itself the only card.
  // Where both content and recommendedContent are present, the first wins and the two are not
  // merged. The text among the wrapped items is skipped because it's no object.
  test.each([
    ['a featured map with data', { featuredContent: { data: [card('a'), card('b')] } }, ['a', 'b']],
    ['a featured map without data', { featuredContent: card('a') }, ['a']],
    [
      'content before recommended content',
      { content: [card('a')], recommendedContent: [card('b')] },
      ['a'],
    ],
    ['a collection', { collection: { id: 'c1', content: [card('c')] } }, ['c']],
    ['items wrapped in contentItem', { content: [{ contentItem: card('w') }, 'skip me'] }, ['w']],
  ])('takes its cards from %s', (_, inflatedData, expected) => {
    expect(slugs(block(inflatedData))).toEqual(expected);
  });

  // Two cards are dropped for different reasons: the broken one throws and is logged, while the
  // page type "nothing" reads as other and is filtered out silently.
  test('cards that fail or are of type other are dropped, the failure logged', () => {
    const read = block({
      content: [{ slug: 'broken', pageType: {} }, card('o', 'nothing'), card('k')],
    });
    expect(slugs(read)).toEqual(['k']);
    expect(errorLog).toHaveBeenCalledWith(
      'Failed to parse expected content item',
      expect.any(TypeError),
    );
  });

  // The trending block is recognised by its exact name and is kept with an empty card list.
  test('without usable cards it is none, unless it is the trending block', () => {
    const bad = { content: [card('o', 'nothing')] };
    expect(block(bad)).toBeUndefined();
    expect(block({})).toBeUndefined();
    expect(HomePageBlock.fromJson({ name: 'Top Picks' })).toBeUndefined();
    expect(block(bad, 'Trending Content')?.content).toEqual([]);
  });

  // The size is read from feedLayout. For the title, title comes before featuredContentTitle, and
  // the block name is the last resort.
  test('titles fall back to the name; the feed size to 5', () => {
    const read = block({ content: [card('a')] });
    expect(read?.title).toBe('Top Picks');
    expect(read?.feedSize).toBe(5);
    expect(
      block({ content: [card('a')], feedLayout: 3, featuredContentTitle: 'F' })?.feedSize,
    ).toBe(3);
    expect(block({ content: [card('a')], title: 'T', featuredContentTitle: 'F' })?.title).toBe('T');
  });

  test.each([
    ['inflated data that is no object', { name: 'N', inflatedData: [] }],
    ['a map source whose data is no list', { name: 'N', inflatedData: { content: { data: {} } } }],
    ['no name', { inflatedData: { content: [card('a')] } }],
    [
      'a non-integer feed layout',
      { name: 'N', inflatedData: { content: [card('a')], feedLayout: '3' } },
    ],
  ])('fails with %s', (_, json) => {
    expect(() => HomePageBlock.fromJson(json)).toThrow(TypeError);
  });
});

describe('HomePageBlock writing and copies', () => {
  // This collection gives only its id, since the cards come from content.
  const read = block({
    content: [card('a')],
    feedTitle: `News from ${BrandSettings.companyFullName}`,
    collection: { id: 'c1' },
    feedLayout: 3,
  })!;

  // The size 3 is written as feedSize, but the reader looks for feedLayout, so reading the output
  // back gives the default of 5.
  test('writes present keys only, the feed size under "feedSize"', () => {
    const json = read.toJson();
    expect(Object.keys(json['inflatedData'] as JsonMap)).toEqual([
      'title',
      'content',
      'collection',
      'feedSize',
    ]);
    expect(HomePageBlock.fromJson(json)?.feedSize).toBe(5);
  });

  // An empty list is a real change and replaces the cards. Without new cards, the copy shares the
  // same array, as toBe shows.
  test('a copy with new cards keeps the title', () => {
    const copy = HomePageBlock.fromHomePageBlock(read, { content: [] });
    expect(copy.title).toBe(read.title);
    expect(copy.content).toEqual([]);
    expect(copy.feedSize).toBe(3);
    expect(HomePageBlock.fromHomePageBlock(read, { title: 'New' }).content).toBe(read.content);
  });

  test('the display title uses the short company name', () => {
    expect(read.displayTitle).toBe(`News from ${BrandSettings.companyShortName}`);
  });
});
