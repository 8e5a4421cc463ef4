/*
 * Pins the texts of every `PageContentType`, the parsing of back-end texts and the lists of
 * supported types. Parsing is checked together with its logging: a recognised text must stay
 * silent, and an unrecognised one must give `other` and a debug line.
 */
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { PageContentType, PageContentTypeExtension as Ext } from './page_content_type';

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('PageContentTypeExtension', () => {
  // One row for each enumeration member; a new member needs a row here, and it also changes the
  // counts and joined texts further down.
  test.each([
    [PageContentType.article, 'article', 'Article', 'Articles'],
    [PageContentType.briefing, 'briefing', 'Briefing', 'Briefings'],
    [PageContentType.caseStudy, 'case-study', 'Case Study', 'Case Studies'],
    [PageContentType.event, 'event', 'Event', 'Events'],
    [PageContentType.lab, 'lab', 'Lab', 'Labs'],
    [PageContentType.other, 'other', 'Other', 'Other'],
    [PageContentType.training, 'training', 'Training', 'Trainings'],
    [PageContentType.video, 'video', 'Video', 'Videos'],
    [PageContentType.workshop, 'workshop', 'Workshop', 'Workshops'],
    [PageContentType.tag, 'tag', 'Tag', 'Tag'],
    [PageContentType.news, 'news', 'News', 'News'],
    [PageContentType.community, 'community', 'Community', 'Communities'],
    [PageContentType.blog, 'blog', 'Blog', 'Blogs'],
  ])('%s has slug %j, label %j and plural %j', (type, slug, label, plural) => {
    expect(Ext.slug(type)).toBe(slug);
    expect(Ext.label(type)).toBe(label);
    expect(Ext.pluralLabel(type)).toBe(plural);
  });

  test('the text form names the enumeration and the value', () => {
    expect(Ext.toString(PageContentType.caseStudy)).toBe('PageContentType.caseStudy');
  });

  // The last four texts are aliases: they parse to a type whose own slug is different, so
  // `corporate-event` gives `event`, but `event` is written back as `event`.
  test.each([
    ['case-study', PageContentType.caseStudy],
    ['blog', PageContentType.blog],
    ['corporate-training', PageContentType.training],
    ['corporate-event', PageContentType.event],
    ['corporate-site-news', PageContentType.news],
    ['corporate-site-tags', PageContentType.tag],
  ])('parses %j', (text, type) => {
    expect(Ext.parse(text)).toBe(type);
    expect(debug).not.toHaveBeenCalled();
  });

  // `other` parses to `other` like the rest, yet it is logged, because its slug is left out of the
  // parse table. Case and surrounding blanks are not normalised either.
  test.each([
    ['caseStudy', 'caseStudy'],
    ['Case-Study', 'Case-Study'],
    [' article', ' article'],
    ['other', 'other'],
    ['', ''],
    [undefined, 'null'],
    [null, 'null'],
  ])('falls back to other for %j with a debug log', (text, logged) => {
    expect(Ext.parse(text)).toBe(PageContentType.other);
    expect(debug).toHaveBeenCalledWith(`unsupported content type: ${logged}`);
  });

  test('lists every supported type but other, as a fresh list', () => {
    const types = Ext.supportedContentTypes();
    // The enumeration has 13 members, and leaving out `other` gives 12.
    expect(types).toHaveLength(12);
    expect(types).not.toContain(PageContentType.other);
    // Shortens the returned array to 11 entries; the next call must still give 12, which shows
    // that callers cannot alter the shared list.
    types.pop();
    expect(Ext.supportedContentTypes()).toHaveLength(12);
  });

  test('joins the supported slugs without blanks, with and without tags', () => {
    // The order follows the enumeration's declaration, so moving a member changes this text.
    expect(Ext.supportedContentTypesString).toBe(
      'article,briefing,case-study,event,lab,training,video,workshop,tag,news,community,blog',
    );
    expect(Ext.supportedContentTypesWithoutTagsString).toBe(
      'article,briefing,case-study,event,lab,training,video,workshop,news,community,blog',
    );
  });
});
