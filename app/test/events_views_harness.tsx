import { SnackBarMessenger } from '@norvix/slatewing';
import { type RenderResult } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type AppHarness, type AppHarnessOptions } from './app_harness';
import { PageHarness } from './page_harness';
import { type AnalyticsEvent } from '../src/analytics/analytics_event';
import { BlocProvider } from '../src/lib/bloc/index';
import { type Router } from '../src/lib/router/router';
import { locator } from '../src/lib/service_locator/index';
import { deviceStorage } from '../src/lib/storage/key_value_storage';
import { PreferenceStore } from '../src/lib/storage/preference_store';
import { EventsModel } from '../src/models/events_model';
import { EventService } from '../src/services/event_service';
import { type NavigationService } from '../src/services/navigation_service';

import { EventBloc, type EventListService } from '../src/screens/events/bloc/event_bloc';
import { EventsPageHelper } from '../src/screens/events/events_page_helpers/events_page_helper';
import { StandaloneEventsPageHelper } from '../src/screens/events/events_page_helpers/standalone_events_page_helper';

type NavigationSpies = {
  [K in 'pushEventsListPage' | 'pushMyEventsPage' | 'pushEventPage']: jest.SpiedFunction<
    NavigationService[K]
  >;
};

/** What the events views reach through the service locator, as a test reads it. */
export interface EventsViewsFakes {
  readonly logged: AnalyticsEvent[];
  /** The router without routes under the navigation service. */
  readonly router: Router;
  /** The harness's real navigation service; the pushes the views make are spied on. */
  readonly navigationService: NavigationService;
  readonly navigation: NavigationSpies;
  readonly helper: {
    viewEventDetailsTapped: jest.SpiedFunction<EventsPageHelper['viewEventDetailsTapped']>;
  };
}

export interface EventsViewsWorld extends EventsViewsFakes {
  readonly service: jest.Mocked<EventListService>;
  readonly bloc: EventBloc;
}

interface Registered {
  readonly navigation: NavigationSpies;
  readonly helper: EventsViewsFakes['helper'];
}

/**
 * The page harness plus what the events views need: the standalone page helper, whose event
 * opening is spied on, spies on the pushes to the events pages, an events holder per world and
 * a snack bar messenger around the view. Its methods are bound, so a test file may destructure
 * them.
 */
export class EventsViewsHarness extends PageHarness {
  private registered: Registered | undefined;

  constructor(options: AppHarnessOptions = {}) {
    super(options);
    beforeEach(() => {
      const navigationService = this.navigation;
      const navigation: NavigationSpies = {
        pushEventsListPage: jest.spyOn(navigationService, 'pushEventsListPage').mockReturnValue(),
        pushMyEventsPage: jest.spyOn(navigationService, 'pushMyEventsPage').mockReturnValue(),
        pushEventPage: jest.spyOn(navigationService, 'pushEventPage').mockReturnValue(),
      };
      const pageHelper = new StandaloneEventsPageHelper({
        registerForEvent: jest.fn(),
        putUserCheckedIn: jest.fn(),
      });
      const helper = {
        viewEventDetailsTapped: jest
          .spyOn(pageHelper, 'viewEventDetailsTapped')
          .mockResolvedValue(),
      };
      locator.registerSingleton(EventsPageHelper, pageHelper);
      this.registered = { navigation, helper };
    });
    afterEach(() => {
      this.registered = undefined;
    });
  }

  /** The views' fakes with an events holder over a scriptable service. */
  readonly setUpEventsViews = (model = EventsModel.empty()): EventsViewsWorld => {
    const service: jest.Mocked<EventListService> = {
      loadEvents: jest.fn(async () => model),
      fetchPastEvents: jest.fn(),
      fetchPublicEvents: jest.fn(),
      fetchVaultEvents: jest.fn(),
    };
    return { ...this.fakes(), service, bloc: new EventBloc(service) };
  };

  /** The views' fakes with an events holder over a real service, such as one on the back end. */
  readonly setUpEventsViewsOver = (
    service: EventListService,
  ): EventsViewsFakes & { readonly bloc: EventBloc } => ({
    ...this.fakes(),
    bloc: new EventBloc(service),
  });

  /** Renders events views inside the app's providers, a snack bar messenger and the holder. */
  readonly renderEventsView = (
    world: { readonly bloc: EventBloc },
    node: ReactElement,
  ): RenderResult =>
    this.show(
      <SnackBarMessenger>
        <BlocProvider value={world.bloc}>{node}</BlocProvider>
      </SnackBarMessenger>,
    );

  private fakes(): EventsViewsFakes {
    if (this.registered === undefined) throw new Error('The harness is read outside a test');
    const navigationService = this.navigation;
    return {
      logged: this.analytics.logged,
      router: navigationService.router,
      navigationService,
      ...this.registered,
    };
  }
}

/** Made once at the top of an events view's test file; read it inside a test or a hook. */
export function eventsViewsHarness(options: AppHarnessOptions = {}): EventsViewsHarness {
  return new EventsViewsHarness(options);
}

/**
 * Registers the real events service over the harness's back end before each test of the
 * block; the returned function gives it inside a test or a later hook.
 */
export function eventServiceOf(harness: AppHarness): () => EventService {
  beforeEach(async () => {
    const { httpClient, authHandler } = harness.backEnd;
    const preferences = await PreferenceStore.load(deviceStorage);
    locator.registerSingleton(
      EventService,
      new EventService(httpClient, authHandler, () => preferences),
    );
  });
  return () => locator.get(EventService);
}
