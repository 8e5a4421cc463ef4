/*
 * Renders a real `Router` inside `RouterView` and checks that the router's location and the
 * screens on display stay in agreement. The tests share one route table: two plain pages and a
 * shell with two branches. Changes are driven from both sides, by calls on the router and by
 * presses that make the native stack go back by itself. The `mounts` list and the `asked` mock are
 * shared too, so they are emptied before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NavigatorKey } from './navigator_key';
import { type GoRoute, type RouteBase, type RouteState } from './route_definition';
import { Router } from './router';
import { useRouter } from './router_context';
import { RouterView } from './router_view';
import { useLeaveGuard } from './use_leave_guard';

let mounts: string[] = [];

function Page({ state }: { state: RouteState }) {
  // Counts mounts, to see that pages keep their place while other tabs are shown.
  useState(() => mounts.push(state.matchedLocation));
  // The button goes back through the native stack's navigation object instead of the router, so
  // pressing it exercises the path where `RouterView` has to hand a pop over to the router.
  const navigation = useNavigation();
  return (
    <Pressable
      testID={`page:${state.matchedLocation}`}
      accessibilityRole="button"
      accessibilityLabel={`native back from ${state.matchedLocation}`}
      onPress={() => navigation.goBack()}
    >
      <Text>{state.matchedLocation}</Text>
    </Pressable>
  );
}

/**
 * `extra` is spread last, so it can replace the default builder, as `/edit` does, or add child
 * routes and a parent navigator.
 */
const route = (path: string, extra: Partial<GoRoute> = {}): GoRoute => ({
  kind: 'route',
  path,
  builder: (state) => ({ content: <Page state={state} /> }),
  ...extra,
});

/**
 * Passed to `useLeaveGuard` as the question. It only records calls and never answers, so asking
 * does not let the page go.
 */
const asked = jest.fn();

/** A form that holds its page while it has an edit; "leave" stands for the question's "Yes". */
function EditingPage({ state }: { state: RouteState }) {
  const [dirty, setDirty] = useState(false);
  const router = useRouter();
  const release = useLeaveGuard(dirty, asked);
  return (
    <View>
      <Page state={state} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="edit"
        onPress={() => setDirty(true)}
      >
        <Text>edit</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="leave"
        onPress={() => {
          // Has to come before the pop: `dirty` is still true in this handler, so popping first
          // would ask the question again instead of leaving.
          release();
          router.pop();
        }}
      >
        <Text>leave</Text>
      </Pressable>
    </View>
  );
}

/**
 * `/a/more` lives in branch A's own stack, while `/a/:id` names the root navigator as its parent
 * and so lies over the whole shell. This lets the tests pop from both kinds of stack.
 */
const routes: RouteBase[] = [
  route('/'),
  route('/edit', { builder: (state) => ({ content: <EditingPage state={state} /> }) }),
  {
    kind: 'shell',
    // Button positions follow the order of `branches`, so A calls `goBranch(0)` and B calls
    // `goBranch(1)`. The "(current)" suffix is how the first test sees which branch is shown.
    builder: (_state, shell) => (
      <View style={{ flex: 1 }}>
        {shell.child}
        {['A', 'B'].map((name, index) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={`tab ${name}`}
            onPress={() => shell.goBranch(index)}
          >
            <Text>{`${name}${shell.currentIndex === index ? ' (current)' : ''}`}</Text>
          </Pressable>
        ))}
      </View>
    ),
    branches: [
      {
        name: 'A',
        defaultLocation: '/a',
        navigatorKey: new NavigatorKey('Branch-A'),
        routes: [
          route('/a', { routes: [route('more'), route(':id', { parentNavigator: 'root' })] }),
        ],
      },
      {
        name: 'B',
        defaultLocation: '/b',
        navigatorKey: new NavigatorKey('Branch-B'),
        routes: [route('/b')],
      },
    ],
  },
];

beforeEach(() => {
  mounts = [];
  asked.mockClear();
});

test('renders the stacks, keeps branch pages while another tab shows, and follows pops', async () => {
  const key = new NavigatorKey<Router>('root');
  const router = new Router({ routes, navigatorKey: key });
  render(<RouterView router={router} syncBrowserHistory={false} />);
  expect(await screen.findByTestId('page:/')).toBeTruthy();
  // `RouterView` attaches the router to its key in an effect, so this holds only once the view has
  // mounted.
  expect(key.currentContext).toBe(router);

  await act(async () => router.go('/a/more'));
  expect(await screen.findByTestId('page:/a/more')).toBeTruthy();
  expect(screen.getByText('A (current)')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('tab B'));
  expect(await screen.findByTestId('page:/b')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('tab A')));
  expect(router.location).toBe('/a/more');
  expect(screen.getByTestId('page:/a/more')).toBeVisible();
  // The other branch stays mounted, hidden.
  expect(screen.queryByTestId('page:/b')).toBeNull();
  expect(screen.getByTestId('page:/b', { includeHiddenElements: true })).toBeTruthy();
  // One entry means the page survived the trip to tab B and back; a remount on return would have
  // made it two.
  expect(mounts.filter((location) => location === '/a/more')).toHaveLength(1);

  await act(async () => router.push('/a/7'));
  expect(await screen.findByTestId('page:/a/7')).toBeTruthy();
  // Two pops cross two stacks: the first takes `/a/7` off the root stack, the second takes
  // `/a/more` off branch A, leaving `/a`.
  await act(async () => router.pop());
  await act(async () => router.pop());
  expect(router.location).toBe('/a');
  expect(screen.queryByTestId('page:/a/more')).toBeNull();
});

test('takes over a pop the native stack made itself', async () => {
  const router = new Router({ routes, initialLocation: '/a/more' });
  render(<RouterView router={router} syncBrowserHistory={false} />);
  await act(async () => router.push('/a/3'));
  const backFrom = async (location: string) => {
    const button = await screen.findByLabelText(`native back from ${location}`);
    await act(async () => fireEvent.press(button));
  };
  // `/a/3` leaves the root stack and `/a/more` the branch stack, so native pops at both levels are
  // seen to reach the router.
  await backFrom('/a/3');
  expect(router.location).toBe('/a/more');
  await backFrom('/a/more');
  expect(router.location).toBe('/a');
  expect(await screen.findByTestId('page:/a')).toBeTruthy();
});

test('shows a pushed view and completes with its result', async () => {
  const router = new Router({ routes });
  render(<RouterView router={router} syncBrowserHistory={false} />);
  let result: Promise<string | undefined> | undefined;
  // The promise is kept, not awaited, inside `act`: it settles only when the view is closed, so
  // awaiting it here would never finish.
  await act(async () => {
    result = router.pushView<string>({
      fullScreenDialog: true,
      render: (close) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => close('ok')}
        >
          <Text>dialog</Text>
        </Pressable>
      ),
    });
  });
  fireEvent.press(await screen.findByLabelText('close'));
  await expect(result).resolves.toBe('ok');
});

test('shows the router error page with a Home button', async () => {
  const router = new Router({ routes, initialLocation: '/unknown' });
  render(<RouterView router={router} syncBrowserHistory={false} />);
  expect(await screen.findByText('Page Not Found')).toBeTruthy();
  expect(screen.getByTestId('router-error-text').props.children).toContain(
    'no routes for location: /unknown',
  );
  await act(async () => fireEvent.press(screen.getByLabelText('Home')));
  expect(router.location).toBe('/');
});

test("the error page's Home goes to the home location the router is given", async () => {
  const router = new Router({ routes, initialLocation: '/unknown', homeLocation: '/a' });
  render(<RouterView router={router} syncBrowserHistory={false} />);
  await act(async () => fireEvent.press(await screen.findByLabelText('Home')));
  expect(router.location).toBe('/a');
});

test('a page with an edit asks instead of leaving, by any pop, until it is let go', async () => {
  const router = new Router({ routes, initialLocation: '/a' });
  render(<RouterView router={router} syncBrowserHistory={false} />);
  await act(async () => router.push('/edit'));
  // Clean, it leaves like any page.
  await act(async () => router.pop());
  expect(router.location).toBe('/a');

  await act(async () => router.push('/edit'));
  await act(async () => fireEvent.press(await screen.findByLabelText('edit')));
  // Two ways out, a pop marked as coming from the history and a native back, must each ask once,
  // giving the two calls counted below.
  await act(async () => router.pop(undefined, { source: 'history' }));
  await act(async () => fireEvent.press(screen.getByLabelText('native back from /edit')));
  expect(asked).toHaveBeenCalledTimes(2);
  expect(router.location).toBe('/edit');
  expect(screen.getByTestId('page:/edit')).toBeVisible();

  await act(async () => fireEvent.press(screen.getByLabelText('leave')));
  expect(asked).toHaveBeenCalledTimes(2);
  expect(router.location).toBe('/a');
  expect(await screen.findByTestId('page:/a')).toBeTruthy();
});
