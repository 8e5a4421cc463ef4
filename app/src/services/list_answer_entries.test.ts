/*
 * Runs the services' list readers against the development back end twice: once on the plain answer
 * and once with an unreadable entry put at the head of the list. The second result must equal the
 * first, with a single logged error, so one bad record costs neither the rest of the list nor goes
 * unnoticed. Each row of the table names the user, the place of the list in the JSON body and the
 * function that reads it; the one test at the end drives them all. A new list reader is covered by
 * adding a row.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { NodeHttpClient } from '../../test/node_http_client';
import pages from '../../../devserver/fixtures/content_pages.json';
import { type AuthHandler } from '@/auth/auth_handler';
import { PageContentType } from '@/constants/page_content_type';
import { Discussion } from '@/models/discussion';
import { HomePageBlock } from '@/models/home_page_block';
import { locator } from '@/lib/service_locator';
import { isJsonMap, type JsonMap } from '@/models/json_reader';
import { TessaryContent } from '@/models/tessary_content';
import { HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { AttachmentService } from './attachment_service';
import { BookmarkService } from './bookmark_service';
import { ChatService } from './chat_service';
import { CommentService } from './comment_service';
import { CommunityService } from './community_service';
import { ConnectionService } from './connection_service';
import { DiscussionService } from './discussion_service';
import { EventService } from './event_service';
import { ExploreService } from './explore_service';
import { GuestRegistrationService } from './guest_registration_service';
import { PicksService } from './picks_service';
import { RelatedContentService } from './related_content_service';
import { SearchService } from './search_service';
import { TagService } from './tag_service';
import { TessaryContentService } from './tessary_content_service';
import { UserService } from './user_service';

/**
 * The user ids that rows sign in with. Most rows read as the first; today's visits and the account
 * team are read as the second.
 */
const AVERY = 1001;
const JORDAN = 1002;
// What no reader of a list of records accepts.
const NOT_A_RECORD = 7;

/**
 * Assigned anew before each test, whereas the table below is built once when the module loads.
 * Rows may therefore touch `backEnd` only inside their read functions; using it directly in a row
 * would find it undefined.
 */
let backEnd: DevBackEnd;
let errors: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  // Kept in a variable because the test counts the calls; debug output is merely silenced.
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/** The back end's answers with `entry` put first into the list found at `path` of each body. */
function withEntryFirst(path: readonly string[], entry: unknown): HttpClientWrapper {
  // Requests still reach the development server; only the answers are altered on their way back.
  const server = new NodeHttpClient();
  return new HttpClientWrapper(
    backEnd.config,
    {
      send: async (request) => {
        const answer = await server.send(request);
        // The body is parsed afresh for each answer, so an inserted entry never piles up over
        // several requests.
        const body: unknown = JSON.parse(answer.body);
        // Walks down one key at a time: `['attachment', 'data', 'data']` descends three levels,
        // while an empty path yields the body itself, for answers that are a bare array. A key
        // missed on the way gives undefined.
        const list = path.reduce<unknown>((at, key) => (isJsonMap(at) ? at[key] : undefined), body);
        // `unshift` changes the array inside `body`, which is why `body` can be serialised whole
        // afterwards. An answer with no array at the path passes with its content unchanged, so a
        // wrong path in a row shows up as a missing error in the test.
        if (Array.isArray(list)) list.unshift(entry);
        return HttpResponse.fromText(answer.statusCode, JSON.stringify(body), request);
      },
    },
    backEnd.authHandler,
    { shouldAttemptRetryOnResponse: async () => false },
  );
}

/**
 * The client is a parameter so that the same read can run over the plain client and over the
 * altering one. Paged results are unwrapped to their values by the rows, leaving plain arrays to
 * compare.
 */
type Read = (http: HttpClientWrapper, auth: AuthHandler) => Promise<readonly unknown[]>;

/**
 * An unknown slug falls through to an empty object, so the slug has to exist in the fixture for
 * the page to carry any data.
 */
const contentPage = (slug: string) =>
  TessaryContent.fromJson((pages as readonly JsonMap[]).find((p) => p['slug'] === slug) ?? {});
const discussion = () =>
  Discussion.fromJson({
    id: 'disc-102',
    title: 'How do you patch 500 sites?',
    description: '<p>We stage updates by region.</p>',
    resources: [],
    who: { creationDate: '2026-03-05T14:00:00.000Z' },
    inflatedAttributes: { who: { createdBy: { id: 1003, firstName: 'Casey' } } },
  });
const events = (http: HttpClientWrapper, auth: AuthHandler) => new EventService(http, auth);
const content = (http: HttpClientWrapper, auth: AuthHandler) =>
  new TessaryContentService(http, auth);
const comments = (http: HttpClientWrapper, auth: AuthHandler) => new CommentService(http, auth);
/**
 * The constructor takes the auth handler first, unlike the event, content, comment, user and
 * connection services; `TagService` does the same.
 */
const communities = (http: HttpClientWrapper, auth: AuthHandler) =>
  new CommunityService(auth, http);
const users = (http: HttpClientWrapper, auth: AuthHandler) => new UserService(http, auth);
const connections = (http: HttpClientWrapper, auth: AuthHandler) =>
  new ConnectionService(http, auth);

// Every list of records read from the back end, where the list sits in the answer, and, where a
// reader would pass over a bare number without a word, an entry of its own kind that it rejects.
const LISTS: [string, number, readonly string[], Read, unknown?][] = [
  ['relevant events', AVERY, ['docs'], (h, a) => events(h, a).fetchRelevantEvents()],
  ['past events', AVERY, ['docs'], async (h, a) => (await events(h, a).fetchPastEvents()).values],
  [
    'events by ids',
    AVERY,
    ['docs'],
    (h, a) => events(h, a).fetchEventsByIds(['evt-2027-partner-summit']),
  ],
  [
    'event announcements',
    AVERY,
    [],
    (h, a) => events(h, a).fetchEventAnnouncements('evt-2027-partner-summit'),
  ],
  [
    'agenda-item ratings',
    AVERY,
    [],
    (h, a) => events(h, a).fetchAgendaItemRatingsFromEventId('evt-2025-cloud-workshop'),
  ],
  [
    'chat history',
    AVERY,
    ['data'],
    async (h, a) =>
      (await new ChatService(h, a, backEnd.config).getChatMessages('chat-live-keynote')).values,
  ],
  [
    'event attachments',
    AVERY,
    ['attachment', 'data', 'data'],
    (h) =>
      new AttachmentService(h, undefined, {
        // Hands the address back as it came, so no picture is processed for a test that only reads
        // a list.
        reencode: async (uri) => uri,
      }).fetchEventAttachments('evt-2027-partner-summit'),
  ],
  [
    "today's visits",
    JORDAN,
    [],
    (h) => new GuestRegistrationService(h).fetchVisitsForToday(JORDAN),
  ],
  [
    'home blocks',
    AVERY,
    ['blocks'],
    (h, a) => content(h, a).fetchHomePageBlocks(),
    { type: 'content', name: 'Broken', inflatedData: 5 },
  ],
  [
    'trending cards',
    AVERY,
    ['data'],
    async (h, a) =>
      (
        await content(h, a).fetchTrending(
          new HomePageBlock({ title: 'Trending', name: 'Trending', content: [] }),
        )
      ).content,
  ],
  [
    'recommendations',
    AVERY,
    ['data'],
    async (h, a) => (await content(h, a).fetchRecommendations(1))?.values ?? [],
  ],
  [
    'cards of a type',
    AVERY,
    ['data'],
    async (h, a) =>
      (await content(h, a).getPage(0, undefined, PageContentType.article))?.values ?? [],
  ],
  [
    'news',
    AVERY,
    ['data'],
    async (h, a) => (await content(h, a).fetchNews('company-news', 1)).values,
  ],
  ['cards by ids', AVERY, ['data'], (h, a) => content(h, a).fetchContentByIds(['1201', '1203'])],
  ['explore sections', AVERY, ['nav', 'navItems'], (h) => new ExploreService(h).fetchExploreHome()],
  [
    'related pages of a page',
    AVERY,
    [],
    (h) =>
      new RelatedContentService(h).fetchRelatedArticleContentBySlug('edge-deployments-at-scale'),
  ],
  [
    'related pages by ids',
    AVERY,
    ['data'],
    (h) => new RelatedContentService(h).fetchRelatedContent([1209, 1201, 1208]),
  ],
  ['bookmarks', AVERY, ['data'], (h, a) => new BookmarkService(h, a).getBookmarks()],
  [
    'pages of a tag',
    AVERY,
    ['data'],
    async (h, a) => (await new TagService(a, h, backEnd.config).fetchRelatedContent(1, 301)).values,
  ],
  [
    'followed tags',
    AVERY,
    [],
    (h, a) => new TagService(a, h, backEnd.config).fetchTagIdsUserFollows(),
  ],
  [
    'people found',
    AVERY,
    ['data'],
    async (h) => (await new SearchService(h).fetchPeople('norvix')).values,
  ],
  [
    'comments of a page',
    AVERY,
    ['data'],
    async (h, a) =>
      (await comments(h, a).getContentComments(contentPage('edge-deployments-at-scale'), 1)).values,
  ],
  [
    'comments of a discussion',
    AVERY,
    ['data'],
    async (h, a) => (await comments(h, a).getDiscussionComments(discussion(), 1)).values,
  ],
  [
    'replies',
    AVERY,
    ['data'],
    async (h, a) => (await comments(h, a).getRepliesForId('cmt-1', 1)).values,
  ],
  [
    'forum posts',
    AVERY,
    ['data'],
    async (h, a) => (await new DiscussionService(h, a).fetchPaginatedForumPosts(5101, 1)).values,
  ],
  [
    'communities by ids',
    AVERY,
    ['data'],
    (h, a) => communities(h, a).fetchCommunitiesByIds([5101, 5102]),
  ],
  ['trending communities', AVERY, ['data'], (h, a) => communities(h, a).fetchTrendingCommunities()],
  [
    'recommended communities',
    AVERY,
    ['data'],
    (h, a) => communities(h, a).fetchRecommendedCommunityIds(),
  ],
  [
    'community admins',
    AVERY,
    ['admin'],
    (h, a) => communities(h, a).fetchCommunityAdmins('comm-edge-practitioners'),
  ],
  [
    'community members',
    AVERY,
    ['members'],
    async (h, a) =>
      (await communities(h, a).fetchPaginatedCommunityMembers('comm-edge-practitioners', 1)).values,
  ],
  [
    'active communities',
    AVERY,
    ['communities'],
    (h, a) => communities(h, a).fetchUserActiveCommunities(AVERY),
  ],
  [
    'invited communities',
    AVERY,
    ['communities'],
    (h, a) => communities(h, a).fetchUserInvitedCommunities(AVERY),
  ],
  ['saved preferences', AVERY, [], (h, a) => users(h, a).fetchUserPreferences(AVERY)],
  ['preference options', AVERY, [], (h, a) => users(h, a).fetchPreferenceOptions()],
  ['phone numbers', AVERY, [], (h, a) => users(h, a).fetchUserContactInformation()],
  ['connections', AVERY, [], (h, a) => connections(h, a).fetchConnections()],
  ['sent invitations', AVERY, [], (h, a) => connections(h, a).fetchInvitationsSent()],
  ['received invitations', AVERY, [], (h, a) => connections(h, a).fetchInvitationsReceived()],
  ['account team', JORDAN, [], (h, a) => connections(h, a).fetchAccountTeam()],
  [
    'picks',
    AVERY,
    [],
    (h, a) => {
      // The first, plain read registers the content service with the unaltered client, and the
      // second read finds it already there. The bad entry is thus put only into answers that
      // `PicksService` requests through its own client.
      if (!locator.isRegistered(TessaryContentService)) {
        locator.registerSingleton(TessaryContentService, new TessaryContentService(h, a));
      }
      return new PicksService(h).fetchPicks(AVERY);
    },
    'a text in place of a page id',
  ],
];

test.each(LISTS)(
  'the %s leave out an entry that cannot be read, logged once',
  async (_, userId, path, read, entry = NOT_A_RECORD) => {
    // Done before both reads, since they share the auth handler and must see the same user's data.
    backEnd.signIn(userId);
    const whole = await read(backEnd.httpClient, backEnd.authHandler);
    // Guards the comparison below: with an empty list, a reader that threw away every entry would
    // pass too.
    expect(whole.length).toBeGreaterThan(0);
    // Drops whatever the plain read logged, so the count at the end belongs to the altered read
    // alone.
    errors.mockClear();

    // `entry` is the row's fifth element, or the bare number 7 where the row leaves it out.
    const withBad = await read(withEntryFirst(path, entry), backEnd.authHandler);

    // Equality also covers order: the remaining records must keep their places once the leading
    // entry is gone.
    expect(withBad).toEqual(whole);
    // Exactly one call rules out both a silent skip and the same entry being reported twice.
    expect(errors).toHaveBeenCalledTimes(1);
  },
);
