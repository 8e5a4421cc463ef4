/*
 * Turns a route's untyped values into the typed props of the details page and gives that page its
 * own snack bar messenger.
 */
import { SnackBarMessenger } from '@norvix/slatewing';

import { VideoConference } from '@/models/video_conference';

import { EventsVideoConferenceDetails } from './events_video_conference_details';

export type VideoConferenceRouteProps = {
  readonly extra: Readonly<Record<string, unknown>>;
};

/** The "Join Conference" page from its route's values; a link carries none and lists nothing. */
export function VideoConferenceRoute({ extra }: VideoConferenceRouteProps) {
  const { videoConferences, eventId, eventName, shouldCheckIn } = extra;
  // `instanceof` drops plain objects even when they have the right fields, such as ones rebuilt
  // from JSON; the class instances themselves must be passed.
  const conferences = Array.isArray(videoConferences)
    ? videoConferences.filter((item): item is VideoConference => item instanceof VideoConference)
    : [];
  // A value of the wrong type falls back to a default; `shouldCheckIn` must be exactly `true`.
  return (
    <SnackBarMessenger>
      <EventsVideoConferenceDetails
        videoConferences={conferences}
        eventId={typeof eventId === 'string' ? eventId : ''}
        eventName={typeof eventName === 'string' ? eventName : ''}
        shouldCheckIn={shouldCheckIn === true}
      />
    </SnackBarMessenger>
  );
}
