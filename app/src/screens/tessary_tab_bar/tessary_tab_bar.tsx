import {
  adjustStyle,
  createStyles,
  IconTheme,
  lerpColor,
  SnackBarMessenger,
  TessarySnackBar,
  useSlatewingTheme,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type StateHolder, useBlocState } from '@/lib/bloc';
import { type StateStream } from '@/lib/bloc/state_stream';
import { type ShellContext } from '@/lib/router/route_definition';
import { useRouter } from '@/lib/router/router_context';
import { type RouteTab } from '@/route_tab';
import { logNavigationEvent } from '@/router/log_navigation_event';
import { type TabBarRoot, tabBarRoots } from '@/router/tab_bar_root';

import { GradientLinePicture } from '../events/gradient_line_picture';

import { TabBarRootExtension } from './tab_bar_root_extension';
import { type TabBarSource, TabBarSourcesContext } from './tab_bar_sources';

export const PROFILE_UPDATE_ERROR_MESSAGE =
  'There was an error updating your profile, please try again.';
/** Wider screens than this show the tabs' labels. */
export const LABEL_BREAKPOINT = 375;
/** How long the selection takes to move from one tab to another. */
export const TAB_SWITCH_MS = 300;
// The standard ease curve: a quick start that settles slowly (not React Native's ease-in).
const easeCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

const useStyles = createStyles((theme) => ({
  shell: { flex: 1, backgroundColor: theme.colors.white },
  branch: { flex: 1 },
  safeArea: { backgroundColor: theme.colors.white },
  section: { justifyContent: 'flex-end', alignItems: 'stretch' },
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  label: adjustStyle(theme.text.bodyLarge, { fontSize: 12, lineHeightFactor: 1 }),
}));

export interface TessaryTabBarProps {
  /** The tab of the router's current location. */
  readonly tabRoot: TabBarRoot;
  /** The container of the branch navigators, showing the current branch. */
  readonly children: ReactNode;
  readonly routeTabs: readonly RouteTab[];
  /** The tab shell: its current branch and its branch switch. */
  readonly shell: Pick<ShellContext, 'currentIndex' | 'goBranch'>;
}

/**
 * The bottom tab bar around the branch that is shown: the selected tab follows the location, a
 * tapped tab switches branches, a re-tapped one returns its branch to its root page.
 */
export function TessaryTabBar({ tabRoot, children, routeTabs, shell }: TessaryTabBarProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const router = useRouter();
  const sources = useContext(TabBarSourcesContext);
  const { width } = useWindowDimensions();
  const showEventsDot = useSourceTest(sources.events);
  const showConnectionsDot = useSourceTest(sources.connections);
  const selectedIndex = tabBarRoots.indexOf(tabRoot);
  const selection = useSelectionFade(selectedIndex);

  const tabs = [...routeTabs];
  for (const root of tabBarRoots) {
    TabBarRootExtension.addIndicatorIfNecessary(
      root,
      { events: showEventsDot, connections: showConnectionsDot },
      tabs,
    );
  }
  const showLabels = width > LABEL_BREAKPOINT;

  const onTap = (index: number) => {
    const tab = routeTabs[index];
    const root = tabBarRoots[index];
    if (tab === undefined || root === undefined) return;
    if (index === shell.currentIndex) {
      router.go(tab.path);
      return;
    }
    logNavigationEvent(AnalyticsEvents.tabSwitched(root));
    shell.goBranch(index);
  };

  return (
    <View style={styles.shell}>
      <SnackBarMessenger>
        <View style={styles.branch}>{children}</View>
        <ProfileUpdateErrorListener source={sources.profileUpdateErrors} />
      </SnackBarMessenger>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea}>
        <View testID="btm-tab-bar-section" style={styles.section}>
          <GradientLinePicture height={2} />
          <View testID="bottom-nav-bar-key" accessibilityRole="tablist" style={styles.row}>
            {tabs.map((tab, index) => {
              const selected = index === selectedIndex;
              const color = lerpColor(colors.slate, colors.primaryBlue, selection(index));
              const labelColor = { color };
              return (
                <Pressable
                  key={tab.path}
                  testID={`tab-${tabBarRoots[index] ?? index}`}
                  accessibilityRole="tab"
                  accessibilityLabel={tab.label}
                  aria-selected={selected}
                  onPress={() => onTap(index)}
                  style={styles.tab}
                >
                  <IconTheme color={color}>
                    {tab.toTab(showLabels, [styles.label, labelColor])}
                  </IconTheme>
                </Pressable>
              );
            })}
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

interface SelectionFade {
  readonly from: number;
  readonly to: number;
  readonly progress: number;
}

/**
 * How selected each tab is drawn, from 0 to 1: a new selection fades in on its tab while the old
 * one fades out, along the ease curve, whatever moved it (a tap or a new location).
 */
function useSelectionFade(selectedIndex: number): (index: number) => number {
  const [fade, setFade] = useState<SelectionFade>({
    from: selectedIndex,
    to: selectedIndex,
    progress: 1,
  });
  if (fade.to !== selectedIndex) setFade({ from: fade.to, to: selectedIndex, progress: 0 });
  const [value] = useState(() => new Animated.Value(1));
  const { from, to } = fade;
  useEffect(() => {
    if (from === to) return undefined;
    value.setValue(0);
    const id = value.addListener(({ value: progress }) => setFade({ from, to, progress }));
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: TAB_SWITCH_MS,
      easing: easeCurve,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [from, to, value]);
  return (index) => {
    if (index === fade.to) return fade.progress;
    if (index === fade.from) return 1 - fade.progress;
    return 0;
  };
}

/** Shows the snack bar each time the profile holder enters a failed save. */
function ProfileUpdateErrorListener({ source }: { source: TabBarSource | undefined }) {
  const messenger = useSnackBarMessenger();
  const holder = useSourceHolder(source);
  const test = useRef(source?.test);
  test.current = source?.test;
  useEffect(() => {
    if (holder === undefined) return undefined;
    const subscription = holder.stream.listen((state) => {
      if (test.current?.(state)) {
        messenger.showSnackBar(
          new TessarySnackBar(PROFILE_UPDATE_ERROR_MESSAGE, { showCloseIcon: false }),
        );
      }
    });
    return () => subscription.cancel();
  }, [holder, messenger]);
  return null;
}

const silentStream: StateStream<unknown> = { listen: () => ({ cancel: () => undefined }) };
const absentHolder: StateHolder<unknown> = {
  state: undefined,
  stream: silentStream,
  isClosed: true,
  close: () => Promise.resolve(),
};

/** The source's holder, read once per source. */
function useSourceHolder(source: TabBarSource | undefined): StateHolder<unknown> | undefined {
  return useMemo(() => source?.readHolder(), [source]);
}

/** The source's test of its holder's current state, re-rendering when the state changes. */
function useSourceTest(source: TabBarSource | undefined): boolean {
  const state = useBlocState(useSourceHolder(source) ?? absentHolder);
  return useMemo(() => (source === undefined ? false : source.test(state)), [source, state]);
}
