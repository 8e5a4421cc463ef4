/*
 * Draws the page from which a user joins the video meetings of one event. It holds no state of its
 * own: it reports the screen through the tracking hook and passes each meeting, with the event's
 * id and name, to a card that does the joining and sharing.
 */
import { createStyles, palette } from '@norvix/slatewing';
import { ScrollView, View } from 'react-native';

import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { type VideoConference } from '@/models/video_conference';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { VideoConferenceCard } from './video_conference_card';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
  content: { paddingHorizontal: 14, paddingTop: theme.spacing.lg },
}));

export type EventsVideoConferenceDetailsProps = {
  /**
   * An empty list leaves the app bar over a blank page. The ids serve as React keys, so they must
   * differ within one event.
   */
  readonly videoConferences: readonly VideoConference[];
  readonly eventId: string;
  readonly eventName: string;
  /**
   * Passed on unchanged; when true, a card checks the user in before it opens the meeting.
   */
  readonly shouldCheckIn: boolean;
};

/** "Join Conference": one card per meeting of the event, in the event's order. */
export function EventsVideoConferenceDetails({
  videoConferences,
  eventId,
  eventName,
  shouldCheckIn,
}: EventsVideoConferenceDetailsProps) {
  const styles = useStyles();
  useScreenTracking(AnalyticsScreenNames.videoConferences);
  return (
    <View testID="video-conference-page" style={styles.page}>
      <TessaryAppBar
        titleText="Join Conference"
        backgroundColor={palette.white}
        foregroundColor={palette.ink}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {videoConferences.map((conference) => (
          <VideoConferenceCard
            key={conference.id}
            conference={conference}
            eventId={eventId}
            eventName={eventName}
            shouldCheckIn={shouldCheckIn}
          />
        ))}
      </ScrollView>
    </View>
  );
}
