import { SnackBarMessenger } from '@norvix/slatewing';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Analytics } from '@/analytics/analytics';
import { PageRouteObserver } from '@/analytics/page_route_observer';
import { BlocProvider } from '@/lib/bloc';
import { type RouterObserver } from '@/lib/router/router_observer';
import { locator } from '@/lib/service_locator';
import { SharedViewsServicesProvider } from '@/widgets/shared_views_services';
import { AppIntroPage } from '../app_intro/app_intro_page';

import { LoginNavigator, type LoginNavigatorHandle } from './login_navigator';
import { loginPageFactories, preloadLoginPages } from './login_page_factories';
import { loginSharedViewsServices } from './login_shared_views_services';
import { MagicLinkCubit } from './magic_link_cubit';

/**
 * What a logged-out user sees: the intro page and the login pages on a navigator of their own,
 * sharing one `MagicLinkCubit` for as long as the login app is shown. The shared views shown
 * there (the policies' in-app web page) go back on that navigator.
 */
export function LoginApp({ appIntroHelper }: { appIntroHelper?: unknown }) {
  const { observers, routeObserver } = useMemo(() => {
    const pageRoutes = locator.isRegistered(PageRouteObserver)
      ? locator.get(PageRouteObserver)
      : undefined;
    const list: RouterObserver[] = [];
    if (locator.isRegistered(Analytics)) list.push(...Analytics.instance.navigatorObservers);
    if (pageRoutes !== undefined) list.push(pageRoutes);
    return { observers: list, routeObserver: pageRoutes };
  }, []);
  // In a task of its own: started in the commit that shows the intro, the fetch held it back.
  useEffect(() => {
    const timer = setTimeout(preloadLoginPages, 0);
    return () => clearTimeout(timer);
  }, []);
  const navigator = useRef<LoginNavigatorHandle | null>(null);
  const onHandle = useCallback((handle: LoginNavigatorHandle) => {
    navigator.current = handle;
  }, []);
  const services = useMemo(
    () =>
      loginSharedViewsServices(
        () => navigator.current?.canPop() ?? false,
        () => navigator.current?.pop(),
      ),
    [],
  );
  const home = useMemo(
    () => ({ build: () => <AppIntroPage appIntroHelper={appIntroHelper} /> }),
    [appIntroHelper],
  );
  return (
    <BlocProvider type={MagicLinkCubit} create={() => new MagicLinkCubit()}>
      <SnackBarMessenger>
        <SharedViewsServicesProvider services={services}>
          <LoginNavigator
            home={home}
            pages={loginPageFactories}
            observers={observers}
            routeObserver={routeObserver}
            onHandle={onHandle}
          />
        </SharedViewsServicesProvider>
      </SnackBarMessenger>
    </BlocProvider>
  );
}
