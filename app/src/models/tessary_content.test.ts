/*
 * Checks how a whole content page is read from JSON, what it shows, what it reports to analytics
 * and how it is written back. The first group reads one seed article from the fixtures and follows
 * its values through fields, display getters, analytics and a round trip. The second group builds
 * small pages with a helper that supplies valid defaults, so each case states just the keys its
 * rule depends on. The logger is replaced by spies before each test and restored afterwards, which
 * lets cases count the errors and warnings that damaged data causes.
 */
import pages from '../../../devserver/fixtures/content_pages.json';
import { PageContentType } from '@/constants/page_content_type';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { Discussion } from './discussion';
import { type JsonMap } from './json_reader';
import { TessaryContent } from './tessary_content';
import { registerTestAppConfig } from './test_app_config';
import { fixtureEntry } from './test_fixture_entry';

const articleJson = fixtureEntry(pages, 0);

/**
 * Assigned afresh before each test, so call counts start at zero and a test sees only the errors
 * of its own pages.
 */
let errorLog: jest.SpyInstance;
beforeEach(() => {
  registerTestAppConfig();
  errorLog = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
  jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => {});
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The case's keys are spread last and replace the defaults. Even an explicit undefined does so,
 * which is how a case takes htmlUrl away.
 */
const page = (json: JsonMap = {}, type = 'article') =>
  TessaryContent.fromJson({
    id: 1,
    slug: 'p',
    title: 'Page',
    htmlUrl: 'https://www.norvix.example/p',
    pageType: { resourceTypeId: type },
    ...json,
  });

describe('TessaryContent.fromJson of the seed article', () => {
  const article = () => TessaryContent.fromJson(articleJson);

  test('turns its special blocks into fields and keeps the others in order', () => {
    const read = article();
    // The "What to expect", "Duration" and "Experts" blocks are absent from this list; their
    // content is checked through the fields below. The forum block stays, because the constructor
    // reads the forum switch from this very list.
    expect(read.blocks.map((block) => block.name)).toEqual([
      'Body',
      'Call to Action',
      'Related Content',
      'Enable Discussion Forum',
    ]);
    expect(read.whatToExpect?.description).toBe('A practical tour of three deployments.');
    expect(read.whatToExpect?.bulletPoints).toEqual(['Reference architecture', 'Lessons learned']);
    expect(read.duration).toBe('2');
    expect(read.experts.map((expert) => expert.id)).toEqual([1010]);
    expect(read.blocks[1]?.callToAction?.buttonText).toBe('Book a briefing');
    expect(read.blocks[2]?.relatedContent.map((card) => card.slug)).toEqual([
      'edge-security-briefing',
    ]);
    expect(read.isForumEnabled).toBe(true);
  });

  test('finds its category, partners, people and page data', () => {
    const read = article();
    expect(read.category).toBe('Infrastructure');
    expect(read.oems.map((oem) => oem.id)).toEqual(['oem-polaris']);
    expect(read.technologies.map((oem) => oem.inflatedLogo)).toEqual([undefined]);
    expect(read.technologies.map((oem) => oem.logo?.url)).toEqual([
      'http://127.0.0.1:4010/media/logo_polaris.png',
    ]);
    // Checks identity, not just equal content: the getter hands out the technologies list itself,
    // without building a new one on each access.
    expect(read.displayOems).toBe(read.technologies);
    expect(read.contributors.map((person) => person.id)).toEqual([1012]);
    expect(read.authors).toHaveLength(2);
    expect(read.topic?.title).toBe('Modern Infrastructure');
    expect(read.overview).toBe('Three customer stories, one operations model.');
    // The duration text "2" becomes "2 Hours", and having a duration to show is what hides the
    // reading time on the next line.
    expect(read.displayDuration).toBe('2 Hours');
    expect(read.displayReadingTime).toBeUndefined();
    expect(read.displayDescription).toBe(articleJson['description']);
  });

  test('analytics properties of the page', () => {
    // Partner holds the titles of the technologies, which are also merged into Tag_Names without
    // duplicates. Tag_Groups keeps one entry per tag, so "Technology_Areas" appears twice. The
    // last two keys come from the tag groups, each listing the labels of its tags.
    expect(article().analyticsProperties()).toEqual({
      Author_Departments: ['Sales'],
      Author_Names: ['Alex Morgan', 'Sam Lee'],
      Category: 'Infrastructure',
      Content_Title: 'Edge Deployments at Scale',
      Content_Type: 'Article',
      Partner: ['Polaris Networks'],
      Resource_Id: 'cms-1201',
      Topic: 'Modern Infrastructure',
      URL_Path: '/articles/edge-deployments-at-scale',
      Html_Url: 'https://www.norvix.example/articles/edge-deployments-at-scale',
      Slug: 'edge-deployments-at-scale',
      Tag_Names: ['Edge Computing', 'Infrastructure', 'Manufacturing', 'Polaris Networks'],
      Primary_Tag: 'Edge Computing',
      Primary_Tag_Group: 'technology areas',
      Tag_Groups: ['Technology_Areas', 'Technology_Areas', 'Industries'],
      Resource_Type_Id: 'article',
      Technology_Areas: ['Edge Computing', 'Infrastructure'],
      Industries: ['Manufacturing'],
    });
  });

  test('analytics properties of a discussion on the page', () => {
    const discussion = Discussion.fromJson({
      id: 'd1',
      title: 'Runbooks?',
      description: 'Share yours',
      likeCount: 3,
      replyCount: 1,
      resources: [{ isPinned: true }],
      who: { creationDate: '2024-03-05T10:00:00Z' },
      inflatedAttributes: { who: { createdBy: { id: 77 } } },
    });
    const properties = article().analyticsProperties({ discussion });
    // The discussion takes over the title, type and resource id, while the page's own title moves
    // to Community_Title. A partial match is enough, since the remaining page properties stay in
    // the result.
    expect(properties).toMatchObject({
      Community_Title: 'Edge Deployments at Scale',
      Community_Slug: 'edge-deployments-at-scale/forum',
      Community_Page_Id: 1201,
      Content_Title: 'Runbooks?',
      Content_Type: 'Discussion',
      Discussion_Author: 77,
      Discussion_Tags: [],
      Resource_Id: 'd1',
      Discussion_Is_Pinned: true,
      Discussion_Is_Announcement: false,
      Resource_Type_Id: 'discussion',
    });
    // Overwriting an existing key keeps its place: Content_Type still follows the two author keys,
    // Category and Content_Title, which makes its index 4.
    expect(Object.keys(properties).indexOf('Content_Type')).toBe(4);
  });

  test('written and read back, it finds its special blocks and category again', () => {
    const read = article();
    const json = read.toJson();
    // The category is kept as a label but written as a tag id: toJson looks up the tag labelled
    // "Infrastructure" and stores its id, 300, where the reader searches for it.
    expect(json['primaryTopicTag']).toEqual({ parentTagId: 300 });
    const again = TessaryContent.fromJson(json);
    expect(again.whatToExpect).toEqual(read.whatToExpect);
    expect(again.duration).toBe('2');
    expect(again.experts.map((expert) => expert.id)).toEqual([1010]);
    expect(again.category).toBe('Infrastructure');
    // toJson appends the special blocks after the ordinary ones. Reading must take them out again,
    // or the list would grow with each round trip.
    expect(again.blocks.map((block) => block.name)).toEqual(read.blocks.map((block) => block.name));
    expect(again.technologies.map((oem) => oem.id)).toEqual(['oem-polaris']);
  });
});

describe('TessaryContent rules', () => {
  test('a block named only case-differently is neither block nor field', () => {
    // Block names are compared exactly, so "duration" does not count as "Duration".
    const read = page({ blocks: [{ name: 'duration', data: { duration: '3' } }] });
    expect(read.duration).toBeUndefined();
    expect(read.blocks).toEqual([]);
  });

  test('a parent tag id that no tag has gives no category', () => {
    const tags = [{ id: 1, labelName: 'A', corpsiteSlug: 'a' }];
    expect(page({ tags, primaryTopicTag: { parentTagId: 2 } }).category).toBeUndefined();
    expect(page({ tags, primaryTopicTag: { parentTagId: 1 } }).category).toBe('A');
  });

  test('a partner without a title is dropped, the others keep their order', () => {
    // Entry "c" shows that a name is accepted in place of a title. Two of the four entries are
    // dropped, yet only one error is logged.
    const oems = [{ id: 'a', title: 'A' }, { id: 'b' }, 'not a map', { id: 'c', name: 'C' }];
    const read = page({ output: { inflatedAttributes: { oems } } });
    expect(read.oems.map((oem) => oem.id)).toEqual(['a', 'c']);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  test('partners fall back to the related technologies', () => {
    // The fallback applies because "oems" is missing; null would do the same, but an empty list
    // would count as present and give no partners.
    const read = page({
      output: { inflatedAttributes: { relatedTechnologies: [{ id: 'r', title: 'R' }] } },
    });
    expect(read.oems.map((oem) => oem.id)).toEqual(['r']);
  });

  test('a case study shows no partners; an article without technologies shows its partners', () => {
    // The output holds both partners and technologies, so the empty result for the case study can
    // only come from its page type.
    const output = {
      inflatedAttributes: {
        oems: [{ id: 'a', title: 'A' }],
        technologies: [{ oemInflated: { id: 't', title: 'T' } }],
      },
    };
    expect(page({ output }, 'case-study').displayOems).toEqual([]);
    const withoutTechnologies = page({
      output: { inflatedAttributes: { oems: [{ id: 'a', title: 'A' }] } },
    });
    expect(withoutTechnologies.displayOems.map((oem) => oem.id)).toEqual(['a']);
  });

  // 65 seconds are 1 minute and 5 seconds, padded to "1:05". Minutes are not folded into hours, so
  // 3725 seconds give "62:05". A duration of blanks counts as none.
  test.each([
    [{ video: { duration: 65 } }, '1:05'],
    [{ video: { duration: 3725 } }, '62:05'],
    [{ blocks: [{ name: 'Duration', data: { duration: '1' } }] }, '1 Hour'],
    [{ blocks: [{ name: 'Duration', data: { duration: '2' } }] }, '2 Hours'],
    [{ blocks: [{ name: 'Duration', data: { duration: '  ' } }] }, undefined],
  ])('duration of %j is %p', (json, text) => {
    expect(page(json).displayDuration).toBe(text);
  });

  test('the reading time shows only without a video or a duration', () => {
    const reading = { seconds: 0, minutes: 4, time: '4 min read', words: 800 };
    expect(page({ reading }).displayReadingTime).toBe('4 min read');
    expect(
      page({ reading, blocks: [{ name: 'Duration', data: { duration: '2' } }] }).displayReadingTime,
    ).toBeUndefined();
    // This video has no length, so there is no duration to show; the presence of a video alone
    // hides the reading time.
    expect(page({ reading, video: { link: 'v' } }).displayReadingTime).toBeUndefined();
    expect(page({ reading }, 'lab').displayReadingTime).toBeUndefined();
  });

  test('descriptions are not shown for labs and workshops', () => {
    expect(page({ description: 'D' }, 'workshop').displayDescription).toBeUndefined();
    expect(page({ description: ' ' }).displayDescription).toBeUndefined();
  });

  // The middle case has a forum block without data: the block alone does not switch the forum on.
  test.each([
    [[], false],
    [[{ name: 'Enable Discussion Forum' }], false],
    [[{ name: 'Enable Discussion Forum', data: { enableDiscussion: true } }], true],
  ])('forum with blocks %j is enabled: %p', (blocks, enabled) => {
    expect(page({ blocks }).isForumEnabled).toBe(enabled);
  });

  test('a forum switch that is not a truth value leaves the forum off, with one warning', () => {
    // Spying again on a method that is already spied on returns the existing spy, so this only
    // gets hold of it for counting.
    const warn = jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => {});
    const read = page({
      blocks: [{ name: 'Enable Discussion Forum', data: { enableDiscussion: 'yes' } }],
    });
    // Read by the community page on every render and by its analytics: neither may throw.
    expect([read.isForumEnabled, read.isForumEnabled]).toEqual([false, false]);
    // The one warning comes from building the page. Judging the switch inside the getter would log
    // again on each of the two reads.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('authors of one department give it once; a group named Category replaces the category', () => {
    // The third author has no department and adds nothing to the list. No tag has id 9, so
    // Category starts as null before the group of that name replaces it at the same position,
    // index 2.
    const read = page({
      authors: [{ id: 1, department: 'Sales' }, { id: 2, department: 'Sales' }, { id: 3 }],
      tags: [{ id: 1, labelName: 'A', corpsiteSlug: 'a', tagGroupTitle: 'category' }],
      primaryTopicTag: { parentTagId: 9 },
    });
    const properties = read.analyticsProperties();
    expect(properties['Author_Departments']).toEqual(['Sales']);
    expect(properties['Category']).toEqual(['A']);
    expect(Object.keys(properties)[2]).toBe('Category');
  });

  test('a tag group named like an object internal is an ordinary property', () => {
    const properties = page({
      tags: [{ id: 1, labelName: 'A', corpsiteSlug: 'a', tagGroupTitle: '__proto__' }],
    }).analyticsProperties();
    // A plain assignment to "__proto__" would change the object's prototype and add no key. This
    // line and the next rule out both effects.
    expect(Object.getPrototypeOf(properties)).toBe(Object.prototype);
    expect(Object.keys(properties)).toContain('__proto__');
    // The descriptor covers own properties only, so the inherited "__proto__" accessor cannot
    // satisfy the check.
    expect(Object.getOwnPropertyDescriptor(properties, '__proto__')?.value).toEqual(['A']);
  });

  test('a news page reports its back-end resource type', () => {
    expect(page({}, 'news').analyticsProperties()['Resource_Type_Id']).toBe('corporate-site-news');
    expect(page({}, 'news').pageType.contentType).toBe(PageContentType.news);
  });

  // A topic given as text is not treated as absent. Unlike a damaged block or partner, which is
  // dropped, a damaged topic fails the whole page.
  test.each([
    ['no htmlUrl', { htmlUrl: undefined }],
    ['a topic that is no object', { topic: 'Cloud' }],
  ])('fails with %s', (_, json) => {
    expect(() => page(json)).toThrow(TypeError);
  });

  test('a page without a page type keeps its own slug and page fields on the placeholder card', () => {
    // Without a page type the title comes from the placeholder card, whereas slug, htmlUrl and
    // description are read straight from the JSON. The slug therefore still identifies the page
    // that was asked for.
    const read = TessaryContent.fromJson({ slug: 'mine', htmlUrl: 'h', description: 'D' });
    expect(read.slug).toBe('mine');
    expect(read.title).toBe('Content no longer available');
    expect(read.description).toBe('D');
  });
});
