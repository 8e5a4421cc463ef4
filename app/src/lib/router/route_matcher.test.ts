/*
 * Checks route matching and redirect following against one shared table that mixes plain pages,
 * redirects, a two-branch shell and a group without a page. The match tests look at the chain of
 * patterns from outermost to winner, while the resolve tests look at the final location or the
 * error thrown. Tests that need a redirect to see the extra build small matchers of their own.
 */
import { type GoRoute, type PageDescription, type RouteBase } from './route_definition';
import { RedirectError, RouteMatcher, RouteNotFoundError } from './route_matcher';
import { NavigatorKey } from './navigator_key';

const page = (): PageDescription => ({ content: null });
const route = (path: string, extra: Partial<GoRoute> = {}): GoRoute => ({
  kind: 'route',
  path,
  builder: page,
  ...extra,
});

/**
 * Order matters: "mine" stands before ":id", so "/items/mine" takes the literal route and does not
 * become an id.
 */
const table: RouteBase[] = [
  route('/'),
  route('/old/:id', { builder: undefined, redirect: (s) => `/items/${s.pathParameters.id}` }),
  route('/older/:id', { builder: undefined, redirect: (s) => `/old/${s.pathParameters.id}` }),
  route('/loop', { builder: undefined, redirect: () => '/loop2' }),
  route('/loop2', { builder: undefined, redirect: () => '/loop' }),
  {
    kind: 'shell',
    builder: () => null,
    branches: [
      {
        name: 'A',
        defaultLocation: '/items',
        navigatorKey: new NavigatorKey('A'),
        routes: [
          route('/items', {
            routes: [
              route('mine'),
              route(':id', { parentNavigator: 'root', routes: [route('edit')] }),
            ],
          }),
        ],
      },
      {
        name: 'B',
        defaultLocation: '/b',
        navigatorKey: new NavigatorKey('B'),
        routes: [route('/b')],
      },
    ],
  },
  route('/group', { builder: undefined, routes: [route('leaf')] }),
];

const matcher = new RouteMatcher(table, {
  // Refuses ".." as a parameter value, which makes the route not match instead of throwing.
  isValidParameter: (_name, value) => value !== '..',
});
const paths = (location: string) => matcher.match(location)?.matches.map((m) => m.fullPath);

describe('RouteMatcher.match', () => {
  test.each([
    ['/', ['/']],
    ['/items', ['/items']],
    ['/ITEMS/Mine', ['/items', '/items/mine']],
    ['/items/', ['/items']],
    ['/items/mine', ['/items', '/items/mine']],
    ['/items/42', ['/items', '/items/:id']],
    ['/items/42/edit', ['/items', '/items/:id', '/items/:id/edit']],
    ['/group/leaf', ['/group', '/group/leaf']],
  ])('%s matches %j', (location, expected) => {
    expect(paths(location)).toEqual(expected);
  });

  // Each fails for its own reason: no such route, an empty segment for ":id", a group with neither
  // builder nor redirect, a refused value, a malformed escape, and no leading "/".
  test.each(['/unknown', '/items//edit', '/group', '/items/..', '/items/%E0%A4%A', 'items'])(
    '%s matches nothing',
    (location) => {
      expect(matcher.match(location)).toBeUndefined();
    },
  );

  // The path is split before decoding, so "%2F" stays inside one segment and gives the id "a b/c".
  // Literals take the table's spelling, while a parameter's segment stays encoded in the matched
  // location. The branch index stays 0 even for the page shown on the root navigator.
  test('decodes parameters, keeps the routes own spelling and reads the query', () => {
    const list = matcher.match('/ITEMS/a%20b%2Fc/edit?tab=My%20Registration');
    expect(list?.pathParameters).toEqual({ id: 'a b/c' });
    expect(list?.queryParameters).toEqual({ tab: 'My Registration' });
    expect(list?.matches.map((m) => m.matchedLocation)).toEqual([
      '/items',
      '/items/a%20b%2Fc',
      '/items/a%20b%2Fc/edit',
    ]);
    expect(list?.matches.map((m) => m.branchIndex)).toEqual([0, 0, 0]);
    expect(list?.shell?.kind).toBe('shell');
  });
});

describe('RouteMatcher.resolve', () => {
  test('follows chained redirects and hands the extra to them', () => {
    const seen: unknown[] = [];
    const withExtra = new RouteMatcher([
      route('/a', { builder: undefined, redirect: (s) => (seen.push(s.extra), '/b') }),
      route('/b'),
    ]);
    expect(withExtra.resolve('/a', { x: 1 }).location).toBe('/b');
    expect(seen).toEqual([{ x: 1 }]);
    // Two hops: "/older/7" to "/old/7" to "/items/7", within the default limit of five.
    expect(matcher.resolve('/older/7').location).toBe('/items/7');
  });

  // The route has both a builder and a redirect, so it can still be shown when its redirect
  // declines.
  test('a redirect that gives no location keeps its own page', () => {
    const optional = new RouteMatcher([
      route('/list', { redirect: (s) => (s.extra === undefined ? '/home' : undefined) }),
      route('/home'),
    ]);
    expect(optional.resolve('/list').location).toBe('/home');
    expect(optional.resolve('/list', { kind: 'public' }).location).toBe('/list');
  });

  test('fails for an unknown location and for a loop', () => {
    expect(() => matcher.resolve('/nowhere')).toThrow(RouteNotFoundError);
    expect(() => matcher.resolve('/nowhere')).toThrow('no routes for location: /nowhere');
    // "/loop" leads to "/loop2" and back to a location already visited, which throws before the
    // redirect limit is reached.
    expect(() => matcher.resolve('/loop')).toThrow(RedirectError);
  });
});
