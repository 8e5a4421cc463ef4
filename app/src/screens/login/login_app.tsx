import { SnackBarMessenger } from '@norvix/slatewing';
import { useEffect, useMemo } from 'react';

import { Analytics } from '@/analytics/analytics';
import { PageRouteObserver } from '@/analytics/page_route_observer';
import { BlocProvider } from '@/lib/bloc';
import { type RouterObserver } from '@/lib/router/router_observer';
import { locator } from '@/lib/service_locator';
import { AppIntroPage } from '../app_intro/app_intro_page';

import { LoginNavigator } from './login_navigator';
import { loginPageFactories, preloadLoginPages } from './login_page_factories';
import { MagicLinkCubit } from './magic_link_cubit';

/**
 * What a logged-out user sees: the intro page and the login pages on a navigator of their own,
 * sharing one `MagicLinkCubit` for as long as the login app is shown.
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
  const home = useMemo(
    () => ({ build: () => <AppIntroPage appIntroHelper={appIntroHelper} /> }),
    [appIntroHelper],
  );
  return (
    <BlocProvider type={MagicLinkCubit} create={() => new MagicLinkCubit()}>
      <SnackBarMessenger>
        <LoginNavigator
          home={home}
          pages={loginPageFactories}
          observers={observers}
          routeObserver={routeObserver}
        />
      </SnackBarMessenger>
    </BlocProvider>
  );
}
