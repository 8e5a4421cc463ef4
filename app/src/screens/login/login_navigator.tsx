import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  NavigationIndependentTree,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useNavigationContainerRef,
  usePreventRemove,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStyles, palette } from '@norvix/slatewing';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { Platform, View } from 'react-native';

import { PageRouteContext } from '@/analytics/page_route_context';
import { type RouteObserver } from '@/analytics/route_observer';
import {
  type NavigatorHandle,
  type RouterRoute,
  type ViewRoute,
} from '@/lib/router/navigator_handle';
import { notifyStackChange, type RouterObserver } from '@/lib/router/router_observer';
import { type HistoryStack, StackHistorySync } from '@/lib/router/stack_history_sync';
import { type LoginPageFactories, type LoginPageStack } from '@/services/login_navigation_service';

/** A page for the login navigator. */
export interface LoginPage {
  /** Only the e-mail entry page has a route name. */
  readonly name?: string;
  readonly build: () => ReactNode;
}

interface Entry {
  readonly route: RouterRoute;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly complete: (result: unknown) => void;
  result?: unknown;
}

type EntryParams = { entryKey: string };

const HOME_KEY = 'login-home';
const SCREEN = 'entry';

/**
 * The login app's own navigator: a native stack of the intro page and the login pages. The
 * native stack's state is the truth; this handle pushes, pops and replaces on it and tells the
 * observers how the stack changed.
 */
export class LoginNavigatorHandle implements NavigatorHandle, LoginPageStack, HistoryStack {
  private readonly entries = new Map<string, Entry>();
  private shown: RouterRoute[] = [];
  private readonly changeListeners = new Set<() => void>();
  private nextKey = 1;
  private removing = 0;
  private container: NavigationContainerRefWithCurrent<ParamListBase> | undefined;

  constructor(
    home: LoginPage,
    /** The pages the login navigation service pushes. */
    readonly pages: LoginPageFactories,
    private readonly observers: readonly RouterObserver[],
  ) {
    this.add(
      HOME_KEY,
      home.name,
      true,
      () => home.build(),
      () => undefined,
    );
    this.shown = [this.routeOf(HOME_KEY)];
  }

  /** Whether a removal in progress was started by this handle (not by a back request). */
  get isRemovingItself(): boolean {
    return this.removing > 0;
  }

  push(page: LoginPage): void {
    const key = this.newPage(page);
    this.dispatch(StackActions.push(SCREEN, { entryKey: key }));
  }

  /** Puts the page in place of the top page. */
  replace(page: LoginPage): void {
    const key = this.newPage(page);
    this.dispatch(StackActions.replace(SCREEN, { entryKey: key }));
  }

  pushView<T>(view: ViewRoute<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const key = `login-${this.nextKey++}`;
      this.add(key, view.name, false, view.render, (result) => resolve(result as T | undefined));
      this.dispatch(StackActions.push(SCREEN, { entryKey: key }));
    });
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.shown[this.shown.length - 1];
    const entry = top === undefined ? undefined : this.entries.get(top.key);
    if (entry !== undefined) entry.result = result;
    this.dispatch(StackActions.pop(1));
  }

  canPop(): boolean {
    return this.shown.length > 1;
  }

  get depth(): number {
    return this.shown.length - 1;
  }

  /** The browser's Back: the pages above `depth` leave as by the system's back, asked first. */
  backTo(depth: number): void {
    const count = this.depth - depth;
    const container = this.container;
    if (count <= 0 || container === undefined || !container.isReady()) return;
    container.dispatch(StackActions.pop(count));
  }

  /** Follows every change of the stack; gives the function that stops it. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  popUntil(predicate: (route: RouterRoute) => boolean): void {
    let index = this.shown.length - 1;
    while (index > 0 && !predicate(this.shown[index] as RouterRoute)) index--;
    const count = this.shown.length - 1 - index;
    if (count > 0) this.dispatch(StackActions.pop(count));
  }

  /** The route of the page shown under `key`. */
  routeOf(key: string): RouterRoute {
    return this.entries.get(key)?.route ?? { key, isPageRoute: true };
  }

  /** @internal Rendering of the native screen for an entry. */
  render(key: string): ReactNode {
    const entry = this.entries.get(key);
    if (entry === undefined) return null;
    return entry.render((result) => {
      entry.result = result;
      this.removeEntry(key);
    });
  }

  /** @internal */
  attach(container: NavigationContainerRefWithCurrent<ParamListBase>): void {
    this.container = container;
  }

  /** @internal Told of every change of the native stack. */
  didChange(state: NavigationState | undefined): void {
    if (state === undefined) return;
    const after = state.routes.map((route) =>
      this.routeOf((route.params as EntryParams | undefined)?.entryKey ?? HOME_KEY),
    );
    const before = this.shown;
    this.shown = after;
    notifyStackChange(this.observers, before, after);
    const kept = new Set(after.map((route) => route.key));
    for (const route of before) {
      if (kept.has(route.key)) continue;
      const entry = this.entries.get(route.key);
      this.entries.delete(route.key);
      entry?.complete(entry.result);
    }
    for (const listener of [...this.changeListeners]) listener();
  }

  private removeEntry(key: string): void {
    const index = this.shown.findIndex((route) => route.key === key);
    if (index < 0) return;
    if (index === this.shown.length - 1) {
      this.dispatch(StackActions.pop(1));
      return;
    }
    const state = this.container?.getRootState();
    if (state === undefined) return;
    const routes = state.routes.filter(
      (route) => (route.params as EntryParams | undefined)?.entryKey !== key,
    );
    this.dispatch({ type: 'RESET', payload: { ...state, routes, index: routes.length - 1 } });
  }

  private newPage(page: LoginPage): string {
    const key = `login-${this.nextKey++}`;
    this.add(
      key,
      page.name,
      true,
      () => page.build(),
      () => undefined,
    );
    return key;
  }

  private add(
    key: string,
    name: string | undefined,
    isPageRoute: boolean,
    render: (close: (result?: unknown) => void) => ReactNode,
    complete: (result: unknown) => void,
  ): void {
    const route: RouterRoute =
      name === undefined ? { key, isPageRoute } : { key, name, isPageRoute };
    this.entries.set(key, { route, render, complete });
  }

  private dispatch(
    action: Parameters<NavigationContainerRefWithCurrent<ParamListBase>['dispatch']>[0],
  ): void {
    const container = this.container;
    if (container === undefined || !container.isReady()) return;
    // The pages refuse removals they did not ask for; these are asked for.
    this.removing++;
    try {
      container.dispatch(action);
    } finally {
      this.removing--;
    }
  }
}

const LoginNavigatorContext = createContext<LoginNavigatorHandle | null>(null);

/** The login navigator above a login page. */
export function useLoginNavigator(): LoginNavigatorHandle {
  const handle = useContext(LoginNavigatorContext);
  if (handle === null) throw new Error('useLoginNavigator needs a LoginNavigator above it');
  return handle;
}

/** The login navigator if there is one above (outside the login app there is none). */
export function useOptionalLoginNavigator(): LoginNavigatorHandle | null {
  return useContext(LoginNavigatorContext);
}

/** The route of the login page this view belongs to. */
export function useLoginRoute(): RouterRoute {
  const handle = useLoginNavigator();
  const key = useContext(EntryKeyContext);
  return handle.routeOf(key ?? HOME_KEY);
}

/**
 * Catches every back request of the page (the system's back button and gesture, a pop of the
 * native stack) and runs `onBack` instead; removals the navigator itself makes go through.
 */
export function useBackInterceptor(onBack: () => void): void {
  const handle = useLoginNavigator();
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (handle.isRemovingItself) navigation.dispatch(data.action);
    else onBack();
  });
}

const EntryKeyContext = createContext<string | undefined>(undefined);

const useStyles = createStyles((theme) => ({
  viewPage: { flex: 1, backgroundColor: theme.colorScheme.background },
}));

const Stack = createNativeStackNavigator();
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: palette.midnight } };

export interface LoginNavigatorProps {
  readonly home: LoginPage;
  readonly pages: LoginPageFactories;
  readonly observers: readonly RouterObserver[];
  /** Follows the pages' visibility for their screen tracking. */
  readonly routeObserver?: RouteObserver;
  /** Receives the handle once it exists, for owners outside the tree. */
  readonly onHandle?: (handle: LoginNavigatorHandle) => void;
}

/** Shows the login pages on a native stack of their own. */
export function LoginNavigator({
  home,
  pages,
  observers,
  routeObserver,
  onHandle,
}: LoginNavigatorProps) {
  const container = useNavigationContainerRef<ParamListBase>();
  const handleRef = useRef<LoginNavigatorHandle | null>(null);
  handleRef.current ??= new LoginNavigatorHandle(home, pages, observers);
  const handle = handleRef.current;
  handle.attach(container);

  useEffect(() => onHandle?.(handle), [handle, onHandle]);

  // In the browser each pushed page takes a history entry, so Back pops it.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const sync = new StackHistorySync(handle, window);
    const stopFollowing = handle.onChange(() => sync.didChange());
    const stop = sync.start();
    return () => {
      stopFollowing();
      stop();
    };
  }, [handle]);

  const Screen = useMemo(
    () =>
      function LoginEntryScreen({ route }: { route: RouteProp<ParamListBase> }) {
        const key = (route.params as EntryParams | undefined)?.entryKey ?? HOME_KEY;
        const binding = useMemo(
          () =>
            routeObserver === undefined ? undefined : { routeKey: key, observer: routeObserver },
          [key],
        );
        const styles = useStyles();
        // Built once: the page keeps its view while it animates away after leaving the stack.
        const content = useRef<ReactNode>(undefined);
        content.current ??= handle.render(key);
        // Views pushed over the login pages (the in-app web page) are app pages: they and their
        // loading and failure states are drawn for the light page background, not the login's.
        // Decided once, as the entry is gone while its page animates away.
        const isView = useRef(!handle.routeOf(key).isPageRoute).current;
        const page = isView ? (
          <View style={styles.viewPage}>{content.current}</View>
        ) : (
          content.current
        );
        return (
          <EntryKeyContext.Provider value={key}>
            <PageRouteContext.Provider value={binding}>{page}</PageRouteContext.Provider>
          </EntryKeyContext.Provider>
        );
      },
    [handle, routeObserver],
  );

  const onReady = useCallback(() => {
    notifyStackChange(observers, [], [handle.routeOf(HOME_KEY)]);
  }, [handle, observers]);

  return (
    <LoginNavigatorContext.Provider value={handle}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={container}
          theme={theme}
          onReady={onReady}
          onStateChange={(state) => handle.didChange(state)}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={SCREEN} component={Screen} initialParams={{ entryKey: HOME_KEY }} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </LoginNavigatorContext.Provider>
  );
}
