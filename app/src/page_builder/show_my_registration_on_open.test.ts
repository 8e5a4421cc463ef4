/*
 * Sends a real router to various locations and checks the flag that building the event page leaves
 * behind. No page is rendered, so the tests call take themselves, as the header buttons would. The
 * flag is one object shared by all cases.
 */
import { stubPageBuilder } from '../../test/stub_page_builder';
import { NavigatorKey } from '@/lib/router/navigator_key';
import { type Router } from '@/lib/router/router';
import { TessaryRouter } from '@/router/tessary_router';

import { PageBuilder } from './page_builder';
import { showMyRegistrationOnOpen } from './show_my_registration_on_open';

const LINK = '/my/event/42?tab=My%20Registration';

/** The app's routes, with the event page's real builder and every other page stubbed. */
function newRouter(): Router {
  const stub = stubPageBuilder();
  const pageBuilder = new Proxy(stub, {
    get: (target, operation) =>
      operation === 'buildEventDetailPage'
        ? PageBuilder.instance.buildEventDetailPage.bind(PageBuilder.instance)
        : Reflect.get(target, operation),
  });
  return new TessaryRouter({
    rootNavigatorKey: new NavigatorKey<Router>('root'),
    pageBuilder,
    observers: [],
    initialLocation: '/home',
  }).generateRoutes();
}

// Clears what a case left pending; void drops the boolean, since Jest accepts only undefined or a
// promise from a hook.
afterEach(() => void showMyRegistrationOnOpen.take());

describe('showMyRegistrationOnOpen', () => {
  // Both %20 and + decode to a space, and the match is case-sensitive.
  test.each([
    [LINK, true],
    ['/events/42?tab=My+Registration', true],
    ['/events/42?tab=my%20registration', false],
    ['/events/42', false],
  ])('the link %s sets it: %s', (location, set) => {
    newRouter().go(location);
    expect(showMyRegistrationOnOpen.value).toBe(set);
  });

  test('is taken once; the rebuilds of the same page do not set it again, a new visit does', () => {
    const router = newRouter();
    router.go(LINK);
    expect([showMyRegistrationOnOpen.take(), showMyRegistrationOnOpen.take()]).toEqual([
      true,
      false,
    ]);

    // Every change of the router builds the event page again from the same route state.
    router.push('/events/42/attendees');
    router.rootNavigator.pop();
    expect(router.location).toBe('/events/42?tab=My+Registration');
    expect(showMyRegistrationOnOpen.value).toBe(false);

    // Leaving and returning creates a new route state, which is not among the taken ones.
    router.go('/home');
    router.go(LINK);
    expect(showMyRegistrationOnOpen.take()).toBe(true);
  });

  test('an event page opened without the query over the linked one clears it', () => {
    const router = newRouter();
    router.go(LINK);
    router.push('/events/43');
    // The first link was never taken, so a rebuild of its page would set true again; the page for
    // 43 has to be built last.
    expect(showMyRegistrationOnOpen.value).toBe(false);
  });
});
