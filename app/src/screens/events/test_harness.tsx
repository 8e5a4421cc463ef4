import { SnackBarMessenger } from '@norvix/slatewing';
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { Analytics } from '@/analytics/analytics';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { BlocProvider } from '@/lib/bloc';
import { Router } from '@/lib/router/router';
import { locator } from '@/lib/service_locator';
import { EventsModel } from '@/models/events_model';
import { NavigationService } from '@/services/navigation_service';
import { ModalHost } from '@/widgets/modal_host';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { EventBloc, type EventListService } from './bloc/event_bloc';
import { EventsPageHelper } from './events_page_helpers/events_page_helper';
import { StandaloneEventsPageHelper } from './events_page_helpers/standalone_events_page_helper';
import { RecordingAnalytics } from './test_analytics';

type NavigationSpies = {
  [K in 'pushEventsListPage' | 'pushMyEventsPage' | 'pushEventPage']: jest.SpiedFunction<
    NavigationService[K]
  >;
};

/** What the events views reach through the service locator, recorded. */
export interface EventsViewsFakes {
  readonly logged: AnalyticsEvent[];
  /** A router without routes, under the navigation service. */
  readonly router: Router;
  /** The real service over that router; the pushes the views make are spied on. */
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

/** Registers recording analytics, navigation and the page helper. */
function registerViewFakes(): EventsViewsFakes {
  const analytics = new RecordingAnalytics();
  locator.registerSingleton(Analytics, analytics);
  const router = new Router({ routes: [] });
  const navigationService = new NavigationService({ router });
  const navigation: NavigationSpies = {
    pushEventsListPage: jest.spyOn(navigationService, 'pushEventsListPage').mockReturnValue(),
    pushMyEventsPage: jest.spyOn(navigationService, 'pushMyEventsPage').mockReturnValue(),
    pushEventPage: jest.spyOn(navigationService, 'pushEventPage').mockReturnValue(),
  };
  locator.registerSingleton(NavigationService, navigationService);
  const pageHelper = new StandaloneEventsPageHelper({
    registerForEvent: jest.fn(),
    putUserCheckedIn: jest.fn(),
  });
  const helper = {
    viewEventDetailsTapped: jest.spyOn(pageHelper, 'viewEventDetailsTapped').mockResolvedValue(),
  };
  locator.registerSingleton(EventsPageHelper, pageHelper);
  return { logged: analytics.logged, router, navigationService, navigation, helper };
}

/** Registers the fakes and an events holder over a scriptable service; undo with `locator.reset`. */
export function setUpEventsViews(model = EventsModel.empty()): EventsViewsWorld {
  const service: jest.Mocked<EventListService> = {
    loadEvents: jest.fn(async () => model),
    fetchPastEvents: jest.fn(),
    fetchPublicEvents: jest.fn(),
    fetchVaultEvents: jest.fn(),
  };
  return { ...registerViewFakes(), service, bloc: new EventBloc(service) };
}

/** Registers the fakes and an events holder over a real service, such as one on the development back end. */
export function setUpEventsViewsOver(
  service: EventListService,
): EventsViewsFakes & { readonly bloc: EventBloc } {
  return { ...registerViewFakes(), bloc: new EventBloc(service) };
}

/** Renders events views under the shared-view services, a snack bar messenger and the holder. */
export function renderEventsView(world: { readonly bloc: EventBloc }, node: ReactElement) {
  const services = new FakeSharedViewsServices();
  return render(
    <WithFakeServices services={services}>
      <ModalHost>
        <SnackBarMessenger>
          <BlocProvider value={world.bloc}>{node}</BlocProvider>
        </SnackBarMessenger>
      </ModalHost>
    </WithFakeServices>,
  );
}
