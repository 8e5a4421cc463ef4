import {
  adjustStyle,
  IconTheme,
  SlatewingColors,
  SnackBarMessenger,
  TessarySnackBar,
  textTheme,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AnalyticsEvents } from '../../analytics/analytics_events';
import { type StateHolder, useBlocState } from '../../lib/bloc';
import { type StateStream } from '../../lib/bloc/state_stream';
import { type ShellContext } from '../../lib/router/route_definition';
import { useRouter } from '../../lib/router/router_context';
import { type RouteTab } from '../../route_tab';
import { logNavigationEvent } from '../../router/log_navigation_event';
import { type TabBarRoot, tabBarRoots } from '../../router/tab_bar_root';

import { TabBarRootExtension } from './tab_bar_root_extension';
import { type TabBarSource, TabBarSourcesContext } from './tab_bar_sources';

export const PROFILE_UPDATE_ERROR_MESSAGE =
  'There was an error updating your profile, please try again.';
/** Wider screens than this show the tabs' labels. */
export const LABEL_BREAKPOINT = 375;
const SELECTED_COLOR = '#006DC7';
const UNSELECTED_COLOR = '#4E4F5F';
const LABEL_STYLE = adjustStyle(textTheme.bodyLarge, { fontSize: 12, lineHeightFactor: 1 });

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
  const router = useRouter();
  const sources = useContext(TabBarSourcesContext);
  const { width } = useWindowDimensions();
  const showEventsDot = useSourceTest(sources.events);
  const showConnectionsDot = useSourceTest(sources.connections);
  const selectedIndex = tabBarRoots.indexOf(tabRoot);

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
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <SnackBarMessenger>
        <View style={{ flex: 1 }}>{children}</View>
        <ProfileUpdateErrorListener source={sources.profileUpdateErrors} />
      </SnackBarMessenger>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ backgroundColor: '#FFFFFF' }}>
        <View
          testID="btm-tab-bar-section"
          style={{ justifyContent: 'flex-end', alignItems: 'stretch' }}
        >
          <GradientLine />
          <View
            testID="bottom-nav-bar-key"
            accessibilityRole="tablist"
            style={{ flexDirection: 'row' }}
          >
            {tabs.map((tab, index) => {
              const selected = index === selectedIndex;
              const color = selected ? SELECTED_COLOR : UNSELECTED_COLOR;
              return (
                <Pressable
                  key={tab.path}
                  testID={`tab-${tabBarRoots[index] ?? index}`}
                  accessibilityRole="tab"
                  accessibilityLabel={tab.label}
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => onTap(index)}
                  style={{ flex: 1, alignItems: 'center', paddingTop: 10, paddingBottom: 6 }}
                >
                  <IconTheme color={color}>
                    {tab.toTab(showLabels, [LABEL_STYLE, { color }])}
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

/** The thin gradient line above the tabs. */
function GradientLine() {
  return (
    <View style={{ height: 2 }} testID="tab-bar-gradient-line">
      <Svg width="100%" height={2} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="tabBarGradient" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={SlatewingColors.brightBlue} />
            <Stop offset="1" stopColor={SlatewingColors.purple} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="2" fill="url(#tabBarGradient)" />
      </Svg>
    </View>
  );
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
