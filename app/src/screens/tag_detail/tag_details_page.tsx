/*
 * Turns the state of the `TagDetailBloc` above it into one of three bodies under an app bar: a
 * retry message, a progress indicator or the loaded tag. The page sends no first load itself; it
 * adds a `LoadTagDetailEvent` when the user retries. A loaded tag gets a content bloc built over
 * that very tag, which is handed down to the tabs.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type ExtendedTag } from '@/models/extended_tag';
import { PageContentBloc } from '@/widgets/content_list/bloc/page_content_bloc';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { ShareButton } from '@/widgets/share_button';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { useOwnedBloc } from '@/widgets/use_owned_bloc';

import { TagContentAdapter } from './bloc/tag_content_adapter';
import { TagDetailBloc } from './bloc/tag_detail_bloc';
import { LoadTagDetailEvent } from './bloc/tag_detail_event';
import { TagDetailErrorState, TagDetailLoadedState } from './bloc/tag_detail_state';
import { TagDetailsWidget } from './tag_details_widget';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
}));

/** A tag's page over the `TagDetailBloc` above it, which its route asks to load. */
export function TagDetailsPage({ slug }: { slug: string }) {
  useScreenTracking('tag_details', { slug });
  const styles = useStyles();
  const bloc = useBloc(TagDetailBloc);
  const state = useBlocState(bloc);
  // Undefined both while loading and after a failure, so the body below tests for the error state
  // first; the other way round, a failed load would show the progress indicator and offer no
  // retry. The share button also waits for the tag, since its text, subject and event come from
  // it.
  const tag = state instanceof TagDetailLoadedState ? state.tag : undefined;
  return (
    <View testID="tag-details-page" style={styles.page}>
      <TessaryAppBar
        noTitle
        actions={
          tag === undefined
            ? []
            : [
                <ShareButton
                  key="share"
                  testID="tag-share-button"
                  axis="vertical"
                  height={48}
                  shareText={tag.corpsiteUrl}
                  subject={tag.title}
                  analyticsEvent={AnalyticsEvents.sharePage(
                    tag.id,
                    tag.page?.analyticsProperties(),
                  )}
                />,
              ]
        }
      />
      {state instanceof TagDetailErrorState ? (
        <FullPageRetryMessageWidget
          message="We're sorry, the details for this tag could not be loaded."
          onRetry={() => bloc.add(new LoadTagDetailEvent(slug))}
        />
      ) : tag === undefined ? (
        <PageProgress testID="tag-details-loading" />
      ) : (
        <LoadedTag key={tag.id} tag={tag} />
      )}
    </View>
  );
}

/** The tag's content list lives as long as the tag is shown. */
function LoadedTag({ tag }: { tag: ExtendedTag }) {
  // The factory captures the tag, so the caller's `key={tag.id}` matters: another id remounts this
  // component and builds a new adapter, where a plain rerender could leave the earlier tag's
  // content in place.
  const pageContentBloc = useOwnedBloc(() => new PageContentBloc(new TagContentAdapter(tag)));
  return <TagDetailsWidget tag={tag} pageContentBloc={pageContentBloc} />;
}
