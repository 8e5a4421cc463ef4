import { createStyles, SnackBarMessenger, useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlatformBackButton } from '@/widgets/platform_back_button';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { AddPhotoButton } from './add_photo_button';
import { PhotoGalleryView } from './photo_gallery_view';
import { type PhotoGalleryParts, usePhotoGallery } from './use_photo_gallery';

export const EXPANDED_GALLERY_TITLE = 'Gallery';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
  prompt: { padding: theme.spacing.xl },
}));

export type ExpandedPhotoGalleryViewProps = PhotoGalleryParts & {
  /** Takes the page off the navigator. */
  close: () => void;
};

/** The "See All" page: every photo of the event in a grid, on the event page's holder. */
export function ExpandedPhotoGalleryView(props: ExpandedPhotoGalleryViewProps) {
  const styles = useStyles();
  // Pushed above the tabs, so the page shows its snack bars itself; the app bar keeps clear of
  // the status bar on its own.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <SnackBarMessenger>
        <ExpandedGallery {...props} />
      </SnackBarMessenger>
    </SafeAreaView>
  );
}

function ExpandedGallery(props: ExpandedPhotoGalleryViewProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const { event } = props;
  const gallery = usePhotoGallery(props, 'allPhotos');
  const loaded = !gallery.isError && !gallery.isLoading && gallery.photos.length > 0;
  return (
    <View testID="expanded-photo-gallery-page" style={styles.body}>
      <TessaryAppBar
        titleText={EXPANDED_GALLERY_TITLE}
        backgroundColor={colors.white}
        foregroundColor={colors.ink}
        // The page is a pushed view: its own close, not the routed pages' pop.
        leading={
          <PlatformBackButton
            testID="app-bar-back-button"
            color={colors.ink}
            onPress={props.close}
          />
        }
        actions={[
          <AddPhotoButton
            key="add-photo"
            isUpdating={gallery.isUpdating}
            onPress={gallery.addPhotoFromButton}
          />,
        ]}
      />
      <View style={loaded ? styles.body : styles.prompt}>
        <PhotoGalleryView
          eventId={event.id}
          eventName={event.title}
          photos={gallery.photos}
          isLoading={gallery.isLoading}
          isError={gallery.isError}
          isUpdating={gallery.isUpdating}
          isExpanded
          onRetry={gallery.retry}
          onAddPhoto={gallery.addPhotoFromPrompt}
          onPhotoTap={gallery.openPhoto}
          onRefresh={gallery.retry}
        />
      </View>
    </View>
  );
}
