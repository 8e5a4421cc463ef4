/*
 * Draws a large event card: picture, title, a line with type and registration, a row of buttons
 * and a date band, with a status pill over one corner. Event details come from the card model, but
 * the registered count is read from the `RsvpCubit` in context, so a provider for it must sit
 * above the card. That count feeds the registration colour and text. When a tap handler is given,
 * a press area lies beneath the content and one spoken label stands for what the card shows; the
 * buttons stay separate and can still be pressed.
 */
import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
  useTextScale,
} from '@norvix/slatewing';
import { Pressable, StyleSheet, View } from 'react-native';

import { StringExtensions } from '@/extensions/string_extensions';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { type EventHeaderCardViewModel } from '@/models/event_header_card_view_model';
import { EventPhase } from '@/models/event_phase';
import { type Rating } from '@/models/rating';

import { RsvpCubit } from './bloc/rsvp_cubit';
import { EventHeaderImage } from './event_header_image';
import { eventPillTexts, useEventPill } from './event_pill';
import { eventTypeGlyph } from './event_type_glyph';
import { GradientLinePicture } from './gradient_line_picture';
import { type EventDetailsBloc } from './bloc/event_details_bloc';
import { HeaderEventCardButtons } from './header_event_card_buttons';
import { PillDisplayer } from './pill_displayer';
import { RegistrationHelper } from './registration_helper';

const CLOCK_GLYPH = 'clock';
/** The status pill's height at the normal text size. */
const PILL_HEIGHT = 24;
const ATTENDEE_GLYPH = 'people';
/**
 * One instance serves every card. It is asked for a colour and a text with the same three
 * arguments, so the two describe the same limit, count and deadline.
 */
const registrationHelper = new RegistrationHelper();

export type HeaderEventCardProps = {
  cardModel: EventHeaderCardViewModel;
  /**
   * Only handed on to the buttons, where it is one of the conditions for offering the rating.
   */
  currentUserIsCheckedIn?: boolean;
  /**
   * Its presence makes the whole card pressable. In the carousel it also adds the button that
   * opens the details.
   */
  eventCardTapped?: (event: Event) => void;
  /** The card's place in the carousel. */
  index?: number;
  /**
   * Defaults to true, so the event page has to pass false to get its rating and edit buttons. It
   * also sets the `source` given to the buttons.
   */
  isCarouselCard?: boolean;
  rating?: Rating;
  /**
   * Has two effects: it goes into the choice of pill, and it moves the picture down to leave room
   * for that pill.
   */
  shouldDisplayNewFlag?: boolean;
  /** On the event page: its holder, reloaded once the event has been rated. */
  eventDetailsBloc?: EventDetailsBloc;
};

const useStyles = createStyles((theme) => ({
  fill: { flex: 1 },
  stretchCentred: { alignSelf: 'stretch', alignItems: 'center' },
  passThrough: { pointerEvents: 'none' },
  passToChildren: { pointerEvents: 'box-none' },
  // Large text makes the band taller rather than cut.
  dateBand: {
    minHeight: 64,
    paddingVertical: theme.spacing.xs,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
  },
  dateText: { textAlign: 'center' },
  dateFirstLine: { textAlign: 'center', fontWeight: '600' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.lg,
  },
  imageBox: { height: 60, alignSelf: 'stretch', alignItems: 'center' },
  imageAtTop: { marginTop: theme.spacing.md },
  title: {
    ...adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1.3 }),
    textAlign: 'center',
    marginTop: theme.spacing.md,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: theme.spacing.sm,
    flexWrap: 'wrap',
  },
  typeText: { marginLeft: theme.spacing.sm },
  registrationGlyph: { marginLeft: theme.spacing.md },
  attendeeText: { marginLeft: theme.spacing.xs },
  buttons: { alignSelf: 'stretch', marginBottom: theme.spacing.lg },
  card: {
    flex: 1,
    borderRadius: theme.radii.sm,
    backgroundColor: theme.colors.white,
    elevation: 4,
    shadowColor: theme.colors.gunmetalAlpha25,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  clip: { flex: 1, borderRadius: theme.radii.sm, overflow: 'hidden' },
  pillCorner: { position: 'absolute', top: theme.spacing.sm, left: theme.spacing.sm },
}));

/** The date band's text: a two-line date has its first line in bold. */
function DateBand({ text }: { text: string }) {
  const styles = useStyles();
  // Splits at the line break: "Monday\n9:00" gives two parts and the bold first line, while
  // "Monday" leaves `second` undefined and is drawn as one plain text that may wrap. Only the
  // first two parts are used, so the text should hold at most one break.
  const [first, second] = text.split('\n');
  return (
    <View testID="event-date-band" style={styles.dateBand}>
      {second === undefined ? (
        <SlatewingText variant="bodySmall" style={styles.dateText}>
          {text}
        </SlatewingText>
      ) : (
        <>
          <SlatewingText variant="bodySmall" numberOfLines={1} style={styles.dateFirstLine}>
            {first}
          </SlatewingText>
          <SlatewingText variant="bodySmall" numberOfLines={1} style={styles.dateText}>
            {second}
          </SlatewingText>
        </>
      )}
    </View>
  );
}

/** The large card of an upcoming event: the carousel's pages and the event page's header. */
export function HeaderEventCard({
  cardModel,
  currentUserIsCheckedIn = false,
  eventCardTapped,
  index = -1,
  isCarouselCard = true,
  rating,
  shouldDisplayNewFlag = false,
  eventDetailsBloc,
}: HeaderEventCardProps) {
  const styles = useStyles();
  const { colors, spacing } = useSlatewingTheme();
  const textScale = useTextScale();
  // The same cubit drives the buttons below, so an RSVP made there also changes the count used
  // here. With a limit of 50, going from 49 to 50 recomputes colour and text without a new
  // `cardModel`.
  const cubit = useBloc(RsvpCubit);
  // The registered count follows RSVPs through the holder; the rest is the card's own event.
  const registeredCount = useBlocState(cubit, (state) => state.event.registeredAttendeeCount);
  const event = cardModel.event;
  const over = event.phase === EventPhase.over;
  const deadlinePassed = event.isPastRegistrationDeadline;
  // A missing limit counts as 0, so an event with neither a limit nor a passed deadline gets no
  // glyph. A limit of 50 shows the people glyph; once the deadline has passed the clock replaces
  // it, whatever the limit. An event that is over shows neither.
  const showsRegistrationGlyph = !over && (deadlinePassed || (event.attendeeLimit ?? 0) >= 1);
  // Decided apart from the glyph, so either can appear without the other.
  const showsRegistrationText = !over && event.shouldShowRegistrationStatus;
  // Worked out on every render because both the glyph and the text use it, and each has its own
  // condition for being shown.
  const limitColor = registrationHelper.attendeeLimitColor(
    event.attendeeLimit,
    registeredCount,
    event.registrationDeadlineDate,
  );
  // True for a flagged event, or for one that does not start in over an hour. Otherwise the
  // picture keeps the smaller top margin. A new case in which a pill appears has to be covered
  // here too, or the pill may overlap the picture.
  const pillMayCoverImage = shouldDisplayNewFlag || !event.doesStartInOverAnHour();
  // Room for the status pill in the corner above the picture; as the pill grows with the text,
  // the picture moves down by as much, clear of the pill's corner gap too.
  const imageBelowPill = {
    marginTop: spacing.xl + (PILL_HEIGHT + spacing.sm) * (Math.max(1, textScale) - 1),
  };
  const typeTitle = event.eventTypeDisplayName;
  // An event without a type name keeps `undefined`, which drops the text from the details row and
  // from the spoken label; the type's glyph is still drawn.
  const typeText =
    typeTitle === undefined ? undefined : StringExtensions.toCapitalizedWords(typeTitle);
  const attendeeText = showsRegistrationText
    ? registrationHelper.attendeeLimitText(
        event.attendeeLimit,
        registeredCount,
        event.registrationDeadlineDate,
      )
    : undefined;
  // A hook, so it has to run on every render, before any condition. Its result is used twice, for
  // the pill drawn in the corner and for the words added to the label, which keeps the two in
  // step.
  const pill = useEventPill(event, shouldDisplayNewFlag);
  const tappable = eventCardTapped !== undefined;
  // Spoken as one button beside the card's own buttons, so it says everything else it shows.
  const label = [
    event.title,
    typeText,
    attendeeText,
    event.dateText.replace('\n', ', '),
    ...eventPillTexts(pill),
  ]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  // With a press area under the content, the content lets presses through to it except on
  // its buttons: no button sits inside another.
  const passThrough = tappable ? styles.passThrough : undefined;
  // `box-none` goes on the containers around the buttons: they ignore presses themselves but their
  // children still receive them. `none` goes on parts without buttons. A new container around the
  // buttons needs `passToChildren`, or its empty space would block the press area.
  const passToChildren = tappable ? styles.passToChildren : undefined;
  // The registration line's colour follows how full the event is.
  const limitText = { color: limitColor };

  // The content view takes the free height and pushes the date band to the bottom. The band lies
  // outside it and has no buttons, so it can let every press through.
  const body = (
    <View style={[styles.fill, passToChildren]}>
      <View style={[styles.content, passToChildren]}>
        <View style={[styles.stretchCentred, passThrough]}>
          <View style={[styles.imageBox, pillMayCoverImage ? imageBelowPill : styles.imageAtTop]}>
            <EventHeaderImage url={event.headerImageUrl} height={60} />
          </View>
          <SlatewingText
            variant="headlineSmall"
            testID="header-event-title"
            numberOfLines={4}
            style={styles.title}
          >
            {event.title}
          </SlatewingText>
          <View style={styles.details}>
            <AdaptableIcon
              glyph={eventTypeGlyph(event.eventType)}
              size={16}
              color={colors.slate}
              testID="event-type-icon"
            />
            {typeText !== undefined && (
              <SlatewingText variant="bodySmall" color="slate" style={styles.typeText}>
                {typeText}
              </SlatewingText>
            )}
            {showsRegistrationGlyph && (
              <AdaptableIcon
                glyph={deadlinePassed ? CLOCK_GLYPH : ATTENDEE_GLYPH}
                testID={deadlinePassed ? 'clock-icon' : 'attendee-icon'}
                size={16}
                color={limitColor}
                style={styles.registrationGlyph}
              />
            )}
            {attendeeText !== undefined && (
              <SlatewingText
                variant="bodySmall"
                testID="attendee-limit-text"
                style={[styles.attendeeText, limitText]}
              >
                {attendeeText}
              </SlatewingText>
            )}
          </View>
        </View>
        <View style={[styles.buttons, passToChildren]}>
          <HeaderEventCardButtons
            currentUserIsCheckedIn={currentUserIsCheckedIn}
            index={index}
            rating={rating}
            isCarouselCard={isCarouselCard}
            source={isCarouselCard ? 'carousel' : 'event_details'}
            eventCardTapped={eventCardTapped}
            eventDetailsBloc={eventDetailsBloc}
          />
        </View>
      </View>
      <View style={passThrough}>
        <GradientLinePicture />
        <DateBand text={event.dateText} />
      </View>
    </View>
  );

  // The press area comes before the body, so it is drawn underneath and gets the presses the body
  // lets through. Rounding and clipping are done by an inner view because `overflow: 'hidden'` on
  // the outer one would cut off its shadow on iOS. The pill comes last, outside the clipped view,
  // and is therefore drawn on top.
  return (
    <View testID={`event_card_${event.id}`} style={styles.card}>
      <View style={styles.clip}>
        {eventCardTapped !== undefined && (
          <Pressable
            testID="header-event-card-tap"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => eventCardTapped(event)}
            style={StyleSheet.absoluteFill}
          />
        )}
        {body}
      </View>
      <View style={[styles.pillCorner, passThrough]}>
        <PillDisplayer pill={pill} />
      </View>
    </View>
  );
}
