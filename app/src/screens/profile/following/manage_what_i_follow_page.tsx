/*
 * Builds the screen that shows followed tags and followed people in two tabs. The route creates
 * one cubit per list, starts its load on mount and places both above the page, so the tab widgets
 * can look them up and a tab change does not reload them. Within the page a single controller ties
 * the tab strip to the swipeable view, so either can move the other.
 */
import { createStyles, SnackBarMessenger } from '@norvix/slatewing';
import { useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { BlocProvider } from '@/lib/bloc';
import { AppBarTabBar } from '@/widgets/app_bar_tab_bar';
import { TabBarView } from '@/widgets/tab_bar_view';
import { TabController } from '@/widgets/tab_controller';
import { TabTitle } from '@/widgets/tab_title';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { PeopleIFollowCubit } from './bloc/people_i_follow_cubit';
import { TagsIFollowCubit } from './bloc/tags_i_follow_cubit';
import { PeopleIFollowWidget } from './people_i_follow_widget';
import { TagsIFollowWidget } from './tags_i_follow_widget';

/**
 * Given both to the strip and to the app bar as its bottom height; the two have to agree.
 */
const TAB_STRIP_HEIGHT = 42;
/**
 * The order is a contract: the titles, the controller's length, the logged name and the children
 * of the TabBarView below all go by this index.
 */
const TABS = ['Tags', 'People'] as const;
const TITLES = TABS.map((tab) => new TabTitle(tab, false));

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
  body: { flex: 1 },
}));

/** "/my/following" with the two list holders it owns, each loading once it is on screen. */
export function FollowingRoute() {
  return (
    <BlocProvider
      type={TagsIFollowCubit}
      create={() => new TagsIFollowCubit()}
      onMount={(cubit) => void cubit.getFollowedTags()}
    >
      <BlocProvider
        type={PeopleIFollowCubit}
        create={() => new PeopleIFollowCubit()}
        onMount={(cubit) => void cubit.getPeopleIFollow()}
      >
        <SnackBarMessenger>
          <ManageWhatIFollowPage />
        </SnackBarMessenger>
      </BlocProvider>
    </BlocProvider>
  );
}

/** What the user follows, in two tabs: tags, then people. */
export function ManageWhatIFollowPage() {
  useScreenTracking('manage_what_I_follow');
  const styles = useStyles();
  // The lazy initializer makes one controller for the life of the page; a new one per render would
  // lose the selected tab.
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <View style={styles.page} testID="manage-what-i-follow-page">
      <TessaryAppBar
        titleText="Following"
        bottom={
          <AppBarTabBar
            controller={controller}
            height={TAB_STRIP_HEIGHT}
            tabs={TITLES}
            onTap={(tapped) => {
              // Runs for taps on the strip and not for swipes. Index 1 logs "people"; an index
              // without a tab would log an empty name. The log call is not awaited, so switching
              // does not wait for it.
              void Analytics.instance.log(
                AnalyticsEvents.myProfileFollowingTabSwitched((TABS[tapped] ?? '').toLowerCase()),
              );
            }}
          />
        }
        bottomHeight={TAB_STRIP_HEIGHT}
      />
      {/* Both tabs stay mounted, so their rows keep their holders while the other is shown. */}
      <TabBarView controller={controller} testID="manage-what-i-follow-tab-view">
        <View style={styles.body}>
          <TagsIFollowWidget />
        </View>
        <View style={styles.body}>
          <PeopleIFollowWidget />
        </View>
      </TabBarView>
    </View>
  );
}
