import { SnackBarMessenger } from '@norvix/slatewing';

import { Event } from '@/models/event';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { NavigationService } from '@/services/navigation_service';

import { StreamingVideoPage } from './streaming_video_page';

export type StreamingVideoRouteProps = {
  readonly extra: Readonly<Record<string, unknown>>;
};

/** The streaming page from its route: a link carries no event, so there is nothing to play. */
export function StreamingVideoRoute({ extra }: StreamingVideoRouteProps) {
  const { videoConferenceMeetingId: meetingId, event } = extra;
  if (!(event instanceof Event) || typeof meetingId !== 'string' || meetingId === '') {
    return (
      <FullPageRetryMessageWidget
        message="Unable to load video."
        onRetry={() => NavigationService.instance.pop()}
      />
    );
  }
  return (
    <SnackBarMessenger>
      <StreamingVideoPage videoConferenceMeetingId={meetingId} event={event} />
    </SnackBarMessenger>
  );
}
