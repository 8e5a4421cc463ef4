/*
 * Wraps the Explore sections in a pull to refresh that reloads them through `ExploreCubit`. The
 * spinner flag lives here, while the content stays with the cubit.
 */
import { createStyles } from '@norvix/slatewing';
import { useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc } from '@/lib/bloc';
import { ExploreCubit } from '@/screens/explore/bloc/explore_cubit';
import { ExploreWidget } from '@/screens/explore/explore_widget';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
}));

/** The Home page's Explore tab: the sections, pulled to refresh. */
export function ExploreTabSlot() {
  const styles = useStyles();
  const cubit = useBloc(ExploreCubit);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    // The flag is set before the load and cleared after it, so the spinner lasts as long as the
    // request. The event is logged last, for a finished refresh, and nothing waits for the log
    // call.
    setRefreshing(true);
    await cubit.loadContent();
    setRefreshing(false);
    void Analytics.instance.log(AnalyticsEvents.refreshedExplorePage());
  };
  return (
    <View testID="explore-tab-view" style={styles.page}>
      <ExploreWidget
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={() => void refresh()} />}
      />
    </View>
  );
}
