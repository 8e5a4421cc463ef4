import { SnackBarMessenger } from '@norvix/slatewing';
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { Analytics } from '../../analytics/analytics';
import { type AnalyticsEvent } from '../../analytics/analytics_event';
import { BlocProvider } from '../../lib/bloc';
import { locator } from '../../lib/service_locator';
import { NavigationService } from '../../services/navigation_service';
import { ModalHost } from '../../utils/modal_host';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '../../widgets/test_utils/fake_shared_views_services';

import { EventBloc, type EventListService } from './bloc/event_bloc';
import { EventsModel } from './bloc/events_model';
import { EventsPageHelper } from './events_page_helpers/events_page_helper';

/** What the events views reach through the service locator, recorded. */
export interface EventsViewsFakes {
  readonly logged: AnalyticsEvent[];
  readonly navigation: Record<string, jest.Mock>;
  readonly helper: { viewEventDetailsTapped: jest.Mock };
}

export interface EventsViewsWorld extends EventsViewsFakes {
  readonly service: jest.Mocked<EventListService>;
  readonly bloc: EventBloc;
}

/** Registers the recording fakes of analytics, navigation and the page helper. */
function registerViewFakes(): EventsViewsFakes {
  const logged: AnalyticsEvent[] = [];
  locator.registerSingleton(Analytics, {
    log: (event: AnalyticsEvent) => {
      logged.push(event);
      return Promise.resolve();
    },
  } as unknown as Analytics);
  const navigation = {
    pushEventsListPage: jest.fn(),
    pushMyEventsPage: jest.fn(),
    pushEventPage: jest.fn(),
  };
  locator.registerSingleton(NavigationService, navigation as unknown as NavigationService);
  const helper = { viewEventDetailsTapped: jest.fn(async () => undefined) };
  locator.registerSingleton(EventsPageHelper, helper as unknown as EventsPageHelper);
  return { logged, navigation, helper };
}

/** Registers the fakes and an events holder over a scriptable service; undo with `locator.reset`. */
export function setUpEventsViews(model = EventsModel.empty()): EventsViewsWorld {
  const service = {
    loadEvents: jest.fn(async () => model),
    fetchPastEvents: jest.fn(),
    fetchPublicEvents: jest.fn(),
    fetchVaultEvents: jest.fn(),
  } as unknown as jest.Mocked<EventListService>;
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
