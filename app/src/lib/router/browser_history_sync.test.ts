import { type BrowserWindow, BrowserHistorySync, type PopStateEvent } from './browser_history_sync';
import { type GoRoute, type RouteBase } from './route_definition';
import { Router } from './router';

/** A browser's history: entries, a cursor, and pop events delivered when the test flushes them. */
class FakeWindow implements BrowserWindow {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  cursor = 0;
  pendingPops = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();

  readonly history = {
    get state(): unknown {
      return undefined;
    },
    pushState: (state: unknown, _: string, url: string) => {
      this.entries = [...this.entries.slice(0, this.cursor + 1), { state, url }];
      this.cursor++;
    },
    replaceState: (state: unknown, _: string, url: string) => {
      this.entries[this.cursor] = { state, url };
    },
    back: () => this.history.go(-1),
    go: (delta: number) => {
      this.cursor += delta;
      this.pendingPops++;
    },
  };

  get location() {
    const url = this.entries[this.cursor]?.url ?? '/';
    const mark = url.indexOf('?');
    return mark < 0
      ? { pathname: url, search: '' }
      : { pathname: url.slice(0, mark), search: url.slice(mark) };
  }

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.delete(listener);
  }

  /** The user presses the browser's back (-1) or forward (+1) button, or jumps further. */
  press(step: number) {
    this.cursor += step;
    this.dispatch();
  }

  flush() {
    for (; this.pendingPops > 0; this.pendingPops--) this.dispatch();
  }

  get url() {
    return this.entries[this.cursor]?.url;
  }

  private dispatch() {
    const event = { state: this.entries[this.cursor]?.state };
    for (const listener of this.listeners) listener(event);
  }
}

const route = (path: string, routes?: GoRoute[]): GoRoute => ({
  kind: 'route',
  path,
  builder: () => ({ content: null }),
  routes,
});
const routes: RouteBase[] = [
  route('/'),
  route('/a', [route('b')]),
  route('/c'),
  { ...route('/start'), passedThrough: true },
];

function setUp() {
  const router = new Router({ routes });
  const window = new FakeWindow();
  const stop = new BrowserHistorySync(router, window).start();
  return { router, window, stop };
}

test('each location gets an entry and an in-app pop steps the history back', () => {
  const { router, window } = setUp();
  router.go('/a');
  router.push('/a/b', { live: true });
  expect(window.entries.map((entry) => entry.url)).toEqual(['/', '/a', '/a/b']);
  router.pop();
  window.flush();
  expect(window.url).toBe('/a');
  expect(router.location).toBe('/a');
});

test('the back button pops, and forward restores the location with its extra', () => {
  const { router, window } = setUp();
  router.go('/a');
  const extra = { live: true };
  router.push('/a/b', extra);
  const belowKey = router.state.root[0]?.key;
  window.press(-1);
  expect(router.location).toBe('/a');
  expect(router.state.root.map((entry) => entry.key)).toEqual([belowKey]);
  window.press(1);
  expect(router.location).toBe('/a/b');
  const top = router.state.root[router.state.root.length - 1];
  expect(top?.kind === 'page' && top.state.extra).toBe(extra);
});

test('back to a location that is not beneath goes there', () => {
  const { router, window } = setUp();
  router.go('/c');
  router.go('/a');
  window.press(-1);
  expect(router.location).toBe('/c');
});

test('an entry of another page load goes to its address', () => {
  const { router, window } = setUp();
  window.entries.unshift({ state: { routerSession: 'old', routerIndex: 4 }, url: '/c?x=1' });
  window.cursor++;
  window.press(-1);
  expect(router.location).toBe('/c?x=1');
});

test('a page that holds back its leaving keeps its entry, and leaves once let go', () => {
  const { router, window } = setUp();
  router.go('/a');
  router.push('/a/b');
  const guarded = router.state.root[router.state.root.length - 1]?.key ?? '';
  let hold = true;
  const asked = jest.fn();
  router.guardLeave(guarded, () => {
    if (hold) asked();
    return hold;
  });
  window.press(-1);
  window.flush();
  expect(asked).toHaveBeenCalledTimes(1);
  expect(router.location).toBe('/a/b');
  expect(window.url).toBe('/a/b');
  expect(window.entries.map((entry) => entry.url)).toEqual(['/', '/a', '/a/b']);

  // The question answered "Yes": the page pops itself, and the history follows.
  hold = false;
  router.pop();
  window.flush();
  expect(router.location).toBe('/a');
  expect(window.url).toBe('/a');
  window.press(-1);
  expect(router.location).toBe('/');
  expect(asked).toHaveBeenCalledTimes(1);
});

test('a held page keeps its entry after a jump back of several entries', () => {
  const { router, window } = setUp();
  router.go('/a');
  router.push('/a/b');
  const guarded = router.state.root[router.state.root.length - 1]?.key ?? '';
  router.guardLeave(guarded, () => true);
  window.press(-2);
  window.flush();
  expect(router.location).toBe('/a/b');
  expect(window.url).toBe('/a/b');
});

test('stops following when stopped', () => {
  const { router, window, stop } = setUp();
  stop();
  router.go('/a');
  expect(window.entries.map((entry) => entry.url)).toEqual(['/']);
});

test('the location after a passed-through page takes its entry, so Back skips it', () => {
  const { router, window } = setUp();
  router.go('/start');
  router.push('/a');
  expect(window.entries.map((entry) => entry.url)).toEqual(['/', '/a']);
  window.press(-1);
  expect(router.location).toBe('/');
  window.press(1);
  expect(router.location).toBe('/a');
});

test('a held page reached again at its own entry never reloads the page', () => {
  const { router, window } = setUp();
  const go = jest.spyOn(window.history, 'go');
  router.go('/a');
  void router.pushView({ render: () => null });
  const view = router.state.root[router.state.root.length - 1]?.key ?? '';
  let hold = true;
  router.guardLeave(view, () => hold);
  // A link opened over it is held back, and the held page's entry comes back above the link's.
  window.history.pushState(null, '', '/c');
  window.press(0);
  expect(window.entries.map((entry) => entry.url)).toEqual(['/', '/a', '/c', '/a']);
  // A jump back to the held page's first entry lands where the app already is.
  window.press(-2);
  window.flush();
  expect(go).not.toHaveBeenCalledWith(0);
  expect(router.location).toBe('/a');
  expect(router.entryOf(view)).toBeDefined();
  hold = false;
  window.press(-1);
  expect(router.location).toBe('/');
});

test('after a link the sync could not place, older entries are not read as the new ones', () => {
  const { router, window } = setUp();
  // A link pushed outside the router: the sync starts counting afresh from it.
  window.history.pushState(null, '', '/a/b');
  window.press(0);
  expect(router.location).toBe('/a/b');
  const held = router.state.root[router.state.root.length - 1]?.key ?? '';
  const asked = jest.fn(() => true);
  router.guardLeave(held, asked);
  // Back reaches the entry of "/", whose mark from before must not pass for the link's own.
  window.press(-1);
  window.flush();
  expect(asked).toHaveBeenCalledTimes(1);
  expect(router.location).toBe('/a/b');
  expect(window.url).toBe('/a/b');
});
