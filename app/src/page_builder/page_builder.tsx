/*
 * Turns a route state into the description of the page to show: a builder reads path parameters
 * and the navigation's extra values, replaces or rejects the ones it cannot use, and passes the
 * rest as props. Most page components are lazy wrappers around loadRoutedPages, so naming one here
 * does not import its code; the splash page is imported directly. Builders run again whenever the
 * router changes, so they must tolerate repetition. What outlives a single build is the map of
 * constant pages, the build counter and the flag in showMyRegistrationOnOpen.
 */
import { type PageDescription, type RouteState } from '@/lib/router/route_definition';
import { locator } from '@/lib/service_locator';
import { ExploreSectionViewModel } from '@/models/explore_section_view_model';
import { EventsPageHelper } from '@/screens/events/events_page_helpers/events_page_helper';
import { SplashPage } from '@/screens/splashscreen/splash_page';
import { SplashPageHelper } from '@/screens/splashscreen/splash_page_helper';

import { chooseContentListSource } from './content_list_source';
import { EventDetailArguments } from './event_detail_arguments';
import { EventsListArguments } from './events_list_arguments';
import { chooseForumDiscussionSource } from './forum_discussion_source';
import { lazyPage } from './lazy_page';
import { loadRoutedPages } from './load_routed_pages';
import { RouteExtra } from './route_extra';
import { showMyRegistrationOnOpen } from './show_my_registration_on_open';
import { TransparentPage } from './transparent_page';

// Only the splash, login and home pages are in the start bundle; the routed pages load as one
// chunk while the splash shows.
// Left out of release builds altogether: a chunk there would also pull the views it shares with
// the events tab into the start bundle.
const DevGalleryPage = __DEV__
  ? lazyPage(() =>
      import('@/screens/dev_gallery/dev_gallery_page').then((module) => module.DevGalleryPage),
    )
  : undefined;
/**
 * The loader is passed as a function, not as a promise, so nothing is requested until lazyPage
 * calls it. The property picked in then has to be one of the entries of RoutedPages.
 */
const EventsHomePage = lazyPage(() => loadRoutedPages().then((pages) => pages.EventsHomePage));
const EventsListPage = lazyPage(() => loadRoutedPages().then((pages) => pages.EventsListPage));
const MyEventsPage = lazyPage(() => loadRoutedPages().then((pages) => pages.MyEventsPage));
/**
 * buildSplashScreen calls preload on these entries, so each must be a value that lazyPage
 * returned; a plain component would not do.
 */
const eventsTabPages = [EventsHomePage, EventsListPage, MyEventsPage];
/**
 * The chunk exports this page as ContentDetailRoutePage; only the local name is shorter.
 */
const ContentDetailPage = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.ContentDetailRoutePage),
);
const HtmlPage = lazyPage(() => loadRoutedPages().then((pages) => pages.HtmlPage));
const SearchResultsRoute = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.SearchResultsRoute),
);
const SearchFilterRoute = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.SearchFilterRoute),
);
const BookmarksPage = lazyPage(() => loadRoutedPages().then((pages) => pages.BookmarksPage));
const HomePage = lazyPage(() => loadRoutedPages().then((pages) => pages.HomePage));
const TessaryContentListPage = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.TessaryContentListPage),
);
const AttachmentsRoute = lazyPage(() => loadRoutedPages().then((pages) => pages.AttachmentsRoute));
const EventDetailRoute = lazyPage(() => loadRoutedPages().then((pages) => pages.EventDetailRoute));
const AgendaRoute = lazyPage(() => loadRoutedPages().then((pages) => pages.AgendaRoute));
const AgendaItemDetailsRoute = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.AgendaItemDetailsRoute),
);
const EventRatingRoute = lazyPage(() => loadRoutedPages().then((pages) => pages.EventRatingRoute));
const EventNotificationRoute = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.EventNotificationRoute),
);
const ConnectionsPage = lazyPage(() => loadRoutedPages().then((pages) => pages.ConnectionsPage));
const ProfileDetailRoute = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.ProfileDetailRoute),
);
const AttendeesRoute = lazyPage(() => loadRoutedPages().then((pages) => pages.AttendeesRoute));
const StreamingVideoRoute = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.StreamingVideoRoute),
);
const VideoConferenceRoute = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.VideoConferenceRoute),
);
const CommunitiesRoute = lazyPage(() => loadRoutedPages().then((pages) => pages.CommunitiesRoute));
const CommunityDetailRoute = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.CommunityDetailRoute),
);
const ForumDiscussionRoute = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.ForumDiscussionRoute),
);
const TagDetailsRoute = lazyPage(() => loadRoutedPages().then((pages) => pages.TagDetailsRoute));
const ExploreSectionListPage = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.ExploreSectionListPage),
);

const MyProfileDetailsPage = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.MyProfileDetailsPage),
);
const BadgeRoute = lazyPage(() => loadRoutedPages().then((pages) => pages.BadgeRoute));
const FoodPreferencesPage = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.FoodPreferencesPage),
);
const TermsOfServicePage = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.TermsOfServicePage),
);
const AutoCheckinStatusRoute = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.AutoCheckinStatusRoute),
);
const FollowingRoute = lazyPage(() => loadRoutedPages().then((pages) => pages.FollowingRoute));
const EditProfileRoute = lazyPage(() => loadRoutedPages().then((pages) => pages.EditProfileRoute));

/** The events list's page size. */
export const EVENT_LIST_PAGE_SIZE = 8;

/** The sections an in-app push carried; anything else is dropped. */
function exploreSections(values: readonly unknown[]): ExploreSectionViewModel[] {
  // Order is kept and the check is on the class, not the shape: from [section, null, { title: 'A'
  // }] only the section remains. A plain object with the same fields is dropped too, so callers
  // must push real instances.
  return values.filter(
    (value): value is ExploreSectionViewModel => value instanceof ExploreSectionViewModel,
  );
}

/** Pages that are the same whatever their route state; built once. */
const constantPages = new Map<string, PageDescription>();
/**
 * Returns the page stored under the id and calls build only when there is none yet. Later calls
 * ignore their build function, so two pages sharing an id would both show whichever was built
 * first. Since the very same element comes back each time, React can skip rendering it again on a
 * router change. Use it only for content that takes nothing from the route state, because the
 * first build's props stay for the life of the app.
 */
function constantPage(id: string, build: () => PageDescription): PageDescription {
  let page = constantPages.get(id);
  if (page === undefined) {
    page = build();
    // Stored only after build has returned, so a build that throws leaves no entry and the next
    // call tries again.
    constantPages.set(id, page);
  }
  return page;
}

/**
 * Builds each routed page from its route state, with the state holders the page owns. Holders
 * are created only inside their providers' creation functions, so rebuilding the router's pages
 * never creates a second one.
 */
export class PageBuilder {
  /**
   * The counter for the permissions page lives on the instance, so that builder must be called as
   * a method or bound; the other builders do not read this.
   */
  static readonly instance = new PageBuilder();

  /** Each build of the app-permissions page reads the permissions again. */
  private autoCheckinStatusBuilds = 0;

  // Event pages.

  buildEventsHomePage(_state: RouteState): PageDescription {
    // A new description on every build, because the helper is looked up each time; the fixed key
    // stays the same across those builds.
    return {
      key: 'events_home-page',
      name: 'event_home',
      content: <EventsHomePage eventsPageHelper={locator.get(EventsPageHelper)} />,
    };
  }

  buildMyEventsPage(): PageDescription {
    return constantPage('my-events', () => ({ content: <MyEventsPage /> }));
  }

  buildEventDetailPage(state: RouteState): PageDescription {
    // A missing parameter becomes an empty string, so the page component gets a string in either
    // case.
    const eventId = state.pathParameters.eventId ?? '';
    const useEditableVersion = EventDetailArguments.editableVersionWanted(state);
    // Runs on every build, also when the answer is false, so an event opened without the query
    // overwrites a flag left pending by an earlier one. The state object itself must be passed:
    // the flag remembers by identity which states were already taken, and a copy would open the
    // editor a second time.
    showMyRegistrationOnOpen.set(state, EventDetailArguments.opensMyRegistration(state));
    return {
      content: <EventDetailRoute eventId={eventId} useEditableVersion={useEditableVersion} />,
    };
  }

  buildEventNotificationPage(state: RouteState): PageDescription {
    // A location that came from a link has no extra map; the empty object lets the route component
    // read keys without checking for that first.
    return {
      content: <EventNotificationRoute state={state} extra={RouteExtra.map(state) ?? {}} />,
    };
  }

  buildAttendeesPage(state: RouteState): PageDescription {
    const eventId = state.pathParameters.eventId ?? '';
    // The key ties the component to its event: moving from event 42 to event 43 mounts a new one,
    // so no attendees or scroll position held in its state carry over.
    return { content: <AttendeesRoute key={eventId} eventId={eventId} /> };
  }

  buildAttachmentPage(state: RouteState): PageDescription {
    // The agenda items are handed on as unknown, without a check here; they are undefined when the
    // navigation carried none.
    return {
      content: (
        <AttachmentsRoute
          eventId={state.pathParameters.eventId ?? ''}
          agendaItems={RouteExtra.value(state, 'agendaItems')}
        />
      ),
    };
  }

  buildAgendaPage(state: RouteState): PageDescription {
    return {
      content: <AgendaRoute state={state} extra={RouteExtra.map(state) ?? {}} />,
    };
  }

  buildAgendaItemDetailPage(state: RouteState): PageDescription {
    return {
      content: <AgendaItemDetailsRoute state={state} extra={RouteExtra.map(state) ?? {}} />,
    };
  }

  buildEventRatingPage(state: RouteState): PageDescription {
    return {
      content: <EventRatingRoute state={state} extra={RouteExtra.map(state) ?? {}} />,
    };
  }

  buildEventListPage(state: RouteState): PageDescription {
    const list = EventsListArguments.of(state);
    // The route table sends a navigation without its list to the Events tab instead.
    if (list === undefined) throw new Error('The events list was opened without its list');
    return {
      content: (
        <EventsListPage
          displayType={list.displayType}
          totalItemCount={list.totalItemCount}
          pageSize={EVENT_LIST_PAGE_SIZE}
        />
      ),
    };
  }

  buildVideoConferencePage(state: RouteState): PageDescription {
    return {
      content: <VideoConferenceRoute extra={RouteExtra.map(state) ?? {}} />,
    };
  }

  buildVideoStreamingPage(state: RouteState): PageDescription {
    return {
      content: <StreamingVideoRoute extra={RouteExtra.map(state) ?? {}} />,
    };
  }

  // Home, content, community, people and profile pages.

  buildSplashScreen(): PageDescription {
    // The events tab follows the login; its code loads meanwhile instead of delaying the start.
    for (const page of eventsTabPages) page.preload();
    return {
      content: <SplashPage splashPageHelper={new SplashPageHelper()} />,
      name: 'splash',
    };
  }

  buildHomePage(): PageDescription {
    return constantPage('home', () => ({ key: 'home-page', name: 'home', content: <HomePage /> }));
  }

  buildContentDetailPage(state: RouteState): PageDescription {
    return {
      content: <ContentDetailPage slug={state.pathParameters.slug ?? ''} />,
    };
  }

  buildContentListPage(state: RouteState): PageDescription {
    // Here a missing map is passed on as undefined, not replaced by an empty object, so the
    // chooser itself covers a location without extra values.
    const { source, title } = chooseContentListSource(RouteExtra.map(state));
    return {
      content: <TessaryContentListPage source={source} title={title} />,
    };
  }

  buildTagDetailsPage(state: RouteState): PageDescription {
    // The router has decoded and checked the parameter; the service encodes it again.
    const slug = state.pathParameters.corpsiteSlug ?? '';
    // Keyed by slug so that going from one tag to another starts with fresh component state.
    return { content: <TagDetailsRoute key={slug} slug={slug} /> };
  }

  buildSearchResultsPage(state: RouteState): PageDescription {
    return {
      content: <SearchResultsRoute extra={RouteExtra.map(state) ?? {}} />,
    };
  }

  buildSearchFilterPage(state: RouteState): PageDescription {
    return { content: <SearchFilterRoute extra={RouteExtra.map(state) ?? {}} /> };
  }

  /**
   * Extra values are untyped, so each is checked while running. Opened without a map, the page
   * gets an empty url, no title and isEntirelyInApp false.
   */
  buildHtmlPage(state: RouteState): PageDescription {
    const url = RouteExtra.value(state, 'url');
    const title = RouteExtra.value(state, 'title');
    return {
      content: (
        <HtmlPage
          url={typeof url === 'string' ? url : ''}
          title={typeof title === 'string' ? title : undefined}
          isEntirelyInApp={RouteExtra.value(state, 'isEntirelyInApp') === true}
        />
      ),
    };
  }

  buildTermsOfServicePage(): PageDescription {
    return constantPage('terms', () => ({
      content: <TermsOfServicePage />,
    }));
  }

  buildExploreSubsection(state: RouteState): PageDescription {
    // Anything but an array becomes an empty list, and a title that is not a string becomes an
    // empty one: { sections: 'all', title: 5 } shows the page with [] and ''.
    const sections = RouteExtra.value(state, 'sections');
    const title = RouteExtra.value(state, 'title');
    return {
      content: (
        <ExploreSectionListPage
          sections={Array.isArray(sections) ? exploreSections(sections) : []}
          title={typeof title === 'string' ? title : ''}
        />
      ),
    };
  }

  buildCommunitiesPage(_state: RouteState): PageDescription {
    return constantPage('communities', () => ({
      key: 'communities-page',
      content: <CommunitiesRoute />,
    }));
  }

  buildCommunityDetailPage(state: RouteState): PageDescription {
    return {
      content: <CommunityDetailRoute slug={state.pathParameters.slug ?? ''} />,
    };
  }

  buildForumDiscussionPage(state: RouteState): PageDescription {
    // The chooser gets both the extra map, which may be undefined, and the path parameters, so it
    // has something to go by for a location that came from a link.
    const source = chooseForumDiscussionSource(
      RouteExtra.map(state),
      state.pathParameters.slug ?? '',
      state.pathParameters.discussionId ?? '',
    );
    return {
      content: (
        <ForumDiscussionRoute
          source={source}
          shouldScrollAfterPush={RouteExtra.value(state, 'shouldScrollAfterPush') === true}
        />
      ),
    };
  }

  buildConnectionsPage(_state: RouteState): PageDescription {
    return constantPage('connections', () => ({
      key: 'connections-page',
      content: <ConnectionsPage />,
    }));
  }

  buildProfileDetailPage(state: RouteState): PageDescription {
    const uid = state.pathParameters.uid;
    // Unlike the event and community builders, this one refuses an absent or empty id instead of
    // passing on an empty string. The check also narrows uid to a string for the props below.
    if (uid === undefined || uid === '') {
      throw new Error('Tried to push profile page without being provided a uid');
    }
    // The key gives each uid its own component state. The person is optional and unchecked, while
    // the uid is required.
    return {
      content: (
        <ProfileDetailRoute key={uid} uid={uid} person={RouteExtra.value(state, 'person')} />
      ),
    };
  }

  buildMyProfileDetailsPage(): PageDescription {
    return constantPage('my-profile', () => ({
      key: 'profile-page',
      content: <MyProfileDetailsPage />,
    }));
  }

  buildBadgePage(_state: RouteState): PageDescription {
    // Passes a function, not an element: the transparent view calls it once as its initial state,
    // so later builds of this description do not replace the badge already on screen.
    return TransparentPage.of(() => <BadgeRoute />);
  }

  buildEditProfilePage(state: RouteState): PageDescription {
    // The value comes straight from the extra map as unknown, and is undefined when the navigation
    // carried none.
    return {
      content: <EditProfileRoute myProfileCubit={RouteExtra.value(state, 'myProfileCubit')} />,
    };
  }

  buildAutoCheckinStatusPage(_state: RouteState): PageDescription {
    // The count goes up before use, so the first build passes 1 and the next 2, and the changed
    // prop is what tells the page about a rebuild. Putting this page through constantPage would
    // freeze the number at 1.
    this.autoCheckinStatusBuilds += 1;
    return { content: <AutoCheckinStatusRoute build={this.autoCheckinStatusBuilds} /> };
  }

  buildFoodPreferencesPage(_state: RouteState): PageDescription {
    return { content: <FoodPreferencesPage /> };
  }

  buildFollowingPage(_state: RouteState): PageDescription {
    return { content: <FollowingRoute /> };
  }

  buildBookmarksPage(): PageDescription {
    return constantPage('bookmarks', () => ({ content: <BookmarksPage /> }));
  }

  /** The design-system gallery of development builds. */
  buildDevGalleryPage(): PageDescription {
    // Outside development builds the component is undefined; the description is then still valid
    // but has null as its content.
    return constantPage('dev-gallery', () => ({
      content: DevGalleryPage === undefined ? null : <DevGalleryPage />,
    }));
  }
}
