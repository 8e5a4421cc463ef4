/*
 * Draws the event page's photo section. The props go whole into `usePhotoGallery`, which turns the
 * attachments holder's state into photos, flags and actions; the header button and
 * `PhotoGalleryView` are then fed from that one result. Past the collage limit a further button
 * pushes the full grid, built from the same props, so section and page follow the same holder.
 */
import { createStyles, minTouchTarget, SlatewingText } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useRouter } from '@/lib/router/router_context';

import { AddPhotoButton } from './add_photo_button';
import { ExpandedPhotoGalleryView } from './expanded_photo_gallery_view';
import { GALLERY_COLLAGE_LIMIT } from './gallery_rows';
import { PhotoGalleryView } from './photo_gallery_view';
import { type PhotoGalleryParts, usePhotoGallery } from './use_photo_gallery';

export const PHOTO_GALLERY_TITLE = 'Photo Gallery';

const useStyles = createStyles((theme) => ({
  section: {
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    gap: theme.spacing.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: theme.colors.ink },
  seeAll: {
    minHeight: minTouchTarget,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii.sm,
  },
  pressed: { opacity: 0.85 },
  seeAllText: { color: theme.colors.primaryBlue },
}));

export type LivePhotoWidgetProps = PhotoGalleryParts;

/** The event page's "Photo Gallery" section: the collage, "Add Photo" and "See All". */
export function LivePhotoWidget(props: LivePhotoWidgetProps) {
  const styles = useStyles();
  const router = useRouter();
  const { event } = props;
  // 'section' names this view to the hook, which uses it to decide whether a failure is announced
  // here or by a view lying over the section.
  const gallery = usePhotoGallery(props, 'section');
  const { photos } = gallery;
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const seeAllText = `See All (${photos.length})`;

  // The pushed view keeps the props of the moment of the tap. Later changes to the photos still
  // reach it, because it is given the same `attachmentsBloc` and not a copy of the list. The arrow
  // around `close` drops whatever arguments the view would pass.
  const openExpanded = () => {
    void router.pushView({
      name: 'expanded_photo_gallery',
      render: (close) => <ExpandedPhotoGalleryView {...props} close={() => close()} />,
    });
    // The button bar logs this same analytics event for its resources tile; the second argument,
    // 'gallery' here, tells the two sources apart.
    void Analytics.instance.log(
      AnalyticsEvents.openedAttachmentsPage({ id: event.id, title: event.title }, 'gallery'),
    );
  };

  // The comparison for "See All" is strict: a gallery of exactly `GALLERY_COLLAGE_LIMIT` photos
  // has no such button, and one photo more brings it.
  return (
    <View testID="live-photo-widget" style={styles.section}>
      <View style={styles.header}>
        <SlatewingText variant="headlineSmall" testID="gallery-button" style={styles.title}>
          {PHOTO_GALLERY_TITLE}
        </SlatewingText>
        <AddPhotoButton isUpdating={gallery.isUpdating} onPress={gallery.addPhotoFromButton} />
      </View>
      <PhotoGalleryView
        eventId={event.id}
        eventName={event.title}
        photos={photos}
        isLoading={gallery.isLoading}
        isError={gallery.isError}
        isUpdating={gallery.isUpdating}
        isExpanded={false}
        onRetry={gallery.retry}
        onAddPhoto={gallery.addPhotoFromPrompt}
        onPhotoTap={gallery.openPhoto}
      />
      {photos.length > GALLERY_COLLAGE_LIMIT && (
        <Pressable
          testID="see-all-button"
          accessibilityRole="button"
          accessibilityLabel={seeAllText}
          onPress={openExpanded}
          style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}
        >
          <SlatewingText variant="titleSmall" style={styles.seeAllText}>
            {seeAllText}
          </SlatewingText>
        </Pressable>
      )}
    </View>
  );
}
