/*
 * Shows a registered user the survey they still owe for an event and starts the flow that settles
 * it. The event is read from the page's `RsvpCubit`, and `owesRegistrationSurvey` decides on every
 * new state whether the task is visible. The button passes event and cubit to
 * `EventOnboardingHelper`; once the cubit holds an event that no longer meets the rule, the task
 * disappears without any call from here.
 */
import {
  createStyles,
  SlatewingText,
  TessaryButton,
  TessaryGlyph,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { EventPhase } from '@/models/event_phase';
import { RsvpStatus } from '@/models/rsvp_status';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { AnimatedSizeAndFade } from '@/widgets/animated_size_and_fade';
import { LightGradientBox } from '@/widgets/light_gradient_box';
import { CardBannerContent } from '@/screens/home/upcoming_event_card/card_banner_content';

import { RsvpCubit } from '../../bloc/rsvp_cubit';
import { EventOnboardingHelper } from '../../event_onboarding_helper';

const TASK_GLYPH = 'attention';

const useStyles = createStyles((theme) => ({
  band: { backgroundColor: theme.colors.cloud, padding: theme.spacing.md },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii.sm,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: theme.colors.gunmetalAlpha25,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { padding: theme.spacing.lg },
  fullWidth: { alignSelf: 'stretch' },
  gap: { height: theme.spacing.xl },
}));

/** Whether the registered user still owes the event's registration survey. */
export function owesRegistrationSurvey(event: Event): boolean {
  // All four conditions must hold. An event without an RSVP gives undefined for the status and so
  // owes nothing. An accepted event with survey 'survey-1' owes it until `surveyCompleted` turns
  // true or the phase becomes over, whichever comes first.
  return (
    event.rsvp?.status === RsvpStatus.accepted &&
    !event.surveyCompleted &&
    event.surveyId !== undefined &&
    event.phase !== EventPhase.over
  );
}

/** The registration-survey task, following the page's RSVP holder so it goes once done. */
export function EventDetailsCTADisplayWidget() {
  const cubit = useBloc(RsvpCubit);
  const event = useBlocState(cubit, (state) => state.event);
  const shown = owesRegistrationSurvey(event);
  // The task is mounted only while it is owed; otherwise both children are empty views, so no
  // hidden button remains for a screen reader to find.
  return (
    <AnimatedSizeAndFade
      firstChild={<View />}
      secondChild={shown ? <EventDetailsCTAWidget event={event} cubit={cubit} /> : <View />}
      showSecond={shown}
    />
  );
}

function EventDetailsCTAWidget({ event, cubit }: { event: Event; cubit: RsvpCubit }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // One helper for as long as the task is mounted, kept across renders.
  const helper = useMemo(() => new EventOnboardingHelper(), []);
  // The two false flags are fixed because this widget is mounted only for an accepted RSVP with an
  // unfinished survey: the user is not registering now, and the survey is not done. An unknown
  // attendee count is passed as 0. A rejected flow is logged and leaves the task in place for
  // another try.
  const completeTask = () => {
    helper
      .presentSurveyAndOnboardingThenRsvpAccepted({
        event,
        isRegistering: false,
        surveyCompleted: false,
        isVirtual: event.isVirtual,
        registeredCount: event.registeredAttendeeCount ?? 0,
        rsvpCubit: cubit,
        surveyId: event.surveyId,
      })
      .catch((error: unknown) => TessaryLogger.instance.e(error));
    // Logged at the tap without waiting for the flow, so it counts presses of the button and not
    // finished surveys.
    void Analytics.instance.log(
      AnalyticsEvents.completeSurveyTask('event_details', event.analyticsProperties),
    );
  };
  return (
    <View style={styles.band} testID="event-details-cta">
      <View style={styles.card}>
        <CardBannerContent
          text="Event Registration Task Added"
          leading={<TessaryGlyph glyph={TASK_GLYPH} size={16} color={colors.orange} />}
        />
        <LightGradientBox style={styles.body} testID="event-details-cta-body">
          <SlatewingText variant="bodyMedium">
            Please complete the task and confirm your registration by pressing the button below
          </SlatewingText>
          <View style={styles.gap} />
          {TessaryButton.secondaryButton(completeTask, 'Complete Task', {
            buttonKey: 'complete-task-button',
            style: styles.fullWidth,
          })}
        </LightGradientBox>
      </View>
    </View>
  );
}
