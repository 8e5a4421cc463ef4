/*
 * Checks that rebuilding the page through the page builder triggers another permission reading,
 * even when the cubit and the route state are unchanged. It renders the builder's content twice in
 * one mounted tree and counts the calls to the cubit's load method.
 */
import { type ReactElement } from 'react';

import { pageHarness } from '../../../../test/page_harness';
import { waitInAct } from '../../../../test/wait_in_act';
import { BlocProvider } from '@/lib/bloc';
import { type RouteState } from '@/lib/router/route_definition';
import { PageBuilder } from '@/page_builder/page_builder';

import type * as RouteModule from './auto_checkin_status_route';
import { AutoCheckinStatusCubit } from './bloc/auto_checkin_status_cubit';

// The routed pages' chunk, cut down to this page.
jest.mock('@/page_builder/load_routed_pages', () => ({
  // The real module is required inside the factory because Jest hoists `jest.mock` above the
  // imports; the import of `RouteModule` is type-only and leaves nothing at run time.
  loadRoutedPages: async () => ({
    AutoCheckinStatusRoute: jest.requireActual<typeof RouteModule>('./auto_checkin_status_route')
      .AutoCheckinStatusRoute,
  }),
}));

const harness = pageHarness({ signedIn: 1001 });

const state: RouteState = {
  location: '/my/app-permissions',
  path: '/my/app-permissions',
  matchedLocation: '/my/app-permissions',
  fullPath: '/my/app-permissions',
  pathParameters: {},
  queryParameters: {},
  extra: undefined,
};

test('each build of the page by the router reads the permissions again', async () => {
  const cubit = harness.closedAfterTest(new AutoCheckinStatusCubit());
  // The spy still runs the real method. It must be in place before the page is shown, as the first
  // load starts in an effect on mount.
  const load = jest.spyOn(cubit, 'loadPermissionsStatus');
  // A function rather than a stored element: each call asks the builder again, which is what
  // counts as a new build.
  const built = () => (
    <BlocProvider value={cubit}>
      {PageBuilder.instance.buildAutoCheckinStatusPage(state).content as ReactElement}
    </BlocProvider>
  );
  const view = harness.show(built());
  await waitInAct(() => expect(load).toHaveBeenCalledTimes(1));

  // A route change elsewhere runs the builders of the pages on screen again.
  view.rerender(harness.inApp(built()));
  // Exactly two: the cubit is the same object both times, so the second load can only come from
  // the new build.
  await waitInAct(() => expect(load).toHaveBeenCalledTimes(2));
  await harness.settled();
});
