/*
 * Shows the video widget with one source per case, plus the play icon on a coloured card. The
 * section first asks the service locator for both video services and shows a short notice when
 * either is absent, so the gallery can render without the app's setup.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { locator } from '@/lib/service_locator';
import { VimeoVideoDataService } from '@/services/vimeo_video_data_service';
import { YoutubeVideoDataService } from '@/services/youtube_video_data_service';
import { PlayIconWidget } from '@/widgets/play_icon_widget';
import { TessaryVideoWidget } from '@/widgets/tessary_video_widget';

import { GallerySection } from './gallery_section';

const useStyles = createStyles((theme) => ({
  video: { gap: theme.spacing.xs },
  card: {
    width: 200,
    height: 112,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryBlue,
  },
}));

/** The video views against the development back end's sample videos. */
export function VideoGallerySection() {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // every render.
  const styles = useStyles();
  // The videos resolve through the app's services; the gallery also renders without them.
  const withServices =
    locator.isRegistered(VimeoVideoDataService) && locator.isRegistered(YoutubeVideoDataService);
  // The check runs on render and nothing here subscribes to the locator, so services registered
  // later show up only when the section renders again.
  if (!withServices) {
    return (
      <GallerySection title="Video">
        <SlatewingText variant="bodySmall">The videos need the app's services.</SlatewingText>
      </GallerySection>
    );
  }
  // Each video sits in a view with its own test id, which tells the cases apart: two known hosts,
  // a site that is neither of them, and a second Vimeo address for the empty answer.
  return (
    <GallerySection title="Video">
      <View testID="gallery-video-vimeo" style={styles.video}>
        <TessaryVideoWidget src="https://vimeo.com/123456789" />
      </View>
      <View testID="gallery-video-youtube" style={styles.video}>
        <TessaryVideoWidget src="https://www.youtube.com/watch?v=NvxEdgeTour" />
      </View>
      <View testID="gallery-video-other-site" style={styles.video}>
        <TessaryVideoWidget src="https://www.dailymotion.com/video/x8abc" />
      </View>
      <View testID="gallery-video-empty-answer" style={styles.video}>
        <TessaryVideoWidget src="https://vimeo.com/555000222" />
      </View>
      <View style={styles.card}>
        <PlayIconWidget size={40} />
      </View>
    </GallerySection>
  );
}
