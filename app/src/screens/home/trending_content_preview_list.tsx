/*
 * Loads trending cards through a bloc found in the tree and shows what state it is in. The first
 * mount finds the initial state and adds the load event; a later mount with the same bloc finds it
 * past that state and shows what it holds. A failure offers a retry that adds the same event
 * again.
 */
import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { type HomePageBlock } from '@/models/home_page_block';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';

import { TrendingBloc } from './bloc/trending_bloc';
import { LoadTrendingContent } from './bloc/trending_event';
import { TrendingError, TrendingInitial, TrendingLoaded } from './bloc/trending_state';
import { ContentPreviewList } from './content_preview_list';

const useStyles = createStyles((theme) => ({
  centred: { alignItems: 'center', paddingVertical: theme.spacing.xl },
}));

/** The trending cards of the block, loaded once per session by the app-wide holder. */
export function TrendingContentPreviewList({ block }: { block: HomePageBlock }) {
  const styles = useStyles();
  const bloc = useBloc(TrendingBloc);
  const state = useBlocState(bloc);
  const initial = state instanceof TrendingInitial;
  useEffect(() => {
    if (initial) bloc.add(new LoadTrendingContent(block));
  }, [initial, bloc, block]);
  // Logging in an effect keyed on the state reports an error state once, not again on each
  // re-render.
  useEffect(() => {
    if (state instanceof TrendingError) TessaryLogger.instance.e(state);
  }, [state]);

  if (state instanceof TrendingLoaded) {
    // The cards come from the state's block; the block prop only serves as input to the load
    // event.
    return (
      <ContentPreviewList
        cards={state.block.content}
        firstFeatured={false}
        trending
        isLoading={false}
      />
    );
  }
  if (state instanceof TrendingError) {
    return (
      <View testID="trending-error" style={styles.centred}>
        <RetryMessageWidget
          message="Unable to load trending content."
          onRetry={() => bloc.add(new LoadTrendingContent(block))}
        />
      </View>
    );
  }
  // Nothing is drawn until the effect's request moves the bloc on; after that, the spinner below
  // covers the wait.
  if (initial) return null;
  return (
    <View testID="trending-loading" style={styles.centred}>
      <NorvixProgressIndicator size={40} />
    </View>
  );
}
