/*
 * Mirrors the router's state into React Navigation and carries pops made by the native stacks back
 * to the router. A router change becomes a native state keyed with the router's own entry keys and
 * is set by `resetRoot`. When the container reports a new state, its keys decide whether that is
 * an echo of what was sent or a move to pass to `syncFromView`. Native routes carry just an entry
 * key, and the screens look their content up in the router while rendering, finding the router and
 * the page wrapper through contexts.
 */
import {
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationState as NativeNavigationState,
  type ParamListBase,
  type RouteProp,
  useNavigationContainerRef,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform } from 'react-native';

import { BrowserHistorySync } from './browser_history_sync';
import { type PageDescription } from './route_definition';
import { type NavigationState, type Router, type ShellEntry } from './router';
import { PageKeyContext, RouterContext, useRouter } from './router_context';
import { createShellNavigator } from './shell_navigator';

/** Wraps each routed page, given the key of the route it is shown in. */
export type PageWrapper = ComponentType<{
  readonly routeKey: string;
  readonly children: ReactNode;
}>;

export interface RouterViewProps {
  readonly router: Router;
  readonly pageWrapper?: PageWrapper;
  /** Keeps the browser's address and history in step; on by default in a browser. */
  readonly syncBrowserHistory?: boolean;
}

/**
 * Params that `toNativeState` puts on the native routes. `entryKey` may be missing, since a stack
 * mounted without state starts on its first screen with no params; the screens then render
 * nothing.
 */
type EntryParams = { entryKey?: string; branchIndex?: number } | undefined;

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount the pages under it.
 */
const RootStack = createNativeStackNavigator();
const BranchStack = createNativeStackNavigator();
const Shell = createShellNavigator();
const PageWrapperContext = createContext<PageWrapper | undefined>(undefined);
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * Shows a router's state with native stacks: the root stack, and inside the shell one stack per
 * branch, so pages get the platform's transitions, back button and swipe-back. The router is the
 * source of truth; pops the native views make themselves are handed back to it.
 */
export function RouterView({
  router,
  pageWrapper,
  syncBrowserHistory = Platform.OS === 'web',
}: RouterViewProps) {
  const navigationRef = useNavigationContainerRef();
  // Shapes sent to the native navigators whose echo has not come back yet, oldest first.
  const pending = useRef<string[]>([]);
  const [initialState] = useState(() => toNativeState(router.state));

  const apply = useCallback(
    (state: NavigationState) => {
      // A change that comes before the container is ready is dropped here; `onReady` applies the
      // router's current state afterwards.
      if (!navigationRef.isReady()) return;
      const signature = signatureOf(state);
      const shown = navigationRef.getRootState();
      if (shown !== undefined && JSON.stringify(keysOf(shown)) === signature) return;
      // Recorded before the reset, so that the report it triggers can be recognised. Keeping the
      // newest 19 plus this one bounds the list at 20, even if some echo never arrives.
      pending.current = [...pending.current.slice(-19), signature];
      navigationRef.resetRoot(toNativeState(state));
    },
    [navigationRef],
  );

  useEffect(() => router.navigatorKey.attach(router.rootNavigator, router), [router]);

  useEffect(
    () =>
      router.subscribe((change) => {
        if (change.source !== 'view') apply(change.state);
      }),
    [router, apply],
  );

  useEffect(() => {
    if (!syncBrowserHistory || typeof window === 'undefined') return undefined;
    return new BrowserHistorySync(router, window).start();
  }, [router, syncBrowserHistory]);

  // The router may have moved on while the navigators mounted.
  const onReady = useCallback(() => apply(router.state), [router, apply]);

  const onStateChange = useCallback(
    (state: NativeNavigationState | undefined) => {
      if (state === undefined) return;
      const keys = keysOf(state);
      const echo = pending.current.indexOf(JSON.stringify(keys));
      // A match also discards the older shapes, whose own reports may have been skipped when
      // changes followed quickly. With s1, s2 and s3 pending, an echo of s2 leaves only s3.
      if (echo >= 0) {
        pending.current = pending.current.slice(echo + 1);
        return;
      }
      // No match means the native side moved by itself. The key lists are passed on, but not which
      // branch is shown.
      router.syncFromView(keys.root, keys.branches);
    },
    [router],
  );

  const rootOptions = useCallback(
    ({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions => {
      const key = (route.params as EntryParams)?.entryKey;
      const entry = key === undefined ? undefined : router.entryOf(key);
      if (entry?.kind === 'view' && entry.view.fullScreenDialog) {
        return { presentation: 'fullScreenModal' };
      }
      // A view without the full-screen flag has no page description, so it ends with an undefined
      // duration, which leaves the platform's own timing.
      const page = entry?.kind === 'page' ? router.pageOf(entry.key) : undefined;
      const duration = { animationDuration: page?.transitionDurationMs };
      if (page?.presentation === 'transparent') {
        return {
          ...duration,
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: 'transparent' },
        };
      }
      return duration;
    },
    [router],
  );

  // The independent tree lets this container sit inside another React Navigation container without
  // joining it. The screen names must equal the route names `toNativeState` gives out, which are
  // the entries' kinds.
  return (
    <RouterContext.Provider value={router}>
      <PageWrapperContext.Provider value={pageWrapper}>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            initialState={initialState}
            onReady={onReady}
            onStateChange={onStateChange}
            documentTitle={{ enabled: false }}
          >
            <RootStack.Navigator screenOptions={noHeader}>
              <RootStack.Screen name="page" component={PageScreen} options={rootOptions} />
              <RootStack.Screen name="view" component={ViewScreen} options={rootOptions} />
              <RootStack.Screen name="shell" component={ShellScreen} />
            </RootStack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </PageWrapperContext.Provider>
    </RouterContext.Provider>
  );
}

/** Re-renders on every change of the router, as pages are rebuilt on each. */
function useRouterVersion(router: Router): number {
  // The subscribe function is memoised because React subscribes afresh whenever it is given a new
  // one. The version serves as the snapshot, since the router object stays the same across
  // changes.
  return useSyncExternalStore(
    useCallback((onChange: () => void) => router.subscribe(onChange), [router]),
    () => router.version,
  );
}

/** The last value seen, so a route leaving the stack keeps its view while it animates away. */
function useLast<T>(value: T | undefined): T | undefined {
  // The ref belongs to one mounted screen, so the kept value is that route's own. The result is
  // undefined only until a first value has been seen.
  const last = useRef(value);
  if (value !== undefined) last.current = value;
  return last.current;
}

function PageScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const router = useRouter();
  useRouterVersion(router);
  const Wrapper = useContext(PageWrapperContext);
  const key = (route.params as EntryParams)?.entryKey;
  const page: PageDescription | undefined = useLast(
    key === undefined ? undefined : router.pageOf(key),
  );
  if (page === undefined || key === undefined) return null;
  return (
    <PageKeyContext.Provider value={key}>
      {Wrapper ? <Wrapper routeKey={key}>{page.content}</Wrapper> : page.content}
    </PageKeyContext.Provider>
  );
}

/**
 * `close` names this view's key instead of popping the top, so it is aimed at this view even when
 * another route lies above it.
 */
function ViewScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const router = useRouter();
  const key = (route.params as EntryParams)?.entryKey;
  const entry = key === undefined ? undefined : router.entryOf(key);
  const view = useLast(entry?.kind === 'view' ? entry.view : undefined);
  if (view === undefined || key === undefined) return null;
  // Keyed like a page, so a view can hold its place with a leave guard too.
  return (
    <PageKeyContext.Provider value={key}>
      {view.render((result) => router.remove(key, result))}
    </PageKeyContext.Provider>
  );
}

function ShellScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const router = useRouter();
  useRouterVersion(router);
  const key = (route.params as EntryParams)?.entryKey;
  const found = key === undefined ? undefined : router.entryOf(key);
  const entry = useLast<ShellEntry>(found?.kind === 'shell' ? found : undefined);
  if (entry === undefined) return null;
  const { state } = router;
  // `entry` may be a remembered one while `state` is current: as the shell animates away, its
  // branch stack can already be missing, and the container is then shown without the frame.
  const stack = state.branches[state.branchIndex];
  const top = stack?.[stack.length - 1];
  const renderFrame = (container: ReactNode) =>
    top === undefined
      ? container
      : entry.shell.builder(top.state, {
          child: container,
          currentIndex: state.branchIndex,
          goBranch: (index) => router.goBranch(index),
          branchLocation: top.state.matchedLocation,
        });
  // A screen is registered for each branch, visited or not, so that native tab indexes line up
  // with `state.branches`; `isBuilt` then skips those whose stack is still undefined.
  return (
    <Shell.Navigator
      isBuilt={(index: number) => state.branches[index] !== undefined}
      renderFrame={renderFrame}
    >
      {entry.shell.branches.map((branch, index) => (
        <Shell.Screen
          key={branch.name}
          name={branchRouteName(index)}
          component={BranchScreen}
          initialParams={{ branchIndex: index }}
        />
      ))}
    </Shell.Navigator>
  );
}

function BranchScreen() {
  return (
    <BranchStack.Navigator screenOptions={noHeader}>
      <BranchStack.Screen name="page" component={PageScreen} />
    </BranchStack.Navigator>
  );
}

/**
 * Names the shell's screens as well as their routes in the native state; the two must agree, or a
 * route finds no screen.
 */
const branchRouteName = (index: number) => `branch-${index}`;

/** The router's state as the native navigators' state, with the router's keys as route keys. */
function toNativeState(state: NavigationState): InitialState {
  return {
    index: state.root.length - 1,
    routes: state.root.map((entry) => {
      if (entry.kind !== 'shell') {
        return { key: entry.key, name: entry.kind, params: { entryKey: entry.key } };
      }
      return {
        key: entry.key,
        name: 'shell',
        params: { entryKey: entry.key },
        state: {
          index: state.branchIndex,
          routes: entry.shell.branches.map((_, index) => {
            // An undefined stack is a branch not shown yet. Its route is still listed to keep
            // positions aligned, but without nested state. With a shell key `s`, index 1 gets the
            // route key `s/branch-1`.
            const stack = state.branches[index];
            return {
              key: `${entry.key}/${branchRouteName(index)}`,
              name: branchRouteName(index),
              params: { branchIndex: index },
              state:
                stack === undefined
                  ? undefined
                  : {
                      index: stack.length - 1,
                      routes: stack.map((page) => ({
                        key: page.key,
                        name: 'page',
                        params: { entryKey: page.key },
                      })),
                    },
            };
          }),
        },
      };
    }),
  } as InitialState;
}

/**
 * `signatureOf` and `keysOf` both build this shape and their JSON is compared as text, so both
 * must write the properties in the same order.
 */
interface StackKeys {
  readonly root: string[];
  readonly branches: (string[] | undefined)[];
  /** The branch shown; none without a shell. */
  readonly branchIndex?: number;
}

/**
 * The branch index belongs to the signature because switching between two built branches leaves
 * the keys as they were; without it `apply` would see no difference and return early. In the JSON
 * an undefined branch becomes null and an undefined index is dropped, just as for `keysOf`.
 */
function signatureOf(state: NavigationState): string {
  const keys: StackKeys = {
    root: state.root.map((entry) => entry.key),
    branches:
      state.root[0]?.kind === 'shell'
        ? state.branches.map((stack) => stack?.map((entry) => entry.key))
        : [],
    branchIndex: state.root[0]?.kind === 'shell' ? state.branchIndex : undefined,
  };
  return JSON.stringify(keys);
}

/** The route keys of the native root stack and of each branch stack of the shell. */
function keysOf(state: NativeNavigationState): StackKeys {
  // The shell's nested state is absent until its navigator has mounted; the result then has no
  // branches and no index, so it differs from the signature of a router state that has branches.
  const shell = state.routes.find((route) => route.name === 'shell');
  const tabs = shell?.state;
  return {
    root: state.routes.map((route) => route.key),
    branches:
      tabs === undefined
        ? []
        : tabs.routes.map((tab) => tab.state?.routes.map((route) => route.key as string)),
    branchIndex: tabs?.index,
  };
}
