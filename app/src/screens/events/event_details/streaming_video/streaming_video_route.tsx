import { createStyles, SnackBarMessenger } from '@norvix/slatewing';
import { View } from 'react-native';

import { Event } from '@/models/event';
import { NavigationService } from '@/services/navigation_service';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { StreamingVideoPage } from './streaming_video_page';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
}));

export type StreamingVideoRouteProps = {
  readonly extra: Readonly<Record<string, unknown>>;
};

/**
 * The streaming page from its route. A link carries no event and the route has no id to fetch
 * one by, so a retry could never load: the page offers the way back, or home.
 */
export function StreamingVideoRoute({ extra }: StreamingVideoRouteProps) {
  const { videoConferenceMeetingId: meetingId, event } = extra;
  if (!(event instanceof Event) || typeof meetingId !== 'string' || meetingId === '') {
    return <StreamingVideoUnavailable />;
  }
  return (
    <SnackBarMessenger>
      <StreamingVideoPage videoConferenceMeetingId={meetingId} event={event} />
    </SnackBarMessenger>
  );
}

function StreamingVideoUnavailable() {
  const styles = useStyles();
  const navigation = NavigationService.instance;
  // A link opened afresh has no page under it to go back to.
  const back = navigation.canPop();
  return (
    <View testID="streaming-video-unavailable" style={styles.page}>
      <TessaryAppBar titleText="" />
      <FullPageRetryMessageWidget
        message="Unable to load video."
        buttonLabel={back ? 'Go Back' : 'Go Home'}
        buttonKey={back ? 'go-back-button' : 'go-home-button'}
        onRetry={() => (back ? navigation.pop() : navigation.goHome())}
      />
    </View>
  );
}
