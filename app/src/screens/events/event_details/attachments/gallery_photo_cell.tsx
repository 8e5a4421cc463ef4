/*
 * Draws a pressable collage photo that takes its size from the row or column around it. A press
 * hands the photo to the caller and then logs the tap, which is what the event's id and name are
 * needed for. The image has a substitute both while it loads and after it fails.
 */
import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { Pressable } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Attachment } from '@/models/attachment';
import { ContentPlaceholder } from '@/widgets/content_placeholder';
import { ImageLoadFailureWidget } from '@/widgets/image_load_failure_widget';
import { ImageLoadFailureWidgetTheme } from '@/widgets/image_load_failure_widget_theme';
import { NetworkImageWithFallback } from '@/widgets/network_image_with_fallback';

import { photoLabel } from './photo_label';

/**
 * `flex: 1` shares the space evenly with a neighbouring cell, and the hidden overflow cuts off
 * whatever reaches past the cell's edges.
 */
const useStyles = createStyles((theme) => ({
  cell: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.cloud },
  pressed: { opacity: 0.85 },
}));

export type GalleryPhotoCellProps = {
  eventId: string;
  eventName: string;
  photo: Attachment;
  onPhotoTap: (photo: Attachment) => void;
};

/** One photo of the collage, cropped to fill its cell. */
export function GalleryPhotoCell({ eventId, eventName, photo, onPhotoTap }: GalleryPhotoCellProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <Pressable
      testID={`gallery-photo-${photo.id}`}
      accessibilityRole="button"
      accessibilityLabel={photoLabel(photo)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      onPress={() => {
        // The caller goes first, so its response to the tap comes before the logging.
        onPhotoTap(photo);
        // The result is not awaited: the press handler returns without waiting for the log.
        void Analytics.instance.log(
          AnalyticsEvents.tappedPhotoGalleryImage({ id: eventId, title: eventName }),
        );
      }}
    >
      <NetworkImageWithFallback
        url={photo.url}
        fit="cover"
        placeholderWidget={() => (
          <ContentPlaceholder height={200} baseColor={colors.mist} borderRadius={0} />
        )}
        fallback={() => <ImageLoadFailureWidget theme={ImageLoadFailureWidgetTheme.light} />}
      />
    </Pressable>
  );
}
