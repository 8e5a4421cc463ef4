/*
 * Picks what the gallery area shows from flags and a photo list computed by its caller, and keeps
 * no state of its own. The checks run in a fixed order: error first, then photos, then the empty
 * prompt, which also stands in while a load is running. Taps, retries and refreshes are passed
 * straight back to the caller's callbacks.
 */
import { createStyles } from '@norvix/slatewing';
import { StyleSheet, View } from 'react-native';

import { type Attachment } from '@/models/attachment';
import { ContentPlaceholder } from '@/widgets/content_placeholder';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';

import { AddPhotoPrompt } from './add_photo_prompt';
import { ExpandedGalleryPhotoLayout } from './expanded_gallery_photo_layout';
import { GalleryPhotoLayout } from './gallery_photo_layout';

export const GALLERY_LOAD_FAILED = 'Unable to Load Gallery';

const useStyles = createStyles((theme) => ({
  retry: { paddingVertical: theme.spacing.lg },
  covered: { position: 'relative' },
}));

export type PhotoGalleryViewProps = {
  eventId: string;
  eventName: string;
  photos: readonly Attachment[];
  isLoading: boolean;
  isError: boolean;
  /**
   * Changes only the empty gallery: photos already on show stay visible and tappable during an
   * update.
   */
  isUpdating: boolean;
  /** The "See All" page's grid in place of the collage. */
  isExpanded: boolean;
  onRetry: () => void;
  onAddPhoto: () => void;
  onPhotoTap: (photo: Attachment) => void;
  /** Pull to refresh of the expanded grid. */
  onRefresh?: () => void;
};

/** The gallery by its state: the retry message, the photos, or the prompt to add the first. */
export function PhotoGalleryView(props: PhotoGalleryViewProps) {
  const styles = useStyles();
  const { photos, isLoading, isError, isUpdating, isExpanded } = props;
  // Tested before the photos, so a failure replaces the gallery even when `photos` is not empty.
  if (isError) {
    return (
      <View style={styles.retry}>
        <RetryMessageWidget message={GALLERY_LOAD_FAILED} onRetry={props.onRetry} />
      </View>
    );
  }
  // A load in progress falls through to the placeholder even if photos are at hand.
  if (!isLoading && photos.length > 0) {
    return isExpanded ? (
      <ExpandedGalleryPhotoLayout
        photos={photos}
        onPhotoTap={props.onPhotoTap}
        onRefresh={props.onRefresh}
      />
    ) : (
      <GalleryPhotoLayout
        eventId={props.eventId}
        eventName={props.eventName}
        photos={photos}
        onPhotoTap={props.onPhotoTap}
      />
    );
  }
  // The prompt stays mounted under the placeholder because the absolutely filled overlay takes no
  // space itself and gets its size from the prompt. Clearing `onTap` keeps a second add from
  // starting while the first load or upload runs.
  const busy = isLoading || isUpdating;
  return (
    <View style={styles.covered}>
      <AddPhotoPrompt onTap={busy ? undefined : props.onAddPhoto} />
      {busy && (
        <View style={StyleSheet.absoluteFill}>
          <ContentPlaceholder testID="photo-gallery-view-placeholder" fillHeight borderRadius={2} />
        </View>
      )}
    </View>
  );
}
