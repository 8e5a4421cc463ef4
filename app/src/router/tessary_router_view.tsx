/*
 * Gives the page drawn by the router a context value that pairs its route key with the registered
 * PageRouteObserver.
 */
import { type ReactNode, useMemo } from 'react';

import { PageRouteContext } from '@/analytics/page_route_context';
import { PageRouteObserver } from '@/analytics/page_route_observer';
import { type Router } from '@/lib/router/router';
import { RouterView } from '@/lib/router/router_view';
import { locator } from '@/lib/service_locator';

/** The routed app: the router's pages, each told of its route for its screen tracking. */
export function TessaryRouterView({ router }: { router: Router }) {
  return <RouterView router={router} pageWrapper={PageRouteBindingWrapper} />;
}

function PageRouteBindingWrapper({
  routeKey,
  children,
}: {
  routeKey: string;
  children: ReactNode;
}) {
  // Without a registered observer the value is undefined and the page still renders. The memo
  // keeps the same object until the key changes, so a redraw alone does not update the context's
  // readers.
  const binding = useMemo(
    () =>
      locator.isRegistered(PageRouteObserver)
        ? { routeKey, observer: locator.get(PageRouteObserver) }
        : undefined,
    [routeKey],
  );
  return <PageRouteContext.Provider value={binding}>{children}</PageRouteContext.Provider>;
}
