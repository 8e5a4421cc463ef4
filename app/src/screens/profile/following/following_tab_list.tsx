/*
 * Renders a list of followed ids for one tab and leaves each row's content to the caller. Loading,
 * failure and emptiness are told apart from `ids` and `failed`, while the tab itself holds only
 * the pull-to-refresh flag. The whole list arrives in one load, so the paging options of
 * `PagedList` are switched off.
 */
import { createStyles } from '@norvix/slatewing';
import * as Haptics from 'expo-haptics';
import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { EmptyState } from '@/widgets/empty_state';
import { PageProgress } from '@/widgets/page_progress';
import { PagedList } from '@/widgets/paged_list/paged_list';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { FollowGradientPicture } from './follow_gradient_picture';

const useStyles = createStyles(() => ({
  gap: { height: 40 },
}));

export type FollowingTabListProps = {
  /** None while the list loads. */
  ids: readonly number[] | undefined;
  /**
   * Takes precedence over missing ids: a failed load shows the error with its retry, not the
   * progress view.
   */
  failed: boolean;
  screenName: string;
  emptyTitle: string;
  testID: string;
  /** Loads the list again; resolves when the load is done. */
  load: () => Promise<void>;
  /** Runs before a pull-to-refresh reloads the list. */
  onRefresh: () => void;
  renderRow: (id: number) => ReactElement;
};

/** One tab of the following page: its rows, or loading, empty and error states. */
export function FollowingTabList({
  ids,
  failed,
  screenName,
  emptyTitle,
  testID,
  load,
  onRefresh,
  renderRow,
}: FollowingTabListProps) {
  const styles = useStyles();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    // The feedback is optional, so a rejection is swallowed and can't surface as an unhandled one.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    void Analytics.instance.log(AnalyticsEvents.pullToRefresh(screenName));
    // Called before the load starts, so whatever the caller resets here is done by the time the
    // new requests go out.
    onRefresh();
    setRefreshing(true);
    // `finally` ends the refresh indicator whether the load succeeds or fails.
    void load().finally(() => setRefreshing(false));
  };
  // Undefined ids mean not loaded yet; an empty array is a finished load and falls through to the
  // empty state.
  if (!failed && ids === undefined) {
    return <PageProgress testID={`${testID}-loading`} />;
  }
  return (
    <PagedList
      testID={testID}
      items={ids ?? []}
      keyExtractor={String}
      hasMore={false}
      isLoadingMore={false}
      onLoadMore={() => undefined}
      onRefresh={refresh}
      isRefreshing={refreshing}
      firstPageError={failed ? 'Unable to Load Content' : undefined}
      onRetryFirstPage={() => void load()}
      emptyState={
        <View>
          <View style={styles.gap} />
          <EmptyState
            image={<FollowGradientPicture />}
            title={emptyTitle}
            explanation="Follow topics and experts to customize your homepage and stay up to date on your favorite technologies."
          />
        </View>
      }
      renderItem={(id, index) => (
        <View>
          {index > 0 && <TessaryDivider />}
          {renderRow(id)}
        </View>
      )}
    />
  );
}
