/*
 * Checks how the readers behave when one entry of a nested list is unusable: the entry is left
 * out, the rest of the list and the record survive, and one error line names the list and the
 * entry's position. A large table runs this for pages, people, events, communities, discussions,
 * comments and search results, among others. The last two tests mark the limits, where a fault
 * must still throw: access groups, the record's own id, and a list that is no list. The small
 * builders at the top supply valid entries for the broken ones to sit beside.
 */
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { CommunityMetadata } from './community_metadata';
import { Community } from './community';
import { Discussion } from './discussion';
import { Event } from './event';
import { ExploreTabSection } from './explore_tab_section';
import { ExtendedTag } from './extended_tag';
import { type JsonMap } from './json_reader';
import { Person } from './person';
import { ReactionsResponse } from './reactions_response';
import { Role } from './role';
import { SearchResult } from './search_result';
import { TessaryComment } from './tessary_comment';
import { TessaryContent } from './tessary_content';
import { registerTestAppConfig } from './test_app_config';
import { Visit } from './visit';

/**
 * Reassigned before each test, because afterEach restores the spied method; the calls seen in a
 * test are then its own.
 */
let errorLog: jest.SpyInstance;
beforeEach(() => {
  registerTestAppConfig();
  // The replacement does nothing, which keeps the expected errors out of the test output while
  // still recording them.
  errorLog = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * tag(2) gives id 2, label 'T2' and slug 't2'.
 */
const tag = (id: number) => ({ id, labelName: `T${id}`, corpsiteSlug: `t${id}` });
/**
 * An id alone is enough for a person to be read, so leaving it out is what breaks one in the
 * table.
 */
const person = (id: number) => ({ id, firstName: `P${id}` });
/**
 * Enough for a content card to be readable; the related card case breaks one by setting its title
 * to the number 5.
 */
const card = (id: number) => ({
  id,
  slug: `c${id}`,
  title: `C${id}`,
  pageType: { resourceTypeId: 'article' },
});
/**
 * Valid as it stands, so in the contact cases it is the entry expected to remain.
 */
const contact = { id: 'c2', type: 'phone', value: '+12025550100' };
/**
 * The hour is padded to two digits, as ISO 8601 requires: hour(9) gives '2024-03-05T09:00:00'.
 * There is no zone suffix, so the text names a local time.
 */
const hour = (h: number) => `2024-03-05T${String(h).padStart(2, '0')}:00:00`;
/**
 * A full agenda item from 9 to 10 o'clock whose title repeats its id; an override such as a null
 * title makes it unreadable.
 */
const agendaItem = (id: string, json: JsonMap = {}) => ({
  id,
  startDate: hour(9),
  endDate: hour(10),
  displayTitle: id,
  ...json,
});

/**
 * A page is a card plus htmlUrl. The overrides come last, so a test can also spoil the page's own
 * id.
 */
const page = (json: JsonMap) => TessaryContent.fromJson({ ...card(1), htmlUrl: 'h', ...json });
const personWith = (json: JsonMap) => Person.fromJson({ id: 1, ...json });
/**
 * An event can be read without an id or dates, so the cases pass in just the nested list under
 * test.
 */
const event = (json: JsonMap) => Event.fromJson(json);
const ids = (list: readonly { readonly id: unknown }[]) => list.map((entry) => entry.id);

describe('a damaged entry of a nested list is dropped and logged; the record and the rest stay', () => {
  // A row holds the case's name, the reading, the value expected to be kept and the expected log
  // message. The reading is a function because the table is built before beforeEach has run:
  // called at once, it would miss both the registered configuration and the spy on the logger.
  test.each<[string, () => unknown, unknown, string]>([
    [
      'a null block',
      () => page({ blocks: [null, { name: 'Body' }] }).blocks.map((block) => block.name),
      ['Body'],
      'Dropped unreadable entry 0 of "blocks"',
    ],
    [
      'a special block that cannot be read',
      () => {
        // Read once and looked at from two sides: a second reading would log a second message, and
        // the check on the log expects exactly one.
        const read = page({ blocks: [{ name: 'Body' }, { name: 'Duration', data: [] }] });
        // The broken Duration block must give neither a duration nor an entry among the blocks.
        return [read.duration, ...read.blocks.map((block) => block.name)];
      },
      [undefined, 'Body'],
      'Dropped unreadable entry 1 of "blocks"',
    ],
    [
      'a related card that cannot be read',
      () =>
        ids(
          page({
            blocks: [
              {
                name: 'Related',
                inflatedData: {
                  relatedContentArr: [
                    { contentObj: { ...card(5), title: 5 } },
                    { contentObj: card(6) },
                  ],
                },
              },
            ],
          }).blocks[0]?.relatedContent ?? [],
        ),
      [6],
      'Dropped unreadable entry 0 of "relatedContentArr"',
    ],
    [
      'a null bullet point',
      () =>
        page({
          blocks: [{ name: 'What to expect', data: { bulletPoints: [null, { bulletItem: 'B' }] } }],
        }).whatToExpect?.bulletPoints,
      ['B'],
      'Dropped unreadable entry 0 of "bulletPoints"',
    ],
    [
      'a null tag',
      () => ids(page({ tags: [null, tag(2)] }).tags),
      [2],
      'Dropped unreadable entry 0 of "tags"',
    ],
    [
      'an author without an id',
      () => ids(page({ authors: [person(2), { firstName: 'Anon' }] }).authors),
      [2],
      'Dropped unreadable entry 1 of "authors"',
    ],
    [
      'an expert that is no object',
      () =>
        ids(
          page({ blocks: [{ name: 'Experts', inflatedData: { experts: ['Dana', person(3)] } }] })
            .experts,
        ),
      [3],
      'Dropped unreadable entry 0 of "experts"',
    ],
    [
      'a contributor whose id is no number',
      () =>
        ids(
          page({ output: { inflatedAttributes: { contributor: [{ id: 'x' }, person(4)] } } })
            .contributors,
        ),
      [4],
      'Dropped unreadable entry 0 of "contributor" (id x)',
    ],
    [
      'a technology whose partner is no object',
      () =>
        ids(
          page({
            output: {
              inflatedAttributes: {
                technologies: [{ oemInflated: 'x' }, { oemInflated: { id: 'o1', title: 'O' } }],
              },
            },
          }).technologies,
        ),
      ['o1'],
      'Dropped unreadable entry 0 of "technologies"',
    ],
    [
      'a null contact',
      () => ids(personWith({ socialMediaAccounts: [null, contact] }).socialMediaAccounts),
      ['c2'],
      'Dropped unreadable entry 0 of "socialMediaAccounts"',
    ],
    [
      'a contact without an id',
      () =>
        ids(personWith({ socialMediaAccounts: [{ type: 'phone' }, contact] }).socialMediaAccounts),
      ['c2'],
      'Dropped unreadable entry 0 of "socialMediaAccounts"',
    ],
    [
      'a null authored page',
      () => ids(personWith({ authoredPages: [card(7), null] }).contributions),
      [7],
      'Dropped unreadable entry 1 of "authoredPages"',
    ],
    [
      'an achievement without a template',
      () =>
        ids(
          personWith({
            recentAchievements: [
              { id: 'a1' },
              { id: 'a2', template: { id: 't', corpsitePath: 'p', publicImageUrl: 'u' } },
            ],
          }).recentAchievements,
        ),
      ['a2'],
      'Dropped unreadable entry 0 of "recentAchievements" (id a1)',
    ],
    [
      'an expertise tag that is no object',
      () => ids(personWith({ areasOfExpertise: ['ai', tag(8)] }).areasOfExpertise),
      [8],
      'Dropped unreadable entry 0 of "areasOfExpertise"',
    ],
    [
      'an agenda item without a title',
      () =>
        ids(
          event({ agendaItems: [agendaItem('a', { displayTitle: null }), agendaItem('b')] })
            .agendaItems,
        ),
      ['b'],
      'Dropped unreadable entry 0 of "agendaItems" (id a)',
    ],
    [
      'a presenter that is no object',
      () =>
        ids(
          event({ agendaItems: [agendaItem('a', { presenters: ['Dana', person(10)] })] })
            .agendaItems[0]?.presenters ?? [],
        ),
      [10],
      'Dropped unreadable entry 0 of "presenters"',
    ],
    [
      'a participant that is no object',
      () => ids(event({ participants: [5, person(9)] }).participants),
      [9],
      'Dropped unreadable entry 0 of "participants"',
    ],
    [
      'a featured speaker without a name',
      () =>
        event({ featuredSpeakers: [{ company: 'X' }, { name: 'N' }] }).featuredSpeakers.map(
          (speaker) => speaker.name,
        ),
      ['N'],
      'Dropped unreadable entry 0 of "featuredSpeakers"',
    ],
    [
      'an additional link that is no object',
      () =>
        event({ additionalLinks: [3, { title: 'L' }] }).additionalLinks.map((link) => link.title),
      ['L'],
      'Dropped unreadable entry 0 of "additionalLinks"',
    ],
    [
      'a Wi-Fi step whose order is a text',
      () =>
        event({ wifiInstructions: { steps: [{ html: 'A', order: '1' }, { html: 'B' }] } })
          .wifiSteps,
      ['B'],
      'Dropped unreadable entry 0 of "wifiInstructions/steps"',
    ],
    [
      'a community tag that is no object',
      () =>
        ids(
          Community.fromJson({
            id: 'cm',
            pageId: 1,
            title: 'C',
            slug: 'c',
            public: true,
            memberCount: 1,
            tags: [tag(2), 'x'],
            invitedBy: [person(3)],
          }).tags,
        ),
      [2],
      'Dropped unreadable entry 1 of "tags"',
    ],
    [
      'a community owner without an id',
      () => {
        // The entry has to carry the owner permission: without it the owner filter would pass it
        // over before its missing id is noticed.
        const owner = { metaData: { permission: 'owner' } };
        // The second entry shares the permission and adds id 11, so it is the one that remains.
        return ids(
          CommunityMetadata.fromJson({ admin: [owner, { ...owner, ...person(11) }] }).owners,
        );
      },
      [11],
      'Dropped unreadable entry 0 of "admin"',
    ],
    [
      'a null discussion resource',
      () =>
        Discussion.fromJson({
          id: 'd',
          title: 'D',
          description: '',
          inflatedAttributes: { who: { createdBy: person(1) } },
          who: { creationDate: '2024-03-05T09:00:00Z' },
          resources: [null, { isPinned: true }],
        }).isPinned,
      true,
      'Dropped unreadable entry 0 of "resources"',
    ],
    [
      'a check-in that is no object',
      () => ids(Visit.fromJson({ id: 'v', checkIns: ['c1', { id: 'c2' }] }).checkIns),
      ['c2'],
      'Dropped unreadable entry 0 of "checkIns"',
    ],
    [
      'a tag page facet without an id',
      () =>
        ExtendedTag.fromJson(
          { ...tag(1), title: 'T', pageTypeFacets: [{ slug: 'video' }, { id: 2, slug: 'video' }] },
          'https://www.norvix.example',
        ).pageTypeFacets.length,
      1,
      'Dropped unreadable entry 0 of "pageTypeFacets"',
    ],
    [
      'a search facet tag that is no object',
      () =>
        ids(
          SearchResult.fromJson({
            pagination: {},
            data: [card(12)],
            facets: { inflatedData: { tags: [1, tag(3)] } },
          }).tags,
        ),
      [3],
      'Dropped unreadable entry 0 of "tags"',
    ],
    [
      'an Explore group that cannot be read',
      () =>
        ExploreTabSection.fromJson({
          text: 'T',
          attribute: 'a',
          navItems: [{ text: 'Broken' }, { text: 'S', navItems: [] }],
        }).subSections.map((section) => section.text),
      ['S'],
      'Dropped unreadable entry 0 of "navItems"',
    ],
    [
      'a reacting user without an id',
      () =>
        ids(
          ReactionsResponse.fromJson({ reactingUsers: [{ users: [{}, person(13)] }] })
            .reactingUsers,
        ),
      [13],
      'Dropped unreadable entry 0 of "users"',
    ],
    [
      "a follower id that is no integer, in a comment author's profile",
      () =>
        TessaryComment.fromJson({
          id: 'c',
          who: { creationDate: hour(9) },
          author: { ...person(14), followers: [null, 15] },
        })?.author?.followers,
      [15],
      'Dropped unreadable entry 0 of "followers"',
    ],
    [
      'a followed id that is no integer',
      () => personWith({ following: [16, '17x'] }).following,
      [16],
      'Dropped unreadable entry 1 of "following"',
    ],
    [
      'a reply id that is no text',
      () =>
        TessaryComment.fromJson({ id: 'c', who: { creationDate: hour(9) }, replies: ['r1', 2] })
          ?.replies,
      ['r1'],
      'Dropped unreadable entry 1 of "replies"',
    ],
    [
      'a related page id that is no integer',
      () => event({ relatedContent: [18, 1.5, 19] }).relatedContent,
      [18, 19],
      'Dropped unreadable entry 1 of "relatedContent"',
    ],
    [
      "a role of the user's target entry that is no text",
      () => event({ _targetParticipant: { roles: [3, 'host'] } }).roles,
      [Role.eventHost],
      'Dropped unreadable entry 0 of "roles"',
    ],
    [
      'a bullet point that is no text',
      () => event({ whatToExpectBulletPoints: [null, 'Demos'] }).whatToExpect?.bulletPoints,
      ['Demos'],
      'Dropped unreadable entry 0 of "whatToExpectBulletPoints"',
    ],
  ])('%s', (_, read, kept, logged) => {
    // Must come before the log check, since calling read is what produces the message.
    expect(read()).toEqual(kept);
    // The whole list of messages is compared, so an extra or a repeated report fails the case. The
    // number in a message is the entry's place in the incoming list, counted from 0: in [18, 1.5,
    // 19] the 1.5 is entry 1. An entry that has an id, even an unusable one such as 'x', is also
    // named by it.
    expect(errorLog.mock.calls.map(([message]) => message)).toEqual([logged]);
  });
});

test('an access group that is no text still fails its record: dropping it could open the record to all', () => {
  // The failing group reaches the event itself, instead of being dropped as a broken role or
  // participant would be.
  expect(() => event({ restrictToGroups: [7] })).toThrow(TypeError);
  // Here the card sits in a list, yet its fault fails the whole search result.
  expect(() =>
    SearchResult.fromJson({ pagination: {}, data: [{ ...card(20), restrictToGroups: [null] }] }),
  ).toThrow(TypeError);
});

test("a field the record needs still fails it: the page's own id", () => {
  // The good author changes nothing: tolerance covers entries of nested lists, not the page's own
  // id.
  expect(() => page({ id: 'one', authors: [person(2)] })).toThrow(TypeError);
  // An object in place of the list also throws; there are no entries to drop one by one.
  expect(() => page({ blocks: {} })).toThrow(TypeError);
});
