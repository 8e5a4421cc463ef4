/*
 * Renders three variants of the home card around the same main content, which differ in the banner
 * above it and in the action handed to it. The plain variant creates its own notifications holder,
 * starts a fetch once mounted and derives its banner from the holder's state. The other two get
 * the RSVP holder from their caller and pass it on, one to the RSVP button and one to the survey
 * flow.
 */
import { TessaryButton, TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { EventNotificationsCubit } from '@/screens/events/bloc/event_notifications_cubit';
import { EventNotificationsLoaded } from '@/screens/events/bloc/event_notifications_state';
import { type RsvpCubit } from '@/screens/events/bloc/rsvp_cubit';
import { EventOnboardingHelper } from '@/screens/events/event_onboarding_helper';
import { RsvpButton } from '@/screens/events/rsvp_button';
import { RsvpModalHelper } from '@/screens/events/rsvp_modal_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { SlatewingBadge } from '@/widgets/slatewing_badge';
import { useOwnedBloc } from '@/widgets/use_owned_bloc';
import { useViewContext } from '@/widgets/view_context';

import { CardBannerContent } from './card_banner_content';
import { CardMainContent } from './card_main_content';

const INVITED_GLYPH = 'invitation';
const REGISTRATION_GLYPH = 'attention';

export type FaceProps = { live: boolean; event: Event; secondsUntilStart: number };

/** The plain face, with a banner while the event has unseen announcements. */
export function DefaultUpcomingEventCard({ live, event, secondsUntilStart }: FaceProps) {
  const notifications = useOwnedBloc(() => new EventNotificationsCubit(event.id));
  // The fetch starts after the render, not during it, and runs again only if the holder itself is
  // replaced.
  useEffect(() => {
    void notifications.fetchEventNotifications();
  }, [notifications]);
  const state = useBlocState(notifications);
  // Any state but the loaded one counts as zero, so no banner shows until a count is known. A
  // count of 1 gives "Unread notification" with the badge "1"; a count of 3 gives "Unread
  // notifications" with the badge "3".
  const unseen = state instanceof EventNotificationsLoaded ? state.unseenCount : 0;
  return (
    <View>
      {unseen > 0 && (
        <View testID="unread-notifications-banner">
          <CardBannerContent
            text={`Unread notification${unseen > 1 ? 's' : ''}`}
            leading={<SlatewingBadge text={String(unseen)} />}
          />
        </View>
      )}
      <CardMainContent live={live} event={event} secondsUntilStart={secondsUntilStart} />
    </View>
  );
}

/** The face of an invitation waiting for an answer, with the event's primary button. */
export function RsvpUpcomingEventCard({
  live,
  event,
  secondsUntilStart,
  rsvpCubit,
}: FaceProps & { rsvpCubit: RsvpCubit }) {
  const { colors } = useSlatewingTheme();
  const viewContext = useViewContext();
  const helper = useRef<RsvpModalHelper | null>(null);
  // Built on the first render, with that render's view context, and kept in the ref, so later
  // renders hand the button the same helper.
  helper.current ??= new RsvpModalHelper(viewContext);
  return (
    <View>
      <CardBannerContent
        text="You're invited to an event!"
        leading={
          <TessaryGlyph
            testID="invited-task-icon"
            glyph={INVITED_GLYPH}
            size={16}
            color={colors.royalBlue}
          />
        }
      />
      <CardMainContent
        live={live}
        event={event}
        secondsUntilStart={secondsUntilStart}
        action={
          <RsvpButton
            event={event}
            rsvpCubit={rsvpCubit}
            rsvpModalHelper={helper.current}
            source="home"
          />
        }
      />
    </View>
  );
}

/** The face of an accepted event whose registration survey is still open. */
export function RegistrationTaskUpcomingEventCard({
  live,
  event,
  secondsUntilStart,
  rsvpCubit,
}: FaceProps & { rsvpCubit: RsvpCubit }) {
  const { colors } = useSlatewingTheme();
  const helper = useMemo(() => new EventOnboardingHelper(), []);
  // Starts the survey flow and logs the press without waiting for the flow to end. The analytics
  // event therefore records that the button was pressed, not that the survey was filled in.
  const complete = () => {
    // Nothing awaits this promise, so a rejection is caught and logged here. The fixed
    // `surveyCompleted: false` agrees with `upcomingEventFace`, which answers 'registrationTask'
    // only while the survey is not completed. An event without an attendee count is passed on as
    // 0.
    helper
      .presentSurveyAndOnboardingThenRsvpAccepted({
        event,
        isRegistering: false,
        surveyCompleted: false,
        isVirtual: event.isVirtual,
        registeredCount: event.registeredAttendeeCount ?? 0,
        rsvpCubit,
        surveyId: event.surveyId,
      })
      .catch((error: unknown) => TessaryLogger.instance.e(error));
    void Analytics.instance.log(
      AnalyticsEvents.completeSurveyTask('home', event.analyticsProperties),
    );
  };
  return (
    <View>
      <CardBannerContent
        text="Event Registration Task Added"
        leading={
          <TessaryGlyph
            testID="registration-task-icon"
            glyph={REGISTRATION_GLYPH}
            size={16}
            color={colors.orange}
          />
        }
      />
      <CardMainContent
        live={live}
        event={event}
        secondsUntilStart={secondsUntilStart}
        action={TessaryButton.defaultButton(complete, 'Complete registration')}
      />
    </View>
  );
}
