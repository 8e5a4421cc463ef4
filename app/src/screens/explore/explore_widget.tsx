/*
 * Turns the state of a shared cubit into a screen: the section list when loaded, a full-page
 * message with Retry on error, and progress in any other state. Showing the tab starts the load if
 * the state is still initial. After an error the widget does not load by itself but waits for
 * Retry.
 */
import { useEffect } from 'react';
import { type ScrollViewProps } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';

import { ExploreCubit } from './bloc/explore_cubit';
import { ExploreError, ExploreInitial, ExploreLoaded } from './bloc/explore_state';
import { ExploreSectionListContentWidget } from './explore_section_list_content_widget';

export type ExploreWidgetProps = {
  /** The pull-to-refresh of the loaded sections. */
  refreshControl?: ScrollViewProps['refreshControl'];
};

/** The Explore tab: the app-wide sections, loaded when the tab first finds them not loaded. */
export function ExploreWidget({ refreshControl }: ExploreWidgetProps) {
  const cubit = useBloc(ExploreCubit);
  const state = useBlocState(cubit);
  const initial = state instanceof ExploreInitial;
  useEffect(() => {
    // The cubit's present state is checked besides the rendered one, because another view may have
    // started the load between the render and this effect.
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
  return <PageProgress testID="explore-loading" />;
}
