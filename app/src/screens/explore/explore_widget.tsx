import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { useEffect } from 'react';
import { type ScrollViewProps, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';

import { ExploreCubit } from './bloc/explore_cubit';
import { ExploreError, ExploreInitial, ExploreLoaded } from './bloc/explore_state';
import { ExploreSectionListContentWidget } from './explore_section_list_content_widget';

const useStyles = createStyles(() => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

export type ExploreWidgetProps = {
  /** The pull-to-refresh of the loaded sections. */
  refreshControl?: ScrollViewProps['refreshControl'];
};

/** The Explore tab: the app-wide sections, loaded when the tab first finds them not loaded. */
export function ExploreWidget({ refreshControl }: ExploreWidgetProps) {
  const styles = useStyles();
  const cubit = useBloc(ExploreCubit);
  const state = useBlocState(cubit);
  const initial = state instanceof ExploreInitial;
  useEffect(() => {
    if (initial && cubit.state instanceof ExploreInitial) void cubit.loadContent();
  }, [initial, cubit]);

  if (state instanceof ExploreLoaded) {
    return (
      <ExploreSectionListContentWidget
        sections={state.sections}
        showBanner
        refreshControl={refreshControl}
      />
    );
  }
  if (state instanceof ExploreError) {
    return (
      <FullPageRetryMessageWidget
        message={state.message}
        onRetry={() => void cubit.loadContent()}
      />
    );
  }
  return (
    <View testID="explore-loading" style={styles.centred}>
      <NorvixProgressIndicator size={40} />
    </View>
  );
}
