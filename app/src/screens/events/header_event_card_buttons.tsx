/*
 * Builds the buttons of a header event card from the event and state held by `RsvpCubit`, so the
 * row changes as an RSVP goes through. Each button that applies is added to a list as a function
 * of its style, and the list is rendered once the shared width is known. The exported helpers hold
 * the rules for rating, editing and width apart from the component. An effect also opens the
 * registration editor when the page was reached through a link that asks for it.
 */
import { createStyles, TessaryButton } from '@norvix/slatewing';
import { Fragment, type ReactElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { EventPhase } from '@/models/event_phase';
import { type Rating } from '@/models/rating';
import { RsvpStatus } from '@/models/rsvp_status';
import { showMyRegistrationOnOpen } from '@/page_builder/show_my_registration_on_open';
import { NavigationService } from '@/services/navigation_service';
import { useViewContext } from '@/widgets/view_context';

import { RateButton } from './agenda_item_details/rate_button';
import { type EventDetailsBloc } from './bloc/event_details_bloc';
import { RsvpCubit } from './bloc/rsvp_cubit';
import { RsvpRequesting } from './bloc/rsvp_state';
import { EventActionButton } from './event_action_button';
import { PrimaryEventButtonState } from './primary_event_button_state';
import { useRsvpErrorSnackBar } from './registration/use_rsvp_error_snack_bar';
import { RsvpModalHelper } from './rsvp_modal_helper';
import { rsvpStateButtonProps } from './rsvp_state_button_props';
import { ViewDetailsButton } from './view_details_button';

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
}));

export type HeaderEventCardButtonsProps = {
  currentUserIsCheckedIn: boolean;
  /** The card's place in the carousel. */
  index: number;
  rating?: Rating;
  isCarouselCard: boolean;
  /** "carousel" or "event_details". */
  source: string;
  eventCardTapped?: (event: Event) => void;
  /**
   * Used only in working out the width; the gaps on screen come from the row's `space-evenly`.
   */
  horizontalGap?: number;
  /** The event page's holder, reloaded once the event has been rated. */
  eventDetailsBloc?: EventDetailsBloc;
};

/** The event page's card of an attended event that is over offers its rating. */
export function showsRateButton(
  event: Event,
  isCarouselCard: boolean,
  checkedIn: boolean,
): boolean {
  // Needs an event that is over, while editing needs one that is not, so the two never appear
  // together. With the details button limited to the carousel, the row holds at most two buttons.
  return !isCarouselCard && checkedIn && event.phase === EventPhase.over;
}

/** Answers given to a survey of an event still to come can be changed until registration closes. */
export function showsEditRegistrationButton(
  event: Event,
  isCarouselCard: boolean,
  now: Date = new Date(),
): boolean {
  const deadline = event.registrationDeadlineDate;
  // Without a deadline, editing stays open until the event is over. A deadline equal to `now`
  // still counts as open; one millisecond later it does not.
  return (
    !isCarouselCard &&
    event.surveyCompleted &&
    event.rsvp?.status === RsvpStatus.accepted &&
    event.phase !== EventPhase.over &&
    (deadline === undefined || deadline.getTime() >= now.getTime())
  );
}

/** Each button's width when `count` share `available` with `gap` around them; 142 when too narrow. */
export function headerButtonWidth(available: number, count: number, gap: number): number {
  // There is one more gap than buttons, as both ends count. For 343 available, two buttons and a
  // gap of 16: (343 - 48) / 2 = 147.5.
  const width = (available - gap * (count + 1)) / count;
  // Before the first layout `available` is 0, so two buttons would get (0 - 48) / 2 = -24 and take
  // 142 instead. With a count of 0 the division is not finite, but then there is no button to use
  // the result.
  return width < 0 ? 142 : width;
}

/** The row of buttons under a header event card, following the event's `RsvpCubit`. */
export function HeaderEventCardButtons({
  currentUserIsCheckedIn,
  index,
  rating,
  isCarouselCard,
  source,
  eventCardTapped,
  horizontalGap = 16,
  eventDetailsBloc,
}: HeaderEventCardButtonsProps) {
  const styles = useStyles();
  const cubit = useBloc(RsvpCubit);
  const state = useBlocState(cubit);
  useRsvpErrorSnackBar(cubit, 'event');
  const viewContext = useViewContext();
  const modalHelper = useRef<RsvpModalHelper | null>(null);
  // Created on the first render and kept, so the effect and the buttons share one helper.
  modalHelper.current ??= new RsvpModalHelper(viewContext);
  const [available, setAvailable] = useState(0);
  const event = state.event;
  const editable = showsEditRegistrationButton(event, isCarouselCard);
  const settled = !(state instanceof RsvpRequesting);

  // A link to the event page's "My Registration" opens the editor once, over the page's own card.
  useEffect(() => {
    // Waits while a request is running. `settled` is a dependency, so the effect runs again when
    // the request ends. Here the flag is only read, not taken.
    if (isCarouselCard || !settled || !showMyRegistrationOnOpen.value) return undefined;
    const helper = modalHelper.current;
    const frame = requestAnimationFrame(() => {
      // Taking the flag inside the frame means that a cleanup which cancels the frame leaves it
      // for the next run of the effect. `take()` comes before `editable`, so it is called even
      // when the editor may not open.
      if (showMyRegistrationOnOpen.take() && editable) helper?.showEditSurveyModal(event, cubit);
    });
    return () => cancelAnimationFrame(frame);
  }, [isCarouselCard, settled, editable, event, cubit]);

  // Functions rather than elements, because the width depends on how many buttons there are, known
  // only after the last push. The order of the pushes is the order in the row.
  const buttons: ((style: { width: number }) => ReactElement)[] = [];
  if (isCarouselCard && eventCardTapped !== undefined) {
    buttons.push((style) => (
      <ViewDetailsButton
        key="view-details"
        onTap={eventCardTapped}
        event={event}
        index={index}
        style={style}
      />
    ));
  }
  if (showsRateButton(event, isCarouselCard, currentUserIsCheckedIn)) {
    const rate = () => {
      void Analytics.instance.log(AnalyticsEvents.navigateToRatingScreen(event, false));
      NavigationService.instance.pushEventRatingPage(
        event.agendaItems,
        eventDetailsBloc,
        event.id,
        event.title,
        rating,
      );
    };
    buttons.push((style) => (
      <View key="rate" style={style}>
        <RateButton score={rating?.value} type={rating?.type} subject="Event" onPress={rate} />
      </View>
    ));
  }
  if (editable) {
    const helper = modalHelper.current;
    buttons.push((style) => (
      <Fragment key="edit-registration">
        {TessaryButton.secondaryButton(
          () => helper.showEditSurveyModal(event, cubit),
          'Edit Registration',
          { buttonKey: 'edit-registration-button', useSmallVariant: true, style },
        )}
      </Fragment>
    ));
  }
  if (state.buttonState !== PrimaryEventButtonState.notShown) {
    const helper = modalHelper.current;
    buttons.push((style) => (
      <EventActionButton
        key="primary"
        {...rsvpStateButtonProps(event, state)}
        source={source}
        rsvpCubit={cubit}
        rsvpModalHelper={helper}
        style={style}
      />
    ));
  }

  const width = headerButtonWidth(available, buttons.length, horizontalGap);
  // The row stretches to its parent, so the measured width does not depend on the buttons and
  // setting it causes no layout loop.
  return (
    <View onLayout={(e) => setAvailable(e.nativeEvent.layout.width)} style={styles.row}>
      {buttons.map((button) => button({ width }))}
    </View>
  );
}
