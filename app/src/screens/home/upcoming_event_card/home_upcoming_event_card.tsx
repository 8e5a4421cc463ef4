/*
 * Holds the changing state behind an event's card and picks the face to show. A countdown helper
 * reports status and seconds into local state, while the RSVP cubit's state is mapped to a face;
 * the countdown values go to whichever face is chosen.
 */
import { createStyles } from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { type RsvpCubit } from '@/screens/events/bloc/rsvp_cubit';
import { EventCountdownHelper, EventCountdownStatus } from '@/utils/event_countdown_helper';

import {
  DefaultUpcomingEventCard,
  RegistrationTaskUpcomingEventCard,
  RsvpUpcomingEventCard,
} from './upcoming_event_card_faces';
import { upcomingEventFace } from './upcoming_event_face';

const useStyles = createStyles((theme) => ({
  card: {
    margin: theme.spacing.md,
    borderRadius: theme.radii.md,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
    shadowColor: theme.colors.fog,
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
}));

export type HomeUpcomingEventCardProps = {
  event: Event;
  onEnded: () => void;
  /**
   * Read here and passed on to two of the faces; this card neither makes nor closes it.
   */
  rsvpCubit: RsvpCubit;
};

/** The next event's card, counting down to the start; its face follows the RSVP holder. */
export function HomeUpcomingEventCard({ event, onEnded, rsvpCubit }: HomeUpcomingEventCardProps) {
  const styles = useStyles();
  const state = useBlocState(rsvpCubit);
  // Until the first report the card is not live, and the countdown text treats -1 as 0.
  const [countdown, setCountdown] = useState<{
    status: EventCountdownStatus | undefined;
    seconds: number;
  }>({ status: undefined, seconds: -1 });
  // The ref holds the latest callback, so the effect need not depend on it; otherwise a new
  // function from the parent would restart the countdown.
  const ended = useRef(onEnded);
  ended.current = onEnded;

  useEffect(() => {
    const helper = new EventCountdownHelper(event, (status, seconds, hasEnded) => {
      // An ended report must come after the constructor has returned, since helper is unassigned
      // until then. It leaves the last countdown in place and lets the parent decide what follows.
      if (hasEnded) {
        helper.cancelTimer();
        ended.current();
        return;
      }
      setCountdown({ status, seconds });
    });
    // Stops the old timer on unmount or when the event changes, so it cannot write into a newer
    // event's countdown. After an ended report this is a second cancel, which cancelTimer has to
    // tolerate.
    return () => helper.cancelTimer();
  }, [event]);

  const face = upcomingEventFace(state);
  const props = {
    live: countdown.status === EventCountdownStatus.live,
    event,
    secondsUntilStart: countdown.seconds,
  };
  return (
    <View testID="home-upcoming-event-card" style={styles.card}>
      {face === 'registrationTask' && (
        <RegistrationTaskUpcomingEventCard {...props} rsvpCubit={rsvpCubit} />
      )}
      {face === 'invitation' && <RsvpUpcomingEventCard {...props} rsvpCubit={rsvpCubit} />}
      {face === 'default' && <DefaultUpcomingEventCard {...props} />}
    </View>
  );
}
