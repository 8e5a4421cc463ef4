/*
 * Draws an event's main button and runs what a tap on it should do. The caller supplies the button
 * state, and that one value picks the label, the icon and the tap action, so the three stay in
 * step. RSVP and register taps open the RSVP modal with the shared cubit. Launch taps resolve a
 * stream or conference link first and then hand over to the page helper, with a snack bar message
 * when no link can be found.
 */
import {
  TessaryButton,
  TessaryGlyph,
  TessarySnackBar,
  useSlatewingTheme,
  useSnackBarMessenger,
  useTextScale,
} from '@norvix/slatewing';
import { format } from 'date-fns/format';
import { type ReactNode, useRef } from 'react';
import { type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBlocSource } from '@/lib/bloc/bloc_scope';
import { type Event } from '@/models/event';
import { type RsvpStatus } from '@/models/rsvp_status';
import { VideoConferenceType } from '@/models/video_conference_type';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { useViewContext } from '@/widgets/view_context';
import { VimeoParser } from '@/utils/vimeo_parser';
import { LiveIcon } from '@/widgets/live_icon';
import { SpinnerRing } from '@/widgets/spinner_ring';

import { RsvpCubit } from './bloc/rsvp_cubit';
import { type EventsPageHelper } from './events_page_helpers/events_page_helper';
import { PrimaryEventButtonState as S } from './primary_event_button_state';
import { RsvpModalHelper } from './rsvp_modal_helper';
import { VideoConferencePasswordWidget } from './video_conference_password_widget';
import { videoConferenceWord } from './video_conference_word';

/**
 * Widths strictly below this count as narrow, so a window exactly 412 wide still gets the full
 * labels.
 */
const NARROW_WIDTH = 412;
/**
 * Shared by the declined and going states, the two in which an answer exists and a tap reopens it
 * for change.
 */
const GOING_GLYPH = 'edit';

export type EventActionButtonProps = {
  event: Event;
  /** The button only launches through it. */
  eventsPageHelper: Pick<
    EventsPageHelper,
    'checkInAndLaunchUrl' | 'checkInAndViewVimeoVideoConference'
  >;
  /**
   * While true, a spinner takes the icon's place and the button has no tap action; the label stays
   * as it is.
   */
  isLoading: boolean;
  /** The event's flag. */
  surveyCompleted: boolean;
  /**
   * Decided by the caller. Nothing here checks it against the event, so a launch state on an event
   * without a link ends in a message after the tap.
   */
  buttonState: S;
  registeredAttendeeCount: number;
  rsvpStatus: RsvpStatus | undefined;
  /** Where the button is shown, for analytics: "carousel", "event_details", "home". */
  source: string;
  /** By default the one provided above. */
  rsvpCubit?: RsvpCubit;
  /**
   * When given, it is used as is and the component builds no helper of its own.
   */
  rsvpModalHelper?: Pick<RsvpModalHelper, 'updateEventRegistration'>;
  style?: StyleProp<ViewStyle>;
};

/** The label of a button state; `narrow` shortens the registration labels. */
export function eventActionButtonLabel(state: S, event: Event, narrow: boolean): string {
  const deadline = event.registrationDeadlineDate;
  // The leading space belongs to this part, so a label without a deadline ends cleanly: a June 5
  // deadline gives "RSVP By Jun 5", none gives "RSVP".
  const by = deadline === undefined ? '' : ` By ${format(deadline, 'MMM d')}`;
  switch (state) {
    case S.notShown:
      return '';
    case S.rsvp:
      return `RSVP${by}`;
    case S.register:
      // Shortened only when a deadline follows, since the word alone is brief enough: a narrow
      // window shows "Reg. By Jun 5" with a deadline but "Register" without one.
      return `${narrow && deadline !== undefined ? 'Reg.' : 'Register'}${by}`;
    case S.registrationClosed:
      return `${narrow ? 'Reg.' : 'Registration'} Closed`;
    case S.declined:
    case S.declinedCanNotChange:
      return 'Declined';
    case S.imGoing:
      return "You're Going!";
    case S.launchEvent:
      return 'Launch Event';
    case S.launchReplay:
      return 'Launch Replay';
    case S.launchVideoConference: {
      const first = event.videoConferences[0];
      // With no conference the word is empty and the template leaves "Launch " with a trailing
      // space, which trimEnd reduces to "Launch".
      return `Launch ${first === undefined ? '' : videoConferenceWord(first.type)}`.trimEnd();
    }
  }
}

/** The primary event button: RSVP, register, or join online, by the event's button state. */
export function EventActionButton(props: EventActionButtonProps) {
  const { event, eventsPageHelper, isLoading, buttonState, rsvpStatus } = props;
  // The hook runs on every render and only its argument varies, which keeps the hook order stable
  // whether or not a cubit was passed in.
  const cubit = useBlocSource(
    props.rsvpCubit === undefined ? { type: RsvpCubit } : { bloc: props.rsvpCubit },
  );
  const viewContext = useViewContext();
  // Filled on the first render that needs it and kept for the life of the component, so re-renders
  // reuse one helper, built with the view context of that first use.
  const ownHelper = useRef<RsvpModalHelper | null>(null);
  const modalHelper =
    props.rsvpModalHelper ?? (ownHelper.current ??= new RsvpModalHelper(viewContext));
  const messenger = useSnackBarMessenger();
  const { colors } = useSlatewingTheme();
  const scale = useTextScale();
  const narrow = useWindowDimensions().width < NARROW_WIDTH;

  const showMessage = (message: string) => messenger.showSnackBar(new TessarySnackBar(message));

  // Serves the undecided, declined and going states alike. The current rsvpStatus goes along to
  // the modal, whereas register leaves it out because there is no earlier answer to change.
  // Analytics calls are not awaited, so logging cannot delay the modal.
  const changeRsvp = () => {
    void Analytics.instance.log(AnalyticsEvents.didViewRsvpChangeOptions(event, rsvpStatus));
    void Analytics.instance.log(
      AnalyticsEvents.rsvpTapped(props.source, event.analyticsProperties),
    );
    modalHelper.updateEventRegistration({
      event,
      isRegistering: false,
      surveyCompleted: props.surveyCompleted,
      isVirtual: event.isVirtual,
      registeredCount: props.registeredAttendeeCount,
      rsvpCubit: cubit,
      rsvpStatus,
      surveyId: event.surveyId,
    });
  };

  const register = () => {
    modalHelper.updateEventRegistration({
      event,
      isRegistering: true,
      surveyCompleted: props.surveyCompleted,
      isVirtual: event.isVirtual,
      registeredCount: props.registeredAttendeeCount,
      rsvpCubit: cubit,
      surveyId: event.surveyId,
    });
    void Analytics.instance.log(AnalyticsEvents.registerTapped(event.analyticsProperties));
  };

  // Handles both live and replay taps. The link is parsed before the remote flag is read, so an
  // event without a usable video id shows the message without waiting for configuration.
  // buttonState is the value from the render that was tapped, even if the props change during the
  // await.
  const launchStream = async () => {
    const videoId = VimeoParser.parseVideoId(event.externalVideoLink ?? event.liveStreamURL);
    if (videoId === undefined) {
      showMessage('Could not find VideoConference to launch');
      return;
    }
    if (await inAppVideoEnabled()) {
      eventsPageHelper.checkInAndViewVimeoVideoConference(
        event,
        buttonState === S.launchEvent,
        videoId,
      );
    } else if ((event.platformPageURL ?? '') !== '') {
      // The third argument separates live from replay. Only launchEvent and launchReplay reach
      // this function, so this test and the one in the in-app branch agree: true for launchEvent,
      // false for launchReplay.
      eventsPageHelper.checkInAndLaunchUrl(
        event.id,
        event.title,
        buttonState !== S.launchReplay,
        rsvpStatus,
        `${event.platformPageURL}/?launch=true`,
        VideoConferenceType.vimeo,
      );
    }
  };

  // Uses the first conference in the list, the same one the label names; later entries are
  // ignored.
  const launchVideoConference = () => {
    const conference = event.videoConferences[0];
    const url = conference?.url;
    if (conference === undefined || url === undefined || url === '') {
      showMessage('Could not find url to launch');
      return;
    }
    // Shared by the direct path and the password modal, so both check in and open the link with
    // identical arguments.
    const launch = () =>
      eventsPageHelper.checkInAndLaunchUrl(
        event.id,
        event.title,
        true,
        rsvpStatus,
        url,
        conference.type,
        { videoConferenceName: conference.name },
      );
    // A missing password and an empty one are treated alike: the link opens at once, with no
    // modal.
    const password = conference.password ?? '';
    if (password === '') {
      launch();
      return;
    }
    // Here the launch waits for the modal: nothing is opened until the password widget calls
    // onLaunch.
    void viewContext.modalHost.present(
      (close) => (
        <VideoConferencePasswordWidget
          password={password}
          conferenceName={conference.name}
          type={conference.type}
          eventId={event.id}
          eventName={event.title}
          onLaunch={launch}
          onClose={() => close()}
        />
      ),
      { barrierColor: colors.midnightAlpha95, label: 'Get ready to launch your event' },
    );
  };

  // The Record type demands an entry for each state, so adding a state without choosing its action
  // fails to compile. An undefined entry means the button shows but cannot be tapped.
  const actions: Record<S, (() => void) | undefined> = {
    [S.notShown]: undefined,
    [S.registrationClosed]: undefined,
    [S.declinedCanNotChange]: undefined,
    [S.rsvp]: changeRsvp,
    [S.declined]: changeRsvp,
    [S.imGoing]: changeRsvp,
    [S.register]: register,
    [S.launchEvent]: () => void launchStream(),
    [S.launchReplay]: () => void launchStream(),
    [S.launchVideoConference]: launchVideoConference,
  };

  let icon: ReactNode = null;
  // Loading is tested first so that the spinner wins over a state's own icon. The spinner size
  // follows the text scale to match the label beside it.
  if (isLoading) {
    icon = (
      <SpinnerRing
        testID="event-action-progress"
        size={14 * scale}
        strokeWidth={4}
        trackColor={colors.white}
        color={colors.mist}
      />
    );
  } else if (buttonState === S.declined || buttonState === S.imGoing) {
    // States not named in this chain, such as launchReplay and register, keep the null icon.
    icon = <TessaryGlyph glyph={GOING_GLYPH} size={16} color={colors.white} />;
  } else if (buttonState === S.launchEvent || buttonState === S.launchVideoConference) {
    icon = <LiveIcon />;
  }

  return TessaryButton.customButton(
    icon,
    isLoading ? undefined : actions[buttonState],
    eventActionButtonLabel(buttonState, event, narrow),
    { buttonKey: 'event-action-button', useSmallVariant: true, style: props.style },
  );
}

/** The remote flag; a configuration that cannot be read counts as not set. */
async function inAppVideoEnabled(): Promise<boolean> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch and
    // reach launchStream.
    return await ConfigurationHelper.instance.enableInAppVideo();
  } catch (error) {
    TessaryLogger.instance.e(error);
    return false;
  }
}
