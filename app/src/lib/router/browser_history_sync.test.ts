/*
 * Drives the history syncs and the overlay entries against a fake browser window and checks that
 * the app's place agrees with the browser's address, entries and cursor. `setUp` ties a real
 * router to the window, `setUpStack` does the same for a stack of login pages without addresses,
 * and both hand back the function that stops the sync. In-app calls such as `go` and `pop` change
 * the history, while `press` sends a back, forward or jump the other way. Moves that the code
 * itself asks for land later, so `flush` has to run before their outcome is checked.
 */
import { FakeBrowserWindow } from '../../../test/fake_browser_window';
import { BrowserHistorySync } from './browser_history_sync';
import { OverlayHistoryEntry } from './overlay_history_entry';
import { type GoRoute, type RouteBase } from './route_definition';
import { Router } from './router';
import { type HistoryStack, StackHistorySync } from './stack_history_sync';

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
  const window = new FakeBrowserWindow();
  // With no move under way, `start` takes effect at once and marks the window's present entry as
  // the router's index 0, so the cases begin with the single entry "/".
  const stop = new BrowserHistorySync(router, window).start();
  return { router, window, stop };
}

test('each location gets an entry and an in-app pop steps the history back', () => {
  const { router, window } = setUp();
  router.go('/a');
  router.push('/a/b', { live: true });
  expect(window.entries.map((entry) => entry.url)).toEqual(['/', '/a', '/a/b']);
  // The entry below holds "/a", the location after the pop, so the sync asks for a step back
  // instead of pushing a fourth entry. The address follows once the move lands.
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
  // The unchanged key shows that Back popped the top page and kept the page beneath, rather than
  // building "/a" again.
  expect(router.state.root.map((entry) => entry.key)).toEqual([belowKey]);
  window.press(1);
  expect(router.location).toBe('/a/b');
  const top = router.state.root[router.state.root.length - 1];
  // The sync holds the extra in memory under the entry's index, so Forward hands back the very
  // same object, not a copy.
  expect(top?.kind === 'page' && top.state.extra).toBe(extra);
});

test('back to a location that is not beneath goes there', () => {
  const { router, window } = setUp();
  router.go('/c');
  router.go('/a');
  // "/c" was replaced by `go`, not covered, so a pop cannot reach it. The sync then calls
  // `router.go` with the location it recorded for the entry.
  window.press(-1);
  expect(router.location).toBe('/c');
});

test('an entry of another page load goes to its address', () => {
  const { router, window } = setUp();
  window.entries.unshift({ state: { routerSession: 'old', routerIndex: 4 }, url: '/c?x=1' });
  // The entry put in front moves the current one from 0 to 1, so the cursor has to move with it.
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
  // Back lands on index 1, but the guard stops the pop and the router's version stays the same.
  // The sync sets its index back to 2 and asks for a move of +1, which `flush` lands.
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

describe('a page that asks before leaving, its question a dialog shown at once', () => {
  /** A guarded page at "/a/b" whose question takes its own entry as it is asked. */
  function setUpAsking() {
    const { router, window } = setUp();
    router.go('/a');
    router.push('/a/b');
    const key = router.state.root[router.state.root.length - 1]?.key ?? '';
    let question: OverlayHistoryEntry | undefined;
    let released = false;
    const asked = jest.fn();
    router.guardLeave(key, () => {
      if (released) return false;
      asked();
      // The question takes its entry inside the guard, while the browser still stands on the entry
      // Back reached and the sync has not yet asked to return. Its entry must nevertheless end up
      // above the page's.
      question = new OverlayHistoryEntry(window, () => (question = undefined));
      return true;
    });
    /** The question's own buttons: Cancel closes it, Yes also leaves as the back button does. */
    const answer = (yes: boolean) => {
      // The callback runs after the question's own entry is gone. Setting `released` before the
      // pop matters: otherwise the guard would hold the page again and ask a second time.
      question?.close(() => {
        if (!yes) return;
        released = true;
        router.pop();
      });
      question = undefined;
      window.flush();
    };
    return { router, window, asked, answer, shown: () => question !== undefined };
  }

  test.each([
    ['Back', -1],
    ['a jump of two entries', -2],
  ])('%s keeps the address on the page while it asks', (_name, step) => {
    const { router, window, asked, shown } = setUpAsking();
    // A jump of two reaches "/", which is not what a pop would give, so the sync tries `router.go`
    // there. The guard is asked on that path too.
    window.press(step);
    window.flush();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
    expect(router.location).toBe('/a/b');
    // The question's entry lies over the page's own, at the page's address.
    expect(window.entries.map((entry) => entry.url)).toEqual(['/', '/a', '/a/b', '/a/b']);
    expect(window.cursor).toBe(3);
  });

  test('Cancel keeps the page and its address, and every further Back asks again', () => {
    const { router, window, asked, answer } = setUpAsking();
    for (let round = 1; round <= 3; round++) {
      window.press(-1);
      window.flush();
      answer(false);
      expect(asked).toHaveBeenCalledTimes(round);
      expect([router.location, window.url, window.cursor]).toEqual(['/a/b', '/a/b', 2]);
    }
    // Back over the question closes it as Cancel does; the next Back asks again.
    window.press(-1);
    window.flush();
    window.press(-1);
    window.flush();
    expect([router.location, window.url, window.cursor]).toEqual(['/a/b', '/a/b', 2]);
    window.press(-1);
    window.flush();
    // Three rounds, one Back before the question was closed by Back, and this last one make five.
    // The Back that closed the question did not ask.
    expect(asked).toHaveBeenCalledTimes(5);
  });

  test('Yes leaves as the back button does, and the history follows', () => {
    const { router, window, answer } = setUpAsking();
    window.press(-1);
    window.flush();
    answer(true);
    // Closing the question steps from cursor 3 to 2, and the pop it allows steps on to 1, both
    // within one `flush`.
    expect([router.location, window.url, window.cursor]).toEqual(['/a', '/a', 1]);
    window.press(-1);
    expect(router.location).toBe('/');
  });

  test('held on an entry of another page load, the question comes above the page', () => {
    const { router, window, asked } = setUpAsking();
    window.entries.unshift({ state: { routerSession: 'old', routerIndex: 4 }, url: '/c' });
    window.cursor++;
    // From cursor 3 this reaches the old load's entry at 0. Its mark is not this session's, so no
    // distance back is known: the sync pushes the page's address anew, which drops the entries
    // ahead, and the question goes on top.
    window.press(-3);
    window.flush();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(router.location).toBe('/a/b');
    expect(window.entries.map((entry) => entry.url)).toEqual(['/c', '/a/b', '/a/b']);
    expect(window.cursor).toBe(2);
  });
});

test('a held page keeps its entry after a jump back of several entries', () => {
  const { router, window } = setUp();
  router.go('/a');
  router.push('/a/b');
  const guarded = router.state.root[router.state.root.length - 1]?.key ?? '';
  router.guardLeave(guarded, () => true);
  // The jump goes from index 2 to 0, so the way back is a single move of +2.
  window.press(-2);
  window.flush();
  expect(router.location).toBe('/a/b');
  expect(window.url).toBe('/a/b');
});

test('stops following when stopped', () => {
  const { router, window, stop } = setUp();
  // Stopping ends the subscription to the router, so the `go` below still changes the router but
  // adds no entry.
  stop();
  router.go('/a');
  expect(window.entries.map((entry) => entry.url)).toEqual(['/']);
});

test('the location after a passed-through page takes its entry, so Back skips it', () => {
  const { router, window } = setUp();
  router.go('/start');
  // The page on top before this change is marked `passedThrough`, so the sync replaces the entry
  // of "/start" at index 1 with "/a" instead of adding index 2.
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
  // A pushed view leaves the location at "/a", so it gets no entry of its own and the sync stays
  // at index 1.
  void router.pushView({ render: () => null });
  const view = router.state.root[router.state.root.length - 1]?.key ?? '';
  let hold = true;
  router.guardLeave(view, () => hold);
  // A link opened over it is held back, and the held page's entry comes back above the link's.
  window.history.pushState(null, '', '/c');
  // Reports the link's entry without moving. It has no mark, so the sync tries "/c", is held back
  // and pushes "/a" again, still marked as index 1.
  window.press(0);
  expect(window.entries.map((entry) => entry.url)).toEqual(['/', '/a', '/c', '/a']);
  // A jump back to the held page's first entry lands where the app already is.
  window.press(-2);
  window.flush();
  // The entry reached and the sync's own index are both 1, so the distance is 0, and `go(0)` would
  // reload the page.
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
  // The old entry and the link's both carry index 0, and just the session tells them apart. Read
  // as the link's own, "/" would cause no move and the address would stay wrong. Instead the sync
  // tries to go to "/", is held, and pushes "/a/b" again.
  expect(asked).toHaveBeenCalledTimes(1);
  expect(router.location).toBe('/a/b');
  expect(window.url).toBe('/a/b');
});

/** A stack of login pages: Back asks the top page, which may leave, go further or stay. */
class FakeStack implements HistoryStack {
  depth = 0;
  /** How the top page answers Back: the depth it leaves the stack at. */
  answer: (asked: number) => number = (asked) => asked;
  sync: StackHistorySync | undefined;

  backTo(depth: number): void {
    this.set(this.answer(depth));
  }

  set(depth: number): void {
    // A page that answers Back by staying leaves the depth as it was, so the sync hears of no
    // change.
    if (depth === this.depth) return;
    this.depth = depth;
    this.sync?.didChange();
  }
}

function setUpStack() {
  const window = new FakeBrowserWindow();
  const stack = new FakeStack();
  // The sync needs the stack to be built and the stack needs the sync to report to, so the link
  // back is set afterwards and before `start`.
  stack.sync = new StackHistorySync(stack, window);
  const stop = stack.sync.start();
  return { window, stack, stop };
}

describe('pages pushed on a stack without addresses', () => {
  test('each takes an entry at the same address and Back pops them one by one', () => {
    const { window, stack } = setUpStack();
    stack.set(1);
    stack.set(2);
    expect(window.entries.map((entry) => entry.url)).toEqual(['/', '/', '/']);
    window.press(-1);
    expect(stack.depth).toBe(1);
    window.press(-1);
    expect(stack.depth).toBe(0);
    // At the bottom page the next Back leaves the app: no entry of the app lies under it.
    expect(window.cursor).toBe(0);
  });

  test('a pop in the app steps back, and a later push replaces the entries ahead', () => {
    const { window, stack } = setUpStack();
    stack.set(2);
    stack.set(0);
    window.flush();
    expect(window.cursor).toBe(0);
    expect(stack.depth).toBe(0);
    stack.set(1);
    // The cursor is back at 0, so the push drops the two entries ahead and adds one: two in all.
    expect(window.entries).toHaveLength(2);
    expect(window.cursor).toBe(1);
  });

  test.each([
    { case: 'goes further back', answer: () => 1, depth: 1, cursor: 1 },
    { case: 'stays, then leaves by its own back arrow', answer: () => 3, depth: 3, cursor: 2 },
  ])('a page that answers Back its own way: it $case', ({ answer, depth, cursor }) => {
    const { window, stack } = setUpStack();
    stack.set(3);
    stack.answer = answer;
    window.press(-1);
    window.flush();
    expect(stack.depth).toBe(depth);
    expect(window.cursor).toBe(cursor);
    stack.answer = (asked) => asked;
    // For the page that stayed, this is its own back arrow: the depth goes from 3 to 2 while the
    // cursor already stands at 2, so no further step may follow. For the other page the depth is
    // already 1 and the call does nothing.
    stack.set(cursor);
    window.flush();
    expect(window.cursor).toBe(cursor);
    window.press(-cursor);
    expect(stack.depth).toBe(0);
  });

  test('Forward to a page that has left returns to the page shown', () => {
    const { window, stack } = setUpStack();
    stack.set(1);
    window.press(-1);
    window.press(1);
    // Forward reaches cursor 1 while the stack is still at depth 0. The page that left is not
    // rebuilt; the browser steps back instead.
    window.flush();
    expect(window.cursor).toBe(0);
    expect(stack.depth).toBe(0);
  });

  test('signing in from a pushed page gives the routed app the bottom entry', () => {
    const { window, stack, stop } = setUpStack();
    stack.set(2);
    stop();
    // The routed app starts before the move back has landed.
    const router = new Router({ routes });
    new BrowserHistorySync(router, window).start();
    // The sync's start is still waiting for the login pages' move, so this change pushes nothing.
    // Once the move lands, the start writes the router's present location, "/a", into the bottom
    // entry.
    router.go('/a');
    window.flush();
    expect(window.cursor).toBe(0);
    expect(window.url).toBe('/a');
    router.push('/c');
    expect(window.entries.map((entry) => entry.url)).toEqual(['/a', '/c']);
    window.press(-1);
    expect(router.location).toBe('/a');
  });
});

describe('a dialog over a routed page', () => {
  test('Back closes it and leaves the page as it was', () => {
    const { router, window } = setUp();
    router.go('/a');
    const onBack = jest.fn();
    new OverlayHistoryEntry(window, onBack);
    expect(window.entries.map((entry) => entry.url)).toEqual(['/', '/a', '/a']);
    window.press(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.location).toBe('/a');
    // The next Back is the router's again.
    window.press(-1);
    expect(router.location).toBe('/');
  });

  test('closed by itself, its entry goes before what the owner does next', () => {
    const { router, window } = setUp();
    const dialog = new OverlayHistoryEntry(window, jest.fn());
    const then = jest.fn(() => router.push('/c'));
    dialog.close(then);
    // The step back lands later and `then` waits for it. That way "/c" takes the place of the
    // dialog's entry, and the list ends with two entries, not three.
    expect(then).not.toHaveBeenCalled();
    window.flush();
    expect(then).toHaveBeenCalledTimes(1);
    expect(window.entries.map((entry) => entry.url)).toEqual(['/', '/c']);
    window.press(-1);
    expect(router.location).toBe('/');
  });

  test.each([
    ['Back', (_dialog: OverlayHistoryEntry, window: FakeBrowserWindow) => window.press(-1)],
    [
      'its own button',
      (dialog: OverlayHistoryEntry, window: FakeBrowserWindow) => {
        dialog.close(() => undefined);
        window.flush();
      },
    ],
  ])(
    'closed by %s, Forward onto its entry changes nothing and one Back leaves the page',
    (_how, close) => {
      const { router, window } = setUp();
      router.go('/a');
      const dialog = new OverlayHistoryEntry(window, jest.fn());
      close(dialog, window);
      const version = router.version;
      window.press(1);
      window.flush();
      // The dialog's old entry still lies ahead at 2, so Forward reaches it and the browser is
      // sent back to 1. The equal version shows that the router did not navigate.
      expect([router.location, router.version, window.cursor]).toEqual(['/a', version, 1]);
      expect(window.entries.map((entry) => entry.url)).toEqual(['/', '/a', '/a']);
      window.press(-1);
      expect(router.location).toBe('/');
    },
  );

  test('shown as the login pages leave their entries, it takes the entry above the page', () => {
    const { window, stack, stop } = setUpStack();
    stack.set(2);
    stop();
    const onBack = jest.fn();
    // Created while the login pages' move back is still under way. Its entry must wait for the
    // bottom entry at 0 and then take 1, or the move would carry the browser past it.
    new OverlayHistoryEntry(window, onBack);
    window.flush();
    expect(window.cursor).toBe(1);
    window.press(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('a dialog that has closed', () => {
  test.each([
    ['by itself', (dialog: OverlayHistoryEntry) => dialog.close(() => undefined)],
    ['by Back', (_dialog: OverlayHistoryEntry, window: FakeBrowserWindow) => window.press(-1)],
  ])('closed %s, Forward to its entry returns to the page, and Back leaves it', (_name, shut) => {
    const { router, window } = setUp();
    router.go('/a');
    // Here the owner also calls `close` from its Back callback, when the entry has already been
    // left. That must not cause a second step back, which would leave "/a".
    const dialog = new OverlayHistoryEntry(window, () => dialog.close(() => undefined));
    shut(dialog, window);
    window.flush();
    const changes = router.version;
    window.press(1);
    window.flush();
    expect(window.cursor).toBe(1);
    expect(router.version).toBe(changes);
    window.press(-1);
    expect(router.location).toBe('/');
  });

  test('once a page is pushed over its entry, nothing of it is kept', () => {
    const { router, window, stop } = setUp();
    router.go('/a');
    for (const close of [
      (dialog: OverlayHistoryEntry) => dialog.close(() => undefined),
      () => window.press(-1),
    ]) {
      close(new OverlayHistoryEntry(window, jest.fn()));
      window.flush();
    }
    // Closed dialogs leave an entry ahead that Forward could still reach. This push drops it, so
    // nothing needs to listen for it any more, and after `stop` the count of listeners has to be
    // 0.
    router.push('/c');
    stop();
    expect(window.listenerCount).toBe(0);
  });

  test('Forward to it over a login page keeps that page', () => {
    const { window, stack } = setUpStack();
    stack.set(1);
    const dialog = new OverlayHistoryEntry(window, jest.fn());
    dialog.close(() => undefined);
    window.flush();
    window.press(1);
    window.flush();
    // The dialog's entry lies above that of depth 1, so reaching it must not be taken for a change
    // of the stack's depth.
    expect(stack.depth).toBe(1);
    expect(window.cursor).toBe(1);
  });

  test('a page pushed over it while open goes back to the page under it, and then it closes', () => {
    const { router, window } = setUp();
    router.go('/a');
    const onBack = jest.fn();
    new OverlayHistoryEntry(window, onBack);
    router.push('/c');
    // The entries are "/", "/a", the dialog's and "/c". This Back lands on the dialog's entry,
    // which takes "/c" away but leaves the dialog open; the next one leaves that entry and closes
    // it.
    window.press(-1);
    expect(router.location).toBe('/a');
    expect(onBack).not.toHaveBeenCalled();
    window.press(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.location).toBe('/a');
    window.press(-1);
    expect(router.location).toBe('/');
  });

  test('closed under a page pushed over it, its entry stands for the page under it', () => {
    const { router, window } = setUp();
    router.go('/a');
    const dialog = new OverlayHistoryEntry(window, jest.fn());
    router.push('/c');
    const then = jest.fn();
    dialog.close(then);
    // The dialog's entry lies beneath that of "/c", and stepping back to remove it would leave
    // "/c". So `then` runs at once, without a `flush`, and the entry stays.
    expect(then).toHaveBeenCalledTimes(1);
    expect(window.url).toBe('/c');
    window.press(-1);
    expect(router.location).toBe('/a');
    // The browser stands on the closed dialog's entry at 2, with the page's own at 1, so reaching
    // "/" takes two steps.
    window.press(-2);
    expect(router.location).toBe('/');
  });
});
