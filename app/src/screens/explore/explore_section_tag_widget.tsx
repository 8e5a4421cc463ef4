/*
 * Shows one card for a tag holder that its caller owns: the card starts the load, follows the
 * holder's state and picks its content from it, but does not close the holder. A loaded state
 * gives the tag, an error gives a message with Retry, and any other state, the initial one
 * included, gives the skeleton. Retry adds the same load event again, with the same slug.
 */
import { createStyles } from '@norvix/slatewing';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { type TagDetailBloc } from '@/screens/tag_detail/bloc/tag_detail_bloc';
import { LoadTagDetailEvent } from '@/screens/tag_detail/bloc/tag_detail_event';
import {
  TagDetailErrorState,
  TagDetailInitialState,
  TagDetailLoadedState,
} from '@/screens/tag_detail/bloc/tag_detail_state';
import { FancyTagWidget } from '@/screens/tag_detail/views/fancy_tag_widget';
import { ContentPlaceholder } from '@/widgets/content_placeholder';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';

/** Neighbouring cards are twice this apart. */
const INSET = 4;

const useStyles = createStyles((theme) => ({
  slot: { paddingHorizontal: INSET },
  failed: {
    backgroundColor: theme.colors.cloud,
    justifyContent: 'center',
    alignItems: 'center',
    padding: theme.spacing.sm,
  },
}));

export type ExploreSectionTagWidgetProps = {
  width: number;
  height: number;
  bloc: TagDetailBloc;
  slug: string;
};

/** One card of an Explore row: its tag once loaded, a retry when the load failed, else a skeleton. */
export function ExploreSectionTagWidget({
  width,
  height,
  bloc,
  slug,
}: ExploreSectionTagWidgetProps) {
  const styles = useStyles();
  const state = useBlocState(bloc);
  // Loads when the card is first on screen; a card built again later finds it loaded.
  useEffect(() => {
    // Loads from the initial state only. A card mounted again over a holder in error therefore
    // shows the error and waits for Retry instead of sending a request by itself.
    if (bloc.state instanceof TagDetailInitialState) bloc.add(new LoadTagDetailEvent(slug));
  }, [bloc, slug]);
  // The slot keeps the full width and the content gives up the inset on both sides: a slot of 260
  // leaves 252.
  const inner = width - 2 * INSET;
  const slot = { width };
  const box = { width: inner, height };
  let content;
  if (state instanceof TagDetailLoadedState) {
    content = <FancyTagWidget tag={state.tag} width={inner} height={height} />;
  } else if (state instanceof TagDetailErrorState) {
    content = (
      <View testID="explore-card-error" style={[styles.failed, box]}>
        <RetryMessageWidget
          message={`Could not find tag for ${slug}`}
          onRetry={() => bloc.add(new LoadTagDetailEvent(slug))}
        />
      </View>
    );
  } else {
    content = <ContentPlaceholder testID="explore-card-skeleton" width={inner} />;
  }
  return (
    <View testID="explore-card" style={[styles.slot, slot]}>
      {content}
    </View>
  );
}
