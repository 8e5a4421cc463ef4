/*
 * Checks how a navigation's extra, path and query values turn into page arguments, list sources
 * and the page descriptions that PageBuilder returns. The choosing functions are called directly
 * with plain extras, while the builder tests pass a made-up route state to the shared PageBuilder
 * instance and inspect the description without rendering it. Model objects are bare instances that
 * carry just enough to pass the instanceof checks.
 */
import { type ReactElement } from 'react';

import { PageContentType } from '@/constants/page_content_type';
import { type RouteState } from '@/lib/router/route_definition';
import { locator } from '@/lib/service_locator';
import { CommunityContent } from '@/models/community_content';
import { Discussion } from '@/models/discussion';
import { Tag } from '@/models/tag';
import { EventDisplayType } from '@/models/event_display_type';
import { type EventsListPageProps } from '@/screens/events/events_list_page';
import { EventsPageHelper } from '@/screens/events/events_page_helpers/events_page_helper';

import { chooseContentListSource } from './content_list_source';
import { EventDetailArguments } from './event_detail_arguments';
import { chooseForumDiscussionSource } from './forum_discussion_source';
import { PageBuilder } from './page_builder';
import { showMyRegistrationOnOpen } from './show_my_registration_on_open';

/** An instance of a model class for the type checks, without its data. */
const instanceOf = <T,>(type: abstract new (...args: never[]) => T, fields: object = {}): T =>
  Object.assign(Object.create(type.prototype as object) as T & object, fields);

/**
 * The given fields are spread last, so they replace the defaults, and an extra that is explicitly
 * undefined stays undefined.
 */
const state = (fields: Partial<RouteState> = {}): RouteState => ({
  location: '/x',
  path: '/x',
  matchedLocation: '/x',
  fullPath: '/x',
  pathParameters: {},
  queryParameters: {},
  extra: undefined,
  ...fields,
});

describe('the event page arguments', () => {
  // Only a status that is present and differs from "published" asks for the editable version, so a
  // missing extra, an empty one and an undefined status all give false.
  test.each([
    [{ status: 'draft' }, true],
    [{ status: 'published' }, false],
    [{ status: undefined }, false],
    [{}, false],
    [undefined, false],
  ])('extra %j gives the editable version: %s', (extra, editable) => {
    expect(EventDetailArguments.editableVersionWanted(state({ extra }))).toBe(editable);
  });

  // The comparison is exact, so the lower-case text does not open the editor. The flag is shared
  // between rows: after the first row leaves it true, the later ones pass only if building the
  // page also sets it back to false.
  test.each([
    [{ tab: 'My Registration' }, true],
    [{ tab: 'my registration' }, false],
    [{}, false],
  ])('the query %j opens the registration editor: %s', (queryParameters, opens) => {
    PageBuilder.instance.buildEventDetailPage(
      state({ queryParameters, pathParameters: { eventId: '4' } }),
    );
    expect(showMyRegistrationOnOpen.value).toBe(opens);
  });
});

describe('chooseContentListSource', () => {
  const tag = instanceOf(Tag, { labelName: 'Edge' });
  // Empty objects are enough, because the choice checks only that the content is an array and
  // takes its length.
  const items = [1, 2, 3, 4, 5].map(() => ({}));

  test('a news type wins over a fixed list', () => {
    // Both sources are given on purpose: the news type is tested before the content is looked at,
    // so the five items are ignored while the title is kept.
    expect(chooseContentListSource({ newsType: 'press', content: items, title: 'News' })).toEqual({
      source: { kind: 'news', newsType: 'press' },
      title: 'News',
    });
  });

  // The title is built from the type's plural label, not taken from the extra. With the tag
  // labelled "Edge" and the plural "Labs" it becomes "Edge Labs"; without a tag it is "Labs"
  // alone.
  test.each([
    [{ contentType: PageContentType.lab }, 'Labs'],
    [{ contentType: PageContentType.lab, tag }, 'Edge Labs'],
    [{ contentType: PageContentType.tag }, 'Tag'],
  ])('a content type lists by search filter, titled %#', (extra, title) => {
    const choice = chooseContentListSource(extra);
    expect(choice.source.kind).toBe('searchFilter');
    expect(choice.title).toBe(title);
  });

  test('a fixed list counts its items', () => {
    expect(chooseContentListSource({ content: items, title: 'Picks' })).toEqual({
      source: { kind: 'static', content: items, totalItemCount: 5 },
      title: 'Picks',
    });
  });

  test('without content, news type or content type there is nothing to list', () => {
    expect(() => chooseContentListSource(undefined)).toThrow(TypeError);
    // The value is a string but not one of the PageContentType values, so it is refused instead of
    // being passed on as a filter.
    expect(() => chooseContentListSource({ contentType: 'nonsense' })).toThrow(TypeError);
  });
});

describe('chooseForumDiscussionSource', () => {
  const discussion = instanceOf(Discussion);
  const communityContent = instanceOf(CommunityContent);

  test('uses what the navigation carried only when it has both', () => {
    expect(chooseForumDiscussionSource({ discussion, communityContent }, 'abc', '7')).toEqual({
      kind: 'preloaded',
      discussion,
      communityContent,
    });
  });

  // One half of the pair is not enough, so each row falls back to fetching by the slug and id,
  // which are handed on unchanged.
  test.each([[{ discussion }], [{ communityContent }], [undefined]])(
    'fetches otherwise (%#)',
    (extra) => {
      expect(chooseForumDiscussionSource(extra, 'abc', '7')).toEqual({
        kind: 'fetch',
        slug: 'abc',
        discussionId: '7',
      });
    },
  );
});

describe('PageBuilder', () => {
  const builder = PageBuilder.instance;
  // The locator is emptied after each test, so the helper has to be registered again before the
  // next one.
  beforeEach(() => locator.registerSingleton(EventsPageHelper, {} as EventsPageHelper));
  afterEach(() => locator.reset());

  test('gives the same description every time for pages without arguments', () => {
    // Identity is compared, not equality: a new description with the same fields would fail.
    expect(builder.buildHomePage()).toBe(builder.buildHomePage());
    expect(builder.buildMyEventsPage()).toBe(builder.buildMyEventsPage());
    expect(builder.buildMyProfileDetailsPage()).toBe(builder.buildMyProfileDetailsPage());
    expect(builder.buildBookmarksPage()).toBe(builder.buildBookmarksPage());
    expect(builder.buildTermsOfServicePage()).toBe(builder.buildTermsOfServicePage());
  });

  test('names and keys the pages the screen observers report', () => {
    expect(builder.buildSplashScreen().name).toBe('splash');
    expect(builder.buildHomePage()).toMatchObject({ key: 'home-page', name: 'home' });
    expect(builder.buildEventsHomePage(state())).toMatchObject({
      key: 'events_home-page',
      name: 'event_home',
    });
    expect(builder.buildCommunitiesPage(state()).key).toBe('communities-page');
    expect(builder.buildConnectionsPage(state()).key).toBe('connections-page');
    expect(builder.buildMyProfileDetailsPage().key).toBe('profile-page');
    expect(builder.buildEventDetailPage(state()).name).toBeUndefined();
  });

  // The screen observers report a page route's name; the pages report their own screen views.
  const namedPages: Readonly<Record<string, string>> = {
    buildSplashScreen: 'splash',
    buildHomePage: 'home',
    buildEventsHomePage: 'event_home',
  };
  // Class methods are not enumerable, so their names are read from the prototype itself. A build
  // method added there is picked up by the test below without being listed.
  const buildOperations = Object.getOwnPropertyNames(PageBuilder.prototype).filter(
    (name) => name.startsWith('build') && name !== 'buildDevGalleryPage',
  ) as (keyof PageBuilder & `build${string}`)[];

  test.each(buildOperations)('%s names its page only when the observers report it', (operation) => {
    // One extra has to serve every operation: the display type and count keep the events list from
    // throwing, and the content type is a source that chooseContentListSource accepts.
    const extra = {
      displayType: 'public',
      totalItemCount: 1,
      url: 'https://x.example',
      contentType: PageContentType.article,
    };
    const build = builder[operation] as (routeState: RouteState) => { name?: string };
    const routeState = state({ extra, pathParameters: { uid: '7', slug: 's', eventId: 'e' } });
    // An operation missing from the table looks up undefined, so the check works both ways:
    // buildHomePage must be named "home", and buildBookmarksPage must have no name. Using call
    // keeps the builder as this for the detached method.
    expect(build.call(builder, routeState).name).toBe(namedPages[operation]);
  });

  test('the badge fades in over the page beneath', () => {
    expect(builder.buildBadgePage(state())).toMatchObject({
      presentation: 'transparent',
      transitionDurationMs: 350,
    });
  });

  test('the events list is built with the page size 8', () => {
    const page = builder.buildEventListPage(
      state({ extra: { displayType: 'public', totalItemCount: 20 } }),
    );
    // The type and the count of 20 come from the navigation, while the page size of 8 is added by
    // the builder. A count without a display type names no list, hence the error expected below.
    expect((page.content as ReactElement<EventsListPageProps>).props).toEqual({
      displayType: EventDisplayType.public,
      totalItemCount: 20,
      pageSize: 8,
    });
    // The route table redirects such a navigation before it gets here.
    expect(() => builder.buildEventListPage(state({ extra: { totalItemCount: 20 } }))).toThrow(
      'The events list was opened without its list',
    );
  });
});
