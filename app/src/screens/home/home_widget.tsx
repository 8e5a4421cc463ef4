/*
 * Shows the Home feed in a scroll view whose tree stays the same from loading to loaded, so that
 * nested widgets keep their state. An effect asks the bloc for content while it is in its initial
 * state; the bloc's state then decides between a full-page retry message, a placeholder block and
 * the real blocks. Scroll positions go into a notifier shared with the last widget, while
 * refreshing and retrying are left to the caller's callbacks.
 */
import { createStyles } from '@norvix/slatewing';
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { ScrollEndNotifier } from '@/widgets/content_list/scroll_end_notifier';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';

import { HomeBloc } from './bloc/home_bloc';
import { LoadHomeContent } from './bloc/home_event';
import { HomeError, HomeInitial, HomeLoaded } from './bloc/home_state';
import { ExploreMoreWidget } from './explore_more_widget';
import { HomePageBlockWidget } from './home_page_block_widget';
import { HomeUpcomingEventCardContainer } from './upcoming_event_card/home_upcoming_event_card_container';

const useStyles = createStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.colors.white },
  content: { flexGrow: 1, alignItems: 'stretch' },
}));

export type HomeWidgetProps = {
  event: Event | undefined;
  onCardEnded: () => void;
  onRefresh: () => void;
  onRetry: () => void;
};

/** The Home tab's content: the next event's card, the feed's blocks and "Explore More". */
export function HomeWidget({ event, onCardEnded, onRefresh, onRetry }: HomeWidgetProps) {
  const styles = useStyles();
  const homeBloc = useBloc(HomeBloc);
  const state = useBlocState(homeBloc);
  // Made once per mount, so the scroll handler and ExploreMoreWidget keep sharing one object
  // across renders.
  const scrollEnd = useMemo(() => new ScrollEndNotifier(), []);
  const initial = state instanceof HomeInitial;
  // Depends on the flag rather than the state, so later state changes add nothing; a return to the
  // initial state would ask again.
  useEffect(() => {
    if (initial) homeBloc.add(new LoadHomeContent());
  }, [initial, homeBloc]);

  // This branch has no ExploreMoreWidget, so a feed error unmounts it along with the event card.
  // Pulling to refresh stays enabled here.
  if (state instanceof HomeError) {
    return (
      <ScrollView
        testID="home-content"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} />}
      >
        <FullPageRetryMessageWidget message="Unable to Load Content" onRetry={onRetry} />
      </ScrollView>
    );
  }
  // Every state but error and loaded counts as loading, with scrolling and refreshing switched
  // off.
  const loaded = state instanceof HomeLoaded;
  // The largest offset is content height minus visible height: 2000 in a viewport of 800 gives
  // 1200. Block keys start with the index, so two blocks of the same name stay distinct.
  return (
    <ScrollView
      testID="home-content"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      scrollEnabled={loaded}
      scrollEventThrottle={100}
      onScroll={({ nativeEvent }) =>
        scrollEnd.update({
          offset: nativeEvent.contentOffset.y,
          maxOffset: nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
        })
      }
      // Always given: a refresh control wraps the scroll view on the web and on Android, so adding
      // it once the feed is there would mount the content anew and have it load everything again.
      refreshControl={
        <PullToRefresh
          refreshing={false}
          enabled={loaded}
          onRefresh={loaded ? onRefresh : () => undefined}
        />
      }
    >
      <View testID={loaded ? 'home-loaded' : 'home-loading'}>
        {event !== undefined && (
          <HomeUpcomingEventCardContainer
            key={`upcoming-event-card-${event.id}`}
            event={event}
            onEnded={onCardEnded}
          />
        )}
        {loaded ? (
          state.blocks.map((block, index) => (
            <HomePageBlockWidget key={`${index}-${block.name}`} block={block} />
          ))
        ) : (
          <HomePageBlockWidget />
        )}
        <ExploreMoreWidget scrollController={scrollEnd} />
      </View>
    </ScrollView>
  );
}
