/*
 * Draws the last onboarding page over a looping, muted video and ends the workflow from it. The
 * welcome variant closes straight from its button. The registration variant shows the event and,
 * when registration data is given, a button that sends the request through the registration helper
 * and then waits. Completion is watched on two paths, the RSVP cubit's state and the events
 * stream, and a shared `sent` flag lets whichever reports first close the workflow and makes the
 * other do nothing.
 */
import {
  createStyles,
  NorvixProgressIndicator,
  SlatewingText,
  TessaryButton,
  TessaryButtonIconPosition,
  useSlatewingTheme,
  useTextScale,
} from '@norvix/slatewing';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { MAKER_TAGLINE } from '@/screens/app_intro/maker_tagline';
import { type RsvpCubit, type SurveyAnswers } from '@/screens/events/bloc/rsvp_cubit';
import { EventsLoaded } from '@/screens/events/bloc/event_state';
import { RsvpComplete, RsvpRequesting } from '@/screens/events/bloc/rsvp_state';
import { type RegistrationHelper } from '@/screens/events/registration_helper';
import { RadialGradientFill } from '@/screens/login/radial_gradient_fill';
import { FadeInVideoWidget } from '@/widgets/fade_in_video_widget';

import { PreEventOnboardingWorkflowType } from '../pre_event_onboarding_workflow_type';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves assets through require.
const backgroundVideo: number = require('../../../../assets/videos/Tessary_Connect_B-Roll.mp4');

/** What the registration closing page sends with. */
export interface LetsGoRegistration {
  readonly isRegistering: boolean;
  readonly registeredAttendeeCount: number;
  readonly rsvpCubit: RsvpCubit;
  readonly registrationHelper: RegistrationHelper;
}

export type OnboardingLetsGoProps = {
  event: Event;
  workflowType: PreEventOnboardingWorkflowType;
  hasSurvey: boolean;
  /**
   * A function, so the answers are read when the button is pressed and not when the page renders.
   */
  surveyAnswers: () => SurveyAnswers | undefined;
  /** Closes the workflow as the closing page's tap. */
  close: () => void;
  /**
   * Without it the registration variant shows the event but no button; the welcome variant does
   * not use it.
   */
  registration?: LetsGoRegistration;
};

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.ink },
  gradient: { position: 'absolute', left: 0, top: 0 },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.xl,
    gap: theme.spacing.md,
  },
  centred: { textAlign: 'center' },
}));

/**
 * Handed to `useVideoPlayer`, which runs it on the new player before the page uses it.
 */
function setUpPlayer(player: VideoPlayer): void {
  player.loop = true;
  player.volume = 0;
  // Browsers play a video by themselves only when it is muted.
  player.muted = true;
  player.play();
}

/** The closing page: the welcome's "Let's Go", or the registration's "Confirm & Register". */
export function OnboardingLetsGo(props: OnboardingLetsGoProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const player = useVideoPlayer(backgroundVideo, setUpPlayer);
  // Starts from the player's present status, since a player that is already ready may send no
  // further change. The flag only goes from true to false, so a later return to loading does not
  // set it again.
  const [notReady, setNotReady] = useState(player.status !== 'readyToPlay');
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setNotReady(false);
    });
    return () => subscription.remove();
  }, [player]);
  // The gradient is centred on the top edge with the window height as its radius. In a 400 by 800
  // window the centre is (200, 0), and offset 0.5 falls at y = 400 in the middle. The memo keeps
  // the array the same until the theme colours change.
  const stops = useMemo(
    () => [
      { offset: 0, color: colors.white, opacity: 0 },
      { offset: 1, color: colors.white },
    ],
    [colors],
  );
  // Measured at run time: the bottom inset differs per device.
  const inset = { paddingBottom: insets.bottom + 24 };
  return (
    <View style={styles.page} testID="onboarding-lets-go">
      <FadeInVideoWidget controller={player} isVideoLoading={notReady} color={colors.ink} />
      <View style={styles.gradient} pointerEvents="none">
        <RadialGradientFill
          width={width}
          height={height}
          cx={width / 2}
          cy={0}
          radius={height}
          stops={stops}
        />
      </View>
      <View style={[styles.content, inset]}>
        {props.workflowType === PreEventOnboardingWorkflowType.welcome ? (
          <>
            <SlatewingText variant="headlineMedium" style={styles.centred}>
              {`You’re ready to\n${MAKER_TAGLINE}`}
            </SlatewingText>
            {TessaryButton.defaultButton(props.close, "Let's Go", { buttonKey: 'lets-go-button' })}
          </>
        ) : (
          <>
            <SlatewingText variant="headlineMedium" style={styles.centred}>
              You’re ready to go!
            </SlatewingText>
            <SlatewingText variant="titleLarge" style={styles.centred}>
              {props.event.title}
            </SlatewingText>
            <SlatewingText variant="bodyLarge" style={styles.centred}>
              {props.event.dateText}
            </SlatewingText>
            {props.registration !== undefined && (
              <ConfirmAndRegisterButton {...props} registration={props.registration} />
            )}
          </>
        )}
      </View>
    </View>
  );
}

/** Sends the registration or the RSVP; the workflow closes once the request has gone well. */
function ConfirmAndRegisterButton({
  event,
  hasSurvey,
  surveyAnswers,
  close,
  registration,
}: OnboardingLetsGoProps & { registration: LetsGoRegistration }) {
  const { rsvpCubit } = registration;
  const state = useBlocState(rsvpCubit);
  const scale = useTextScale();
  // True from a press until the close. Without it, a cubit that already stands at `RsvpComplete`
  // from an earlier answer would close the page on mount. As a ref it is seen at once by both
  // listeners and causes no render.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current && state instanceof RsvpComplete) {
      // Cleared before `close`, so the stream listener below cannot close a second time for the
      // same request.
      sent.current = false;
      close();
    }
  }, [state, close]);
  useEffect(() => {
    // The events holder reports the answered event too; the card that owns the RSVP holder may
    // be rebuilt by that report before the holder says it is done.
    const subscription = rsvpCubit.eventBloc.stream.listen((next) => {
      if (!sent.current || !(next instanceof EventsLoaded)) return;
      // The stream also carries updates of other events; only a state that names this event as the
      // updated one counts as the answer.
      if (next.updatedEvent?.id !== event.id) return;
      sent.current = false;
      close();
    });
    // A changed `event` or `close` cancels this subscription and makes a new one. A request under
    // way is not forgotten, because `sent` lives outside the effect.
    return () => subscription.cancel();
  }, [rsvpCubit, event, close]);
  const requesting = state instanceof RsvpRequesting;
  const onPress = () => {
    // Set before the helper is called, so an answer that arrives during that call is not missed.
    sent.current = true;
    registration.registrationHelper.onRegisterOrRsvp(
      registration.isRegistering,
      !hasSurvey,
      registration.registeredAttendeeCount,
      rsvpCubit,
      event.surveyId,
      { surveyResponseMap: surveyAnswers() },
    );
  };
  // While a request runs the handler is undefined, so another press cannot send it again. The
  // spinner grows with the text: a scale of 1.5 gives a size of 21.
  return TessaryButton.customButton(
    requesting ? <NorvixProgressIndicator size={14 * scale} /> : null,
    requesting ? undefined : onPress,
    'Confirm & Register',
    { buttonKey: 'confirmation-button-key', iconPosition: TessaryButtonIconPosition.start },
  );
}
