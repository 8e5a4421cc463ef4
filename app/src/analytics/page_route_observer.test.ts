/*
 * Feeds hand-made routes to a real observer and counts the calls on mock subscribers; `other`
 * shows that a pop reaches only the route underneath it.
 */
import { PageRouteObserver } from './page_route_observer';

const page = (key: string) => ({ key, isPageRoute: true });

it('tells only the uncovered route, once per subscriber, and stops after unsubscribing', () => {
  const observer = new PageRouteObserver();
  const home = { didPush: jest.fn(), didPopNext: jest.fn() };
  const other = { didPush: jest.fn(), didPopNext: jest.fn() };
  const unsubscribe = observer.subscribe('home', home);
  // Same object again: the set already holds it, so `didPush` stays at one call.
  observer.subscribe('home', home);
  observer.subscribe('other', other);
  expect(home.didPush).toHaveBeenCalledTimes(1);

  observer.didPop(page('top'), page('home'));
  expect(home.didPopNext).toHaveBeenCalledTimes(1);
  expect(other.didPopNext).not.toHaveBeenCalled();

  unsubscribe();
  observer.didPop(page('top'), page('home'));
  expect(home.didPopNext).toHaveBeenCalledTimes(1);
});
