import { act, render, screen } from '@testing-library/react-native';

import { stubPageBuilder } from '../../../test/stub_page_builder';
import { Analytics } from '../../analytics/analytics';
import { AuthHandler } from '../../auth/auth_handler';
import { BlocProvider, MultiBlocProvider } from '../../lib/bloc';
import { NavigatorKey } from '../../lib/router/navigator_key';
import { type Router } from '../../lib/router/router';
import { RouterView } from '../../lib/router/router_view';
import { locator } from '../../lib/service_locator';
import { TessaryRouter } from '../../router/tessary_router';
import { TessaryLogger } from '../../utils/logger/tessary_logger';
import { setTextScale } from '../../widgets/test_utils/set_text_scale';
import { EventBloc, type EventListService } from '../events/bloc/event_bloc';
import { EventsModel } from '../events/bloc/events_model';
import { MyProfileCubit } from '../profile/my_profile/bloc/my_profile_cubit';
import {
  type ProfileEditingService,
  UpdateUserHelper,
} from '../profile/my_profile/update_user_helper';

import { AppWideTabBarSources } from './app_wide_tab_bar_sources';
import { PROFILE_UPDATE_ERROR_MESSAGE } from './tessary_tab_bar';

beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  locator.registerSingleton(Analytics, { log: async () => undefined } as unknown as Analytics);
  // Nobody is signed in, so every load and save of the profile fails.
  locator.registerSingleton(AuthHandler, {
    currentUserId: async () => undefined,
  } as unknown as AuthHandler);
  setTextScale(1, 390);
});
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

test("the tab bar shows the snack bar for the app-wide profile holder's failed saves only", async () => {
  const profile = new MyProfileCubit(
    { getUser: async () => undefined },
    new UpdateUserHelper({} as ProfileEditingService),
  );
  const events = { loadEvents: async () => EventsModel.empty() } as unknown as EventListService;
  const router = new TessaryRouter({
    rootNavigatorKey: new NavigatorKey<Router>('root'),
    pageBuilder: stubPageBuilder(),
    observers: [],
    initialLocation: '/connect',
  }).generateRoutes();
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="events" type={EventBloc} create={() => new EventBloc(events)} />,
        <BlocProvider key="my-profile" type={MyProfileCubit} create={() => profile} />,
      ]}
    >
      <AppWideTabBarSources>
        <RouterView router={router} syncBrowserHistory={false} />
      </AppWideTabBarSources>
    </MultiBlocProvider>,
  );
  await screen.findByTestId('bottom-nav-bar-key');

  await act(() => profile.loadMyProfile());
  expect(screen.queryByText(PROFILE_UPDATE_ERROR_MESSAGE)).toBeNull();

  await act(async () => {
    await profile.saveMyProfile(undefined, 'Ava', undefined, undefined, undefined, undefined);
  });
  expect(screen.getByText(PROFILE_UPDATE_ERROR_MESSAGE)).toBeTruthy();
});
