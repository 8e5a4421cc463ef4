/*
 * Drives a Router through location changes, pops, pushed views, native-view syncs and leave
 * guards, and compares the resulting stacks with expected locations. Each test makes its own
 * router from one shared route table, so keys and stacks never carry over between tests. Stacks
 * are mostly read through a helper that reduces entries to locations, while raw entry keys are
 * compared where a page's identity matters. Two logs catch side effects: builder runs go to a
 * shared array emptied before each test, and observer calls go to an array the test owns.
 */
import { type RouterRoute } from './navigator_handle';
import { NavigatorKey } from './navigator_key';
import {
  type GoRoute,
  type PageDescription,
  type RouteBase,
  type RouteState,
} from './route_definition';
import { type NavigationState, type PageEntry, Router } from './router';
import { type RouterObserver } from './router_observer';

/**
 * The builders below close over this one array, so it has to be emptied in place rather than
 * replaced.
 */
const builds: string[] = [];
const builder =
  (name?: string) =>
  (state: RouteState): PageDescription => {
    // Records the route pattern, not the location: a build of "/items/3" is logged as
    // "/items/:id".
    builds.push(state.fullPath);
    return { content: null, name };
  };
const route = (path: string, extra: Partial<GoRoute> = {}): GoRoute => ({
  kind: 'route',
  path,
  builder: builder(),
  ...extra,
});

/**
 * The ":id" and "edit" routes sit inside the Items branch but name the root navigator, so
 * "/items/42" gives a branch page "/items" plus a root page above the shell. "mine" has no such
 * setting and stays on the branch. "/old/:id" has no builder, so it can never become a page
 * itself.
 */
const routes: RouteBase[] = [
  route('/', { builder: builder('splash') }),
  route('/old/:id', { builder: undefined, redirect: (s) => `/items/${s.pathParameters.id}` }),
  {
    kind: 'shell',
    // The router builds page entries, not the shell, so null is enough to test its state.
    builder: () => null,
    branches: [
      {
        name: 'Items',
        defaultLocation: '/items',
        navigatorKey: new NavigatorKey('Branch-Items'),
        routes: [
          route('/items', {
            builder: builder('items'),
            routes: [
              route('mine'),
              route(':id', {
                parentNavigator: 'root',
                routes: [route('edit', { parentNavigator: 'root' })],
              }),
            ],
          }),
        ],
      },
      {
        name: 'Other',
        defaultLocation: '/other',
        navigatorKey: new NavigatorKey('Branch-Other'),
        routes: [route('/other', { routes: [route('deep')] })],
      },
    ],
  },
  route('/top'),
];

/** The stacks as locations, e.g. root ["shell", "/items/1"], branches [["/items"], undefined]. */
function describeState(state: NavigationState) {
  const location = (entry: PageEntry) => entry.location;
  return {
    root: state.root.map((entry) =>
      entry.kind === 'page' ? location(entry) : entry.kind === 'shell' ? 'shell' : 'view',
    ),
    branches: state.branches.map((stack) => stack?.map(location)),
    branchIndex: state.branchIndex,
  };
}

function recordingObserver(log: string[]): RouterObserver {
  // Unnamed pages and the shell fall back to their key, such as "page-3" or "shell-2"; "-" stands
  // for no route at all.
  const name = (route: RouterRoute | undefined) => route?.name ?? route?.key ?? '-';
  return {
    didPush: (route, previous) => log.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`pop ${name(route)} to ${name(previous)}`),
    didReplace: (route, old) => log.push(`replace ${name(old)} by ${name(route)}`),
  };
}

beforeEach(() => {
  builds.length = 0;
});

describe('Router navigation', () => {
  test('starts at its initial location', () => {
    const router = new Router({ routes });
    expect(describeState(router.state).root).toEqual(['/']);
    expect(router.location).toBe('/');
    expect(router.canPop()).toBe(false);
  });

  test('go shows the parent pages, root pages above the shell and the branch below', () => {
    const router = new Router({ routes });
    // One match list is split in two: "/items" goes to branch 0, while ":id" and "edit" go to the
    // root stack. The winning page shows the full location with its query; its parent shows just
    // "/items/42".
    router.go('/items/42/edit?x=1', { e: 1 });
    expect(describeState(router.state)).toEqual({
      root: ['shell', '/items/42', '/items/42/edit?x=1'],
      branches: [['/items'], undefined],
      branchIndex: 0,
    });
    // Index 0 is the shell and index 1 the parent "/items/42", so the edit page is at index 2.
    const top = router.state.root[2] as PageEntry;
    expect(top.state.pathParameters).toEqual({ id: '42' });
    expect(top.state.extra).toEqual({ e: 1 });
    expect(router.location).toBe('/items/42/edit?x=1');
    router.pop();
    expect(router.location).toBe('/items/42');
    router.pop();
    expect(describeState(router.state).root).toEqual(['shell']);
    // The shell is now on top and its current branch holds a single page, which a pop may not
    // take.
    expect(router.canPop()).toBe(false);
  });

  test('follows redirects and gives unmatched locations the error page', () => {
    const router = new Router({ routes });
    router.go('/old/7', 'extra');
    expect(router.location).toBe('/items/7');
    // The extra given to the old location reaches the page of the redirect's target.
    expect((router.state.root[1] as PageEntry).state.extra).toBe('extra');
    router.go('/nowhere');
    const [entry] = router.state.root;
    // The kind check narrows the entry type so that `state` can be read; an entry of another kind
    // would give false and fail the comparison.
    expect(entry?.kind === 'page' && entry.state.error?.message).toBe(
      'no routes for location: /nowhere',
    );
    // An error entry carries the error builder as its route's builder, so it is built and stored
    // like other pages.
    expect(router.pageOf(entry?.key ?? '')).toBeDefined();
  });

  test('a page whose builder fails shows the error page in its place', () => {
    const failing: RouteBase[] = [
      route('/'),
      route('/broken', {
        builder: () => {
          throw new TypeError('needs an extra');
        },
      }),
    ];
    const errors: string[] = [];
    const router = new Router({
      routes: failing,
      // The comma expression logs the error, then returns the page. The thrown TypeError arrives
      // unchanged because Error instances are not wrapped.
      errorBuilder: (state) => (errors.push(String(state.error)), { content: null, name: 'error' }),
    });
    router.push('/broken');
    const top = router.state.root[1];
    expect(router.pageOf(top?.key ?? '')?.name).toBe('error');
    expect(errors).toEqual(['TypeError: needs an extra']);
  });

  test('branches keep their stacks and last location; a branch opens at its default', () => {
    const router = new Router({ routes });
    router.go('/items/mine');
    router.goBranch(1);
    expect(router.location).toBe('/other');
    router.push('/other/deep');
    router.goBranch(0);
    expect(router.location).toBe('/items/mine');
    expect(describeState(router.state).branches).toEqual([
      ['/items', '/items/mine'],
      ['/other', '/other/deep'],
    ]);
    // Going to a branch root again (a re-tapped tab) drops the branch's deeper pages.
    const itemsKey = router.state.branches[0]?.[0]?.key;
    router.go('/items');
    expect(describeState(router.state).branches[0]).toEqual(['/items']);
    // Same route and matched location at the same place in the stack, so the fresh page takes over
    // the old key.
    expect(router.state.branches[0]?.[0]?.key).toBe(itemsKey);
  });

  test('push puts a root page above the shell and a branch page on the branch', () => {
    const router = new Router({ routes });
    router.go('/items');
    router.push('/items/5', { a: 1 });
    expect(describeState(router.state).root).toEqual(['shell', '/items/5']);
    router.pop();
    // Branch 1 has no stack yet, so the push first fills it with the pages of its default
    // location, "/other", and then adds "/other/deep" and switches to that branch.
    router.push('/other/deep');
    expect(describeState(router.state)).toEqual({
      root: ['shell'],
      branches: [['/items'], ['/other', '/other/deep']],
      branchIndex: 1,
    });
    router.push('/items/5');
    // With the shell covered a branch page comes above, on the root navigator.
    router.push('/items/mine');
    expect(describeState(router.state).root).toEqual(['shell', '/items/5', '/items/mine']);
  });

  test('leaving the shell forgets its branches', () => {
    const router = new Router({ routes });
    router.go('/other/deep');
    // "/" lies outside the shell, so the branch stacks are dropped with it; the next go makes a
    // new shell with its branches unset.
    router.go('/');
    router.go('/items');
    expect(describeState(router.state).branches).toEqual([['/items'], undefined]);
  });

  test('a go keeps pages whose route and matched location stay, and rebuilds shown pages', () => {
    const router = new Router({ routes });
    router.go('/items/3');
    const keys = router.state.root.map((entry) => entry.key);
    builds.length = 0;
    router.go('/items/3?tab=a');
    expect(router.state.root.map((entry) => entry.key)).toEqual(keys);
    expect((router.state.root[1] as PageEntry).state.queryParameters).toEqual({ tab: 'a' });
    // Root pages are built before those of the current branch, hence this order. Both run again
    // although their keys stayed, which is how the new query reaches the page.
    expect(builds).toEqual(['/items/:id', '/items']);
    router.go('/items/4');
    expect(router.state.root[1]?.key).not.toBe(keys[1]);
  });
});

describe('Router views', () => {
  test('a pushed view completes with the result it is popped with', async () => {
    const router = new Router({ routes, initialLocation: '/top' });
    const result = router.pushView<string>({ render: () => null, fullScreenDialog: true });
    expect(describeState(router.state).root).toEqual(['/top', 'view']);
    // A view has no location of its own, so the one of the page beneath it is reported.
    expect(router.location).toBe('/top');
    router.pop('done');
    await expect(result).resolves.toBe('done');
  });

  test('a view dropped by a go completes with none', async () => {
    const router = new Router({ routes, initialLocation: '/top' });
    const result = router.pushView({ render: () => null });
    router.go('/items');
    await expect(result).resolves.toBeUndefined();
  });

  test('popUntil pops root routes until the predicate holds', () => {
    const router = new Router({ routes });
    router.go('/items/1/edit');
    // The loop stops at one remaining entry without testing it, so the predicate sees the edit
    // page and "/items/1", and the shell would stay even if it never held.
    router.rootNavigator.popUntil((route) => route.key === router.state.root[0]?.key);
    expect(describeState(router.state).root).toEqual(['shell']);
  });

  test('the root navigator pops only the root stack', () => {
    const router = new Router({ routes });
    router.go('/items/mine');
    expect(router.rootNavigator.canPop()).toBe(false);
    expect(router.canPop()).toBe(true);
  });
});

describe('Router.syncFromView', () => {
  test('takes over pops the native views made, never emptying a stack', () => {
    const router = new Router({ routes });
    router.go('/items/mine');
    router.push('/items/9');
    const [shell] = router.state.root;
    const branch = router.state.branches[0] ?? [];
    // Reports one key for the root and one for the branch, as if the native side had popped
    // "/items/9" and "/items/mine" together.
    router.syncFromView([shell?.key ?? ''], [[branch[0]?.key ?? ''], undefined]);
    expect(describeState(router.state)).toEqual({
      root: ['shell'],
      branches: [['/items'], undefined],
      branchIndex: 0,
    });
    // Empty key lists would cut both stacks to nothing; the root keeps its first entry and the
    // branch its previous stack.
    router.syncFromView([], [[], undefined]);
    expect(describeState(router.state).root).toEqual(['shell']);
    expect(describeState(router.state).branches[0]).toEqual(['/items']);
  });

  test('ignores stacks that are not a prefix of its own', () => {
    const router = new Router({ routes });
    router.go('/items/1');
    const before = router.state;
    router.syncFromView(['other-key'], []);
    // Identity, not equality: a sync that cuts nothing returns before any commit, so the state
    // object is the same one.
    expect(router.state).toBe(before);
  });
});

describe('Router leave guards', () => {
  /** A router showing `location`, its top page guarded; `hold` is what the guard answers. */
  function guarded(location: string, hold = true) {
    const router = new Router({ routes });
    router.go(location);
    const top = router.state.root[router.state.root.length - 1];
    const branch = router.state.branches[router.state.branchIndex] ?? [];
    // With a bare shell on top, the page the user sees is the last one of the current branch, so
    // that one gets the guard.
    const key = (top?.kind === 'shell' ? branch[branch.length - 1]?.key : top?.key) ?? '';
    const guard = jest.fn(() => hold);
    const drop = router.guardLeave(key, guard);
    const changes: string[] = [];
    // Subscribed after the go, so the log starts with what the test itself does.
    router.subscribe((change) => changes.push(`${change.kind} ${change.source}`));
    return { router, guard, drop, changes, key };
  }

  test.each<[string, string, (router: Router) => void]>([
    ['a pop of a root page', '/items/42', (router) => router.pop()],
    ['a pop of a branch page', '/items/mine', (router) => router.pop()],
    [
      'a pop from the browser history',
      '/items/42',
      (router) => router.pop(undefined, { source: 'history' }),
    ],
    [
      'a go from the browser history',
      '/items/42',
      (router) => router.go('/top', undefined, { source: 'history' }),
    ],
    ["the root navigator's pop", '/items/42', (router) => router.rootNavigator.pop()],
    [
      "the root navigator's popUntil",
      '/items/42/edit',
      (router) => router.rootNavigator.popUntil(() => false),
    ],
  ])('%s asks the guard and keeps the page', (_, location, leave) => {
    const { router, guard, changes } = guarded(location);
    const before = router.state;
    leave(router);
    // `popUntil` would drop two pages here but commits once, so its guard is also asked a single
    // time.
    expect(guard).toHaveBeenCalledTimes(1);
    expect(router.state).toBe(before);
    expect(changes).toEqual([]);
  });

  test('a held view neither leaves nor completes; let go, it completes with its result', async () => {
    const router = new Router({ routes });
    router.go('/items/42');
    const results: unknown[] = [];
    void router.pushView<string>({ render: () => null }).then((result) => results.push(result));
    const key = router.state.root[router.state.root.length - 1]?.key ?? '';
    let hold = true;
    // Reads `hold` at each call, so changing the variable later lets the view go without a new
    // guard.
    router.guardLeave(key, () => hold);

    router.pop('popped');
    router.rootNavigator.pop('popped');
    router.remove(key, 'closed');
    // Gives the `then` callback above a turn to run, so an early completion would show up in
    // `results`.
    await Promise.resolve();
    expect(router.entryOf(key)).toBeDefined();
    expect(results).toEqual([]);

    hold = false;
    router.remove(key, 'closed');
    await Promise.resolve();
    expect(router.entryOf(key)).toBeUndefined();
    expect(results).toEqual(['closed']);
  });

  test('a pop the native views made is taken back: the views are given the stacks again', () => {
    const { router, guard, changes, key } = guarded('/items/42');
    const before = router.state;
    const [shell] = router.state.root;
    router.syncFromView(
      [shell?.key ?? ''],
      [[router.state.branches[0]?.[0]?.key ?? ''], undefined],
    );
    expect(guard).toHaveBeenCalledTimes(1);
    expect(router.state).toBe(before);
    expect(router.entryOf(key)).toBeDefined();
    // The held pop commits the unchanged state again so that listeners redraw it. That second
    // commit removes no page, so the guard is not asked twice, and its source is "app" rather than
    // "view".
    expect(changes).toEqual(['pop app']);
  });

  test('pops pass when the guard lets the page go or was dropped; app gos and pushes pass', () => {
    const open = guarded('/items/42', false);
    open.router.pop();
    expect(open.guard).toHaveBeenCalledTimes(1);
    expect(open.router.location).toBe('/items');

    const dropped = guarded('/items/42');
    dropped.drop();
    dropped.router.pop();
    expect(dropped.guard).not.toHaveBeenCalled();
    expect(dropped.router.location).toBe('/items');

    const { router, guard } = guarded('/items/42');
    router.push('/top');
    // Takes "/top" off and leaves the guarded page on its stack, so its guard has nothing to
    // answer.
    router.pop();
    expect(router.location).toBe('/items/42');
    // A sign-out or a deep link replaces the pages without asking.
    router.go('/top');
    expect(guard).not.toHaveBeenCalled();
    expect(router.location).toBe('/top');
  });
});

describe('Router observers', () => {
  test('are told of pushes, pops and replacements on each navigator', () => {
    const log: string[] = [];
    const router = new Router({ routes, observers: [recordingObserver(log)] });
    // The constructor itself goes to the initial location, so observers hear of the first page
    // before any call from the test.
    expect(log).toEqual(['push splash over -']);
    log.length = 0;
    router.go('/items');
    // The root navigator is reported before the branches. Key numbers are matched by pattern
    // because a go also uses up numbers for pages that end up keeping an older key.
    expect(log).toEqual([
      expect.stringMatching(/^replace splash by shell-\d+$/),
      expect.stringMatching(/^push items over -$/),
    ]);
    log.length = 0;
    router.push('/items/mine');
    expect(log).toEqual([expect.stringMatching(/^push page-\d+ over items$/)]);
    log.length = 0;
    router.pop();
    expect(log).toEqual([expect.stringMatching(/^pop page-\d+ to items$/)]);
    log.length = 0;
    router.goBranch(1);
    expect(log).toEqual([expect.stringMatching(/^push page-\d+ over -$/)]);
  });
});
