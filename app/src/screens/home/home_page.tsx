/*
 * Builds the root of the Home tab: an app bar with search and two tabs, above the feed and the
 * Explore sections. One `TabController` ties the tab bar to the view below it. The page looks up
 * five blocs and passes them as one group to `refreshHome` and `retryHome`, while `HomeWidget`
 * draws the feed. It also picks at most one event card for the feed and remembers when that card
 * has ended.
 */
import { createStyles, SnackBarMessenger } from '@norvix/slatewing';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc, useBlocState } from '@/lib/bloc';
import { ConnectionsBloc } from '@/screens/connect/bloc/connections_bloc';
import { MyPicksStatusBloc } from '@/screens/content_detail/bloc/my_picks_status_bloc';
import { EventBloc } from '@/screens/events/bloc/event_bloc';
import { EventsLoaded } from '@/screens/events/bloc/event_state';
import { AppBarNorvixLogo } from '@/widgets/app_bar_norvix_logo';
import { AppBarTabBar } from '@/widgets/app_bar_tab_bar';
import { TabBarView } from '@/widgets/tab_bar_view';
import { TabController } from '@/widgets/tab_controller';
import { TabTitle } from '@/widgets/tab_title';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { TessaryAppBarSearchBar } from '@/widgets/tessary_app_bar_search_bar';

import { HomeBloc } from './bloc/home_bloc';
import { RecommendationsBloc } from './bloc/recommendations_bloc';
import { ExploreTabSlot } from './explore_tab_slot';
import { HomeWidget } from './home_widget';
import { refreshHome, retryHome } from './refresh_home';

/**
 * Passed both as the tab bar's height and as the app bar's `bottomHeight`; the two must agree for
 * the tabs to fit the room kept for them.
 */
const TAB_HEIGHT = 42;
/**
 * The order must match the children of `TabBarView` and the index check in `onTap`: 0 is Home, 1
 * is Explore.
 */
const TABS = [new TabTitle('Home'), new TabTitle('Explore')];

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
}));

/** The Home tab's root: the feed under "Home", the Explore sections under "Explore". */
export function HomePage() {
  useScreenTracking('home');
  const styles = useStyles();
  // The initialiser function makes one controller for the life of the page; a new one on each
  // render would not carry the selected tab over.
  const [controller] = useState(() => new TabController(TABS.length));
  // Nothing sets this back to false, so an ended card stays away through refreshes until the page
  // is mounted anew.
  const [cardDismissed, setCardDismissed] = useState(false);
  const eventBloc = useBloc(EventBloc);
  // The event bloc is the one whose state is read here; the other four are just passed on.
  const eventState = useBlocState(eventBloc);
  const homeBloc = useBloc(HomeBloc);
  const connectionsBloc = useBloc(ConnectionsBloc);
  const recommendationsBloc = useBloc(RecommendationsBloc);
  const myPicksBloc = useBloc(MyPicksStatusBloc);
  const holders = useMemo(
    () => ({ eventBloc, connectionsBloc, homeBloc, recommendationsBloc, myPicksBloc }),
    [eventBloc, connectionsBloc, homeBloc, recommendationsBloc, myPicksBloc],
  );

  // Before the events are loaded, or with an empty carousel, this is undefined and the feed gets
  // no event. With three carousel events the first is used, and ending it does not bring up the
  // second, because `cardDismissed` covers whichever event is first.
  const firstCarousel =
    eventState instanceof EventsLoaded ? eventState.eventsModel.carouselEvents[0] : undefined;
  const cardEvent = cardDismissed ? undefined : firstCarousel?.event;

  return (
    <SnackBarMessenger>
      <View testID="home-page" style={styles.page}>
        <TessaryAppBar
          leading={<AppBarNorvixLogo />}
          titleView={<TessaryAppBarSearchBar pageSource="home" />}
          bottom={
            <AppBarTabBar
              controller={controller}
              tabs={TABS}
              height={TAB_HEIGHT}
              onTap={(index) => {
                // The handler does nothing but log; switching tabs is left to the shared
                // controller.
                void Analytics.instance.log(
                  index === 0
                    ? AnalyticsEvents.switchedToHomeTab()
                    : AnalyticsEvents.switchedToExploreTab(),
                );
              }}
            />
          }
          bottomHeight={TAB_HEIGHT}
        />
        {/* Both tabs stay mounted, so the Home tab keeps its scroll position and content. */}
        <TabBarView controller={controller} testID="home-tab-view">
          {[
            <View key="home" testID="home-refresh-indicator" style={styles.body}>
              <HomeWidget
                event={cardEvent}
                onCardEnded={() => setCardDismissed(true)}
                onRefresh={() => refreshHome(holders)}
                onRetry={() => retryHome(holders)}
              />
            </View>,
            <View key="explore" testID="explore-refresh-indicator" style={styles.body}>
              <ExploreTabSlot />
            </View>,
          ]}
        </TabBarView>
      </View>
    </SnackBarMessenger>
  );
}
