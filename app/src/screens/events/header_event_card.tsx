import { AdaptableIcon, adjustStyle, argb, TessaryImages, textTheme } from '@norvix/slatewing';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StringExtensions } from '../../extensions/string_extensions';
import { useBloc, useBlocState } from '../../lib/bloc';
import { type Event } from '../../models/event';
import { type EventHeaderCardViewModel } from '../../models/event_header_card_view_model';
import { EventPhase } from '../../models/event_phase';
import { type Rating } from '../../models/rating';
import { AuthenticatedNetworkImage } from '../../widgets/authenticated_network_image';

import { RsvpCubit } from './bloc/rsvp_cubit';
import { eventPillTexts, useEventPill } from './event_pill';
import { eventTypeGlyph } from './event_type_glyph';
import { GradientLinePicture } from './gradient_line_picture';
import { HeaderEventCardButtons } from './header_event_card_buttons';
import { PillDisplayer } from './pill_displayer';
import { RegistrationHelper } from './registration_helper';

const CLOCK_GLYPH = 59441;
const ATTENDEE_GLYPH = 59418;
const TYPE_COLOR = '#4E4F5F';
const registrationHelper = new RegistrationHelper();

export type HeaderEventCardProps = {
  cardModel: EventHeaderCardViewModel;
  currentUserIsCheckedIn?: boolean;
  eventCardTapped?: (event: Event) => void;
  /** The card's place in the carousel. */
  index?: number;
  isCarouselCard?: boolean;
  rating?: Rating;
  shouldDisplayNewFlag?: boolean;
};

const placeholderLogo = () => TessaryImages.norvixLogoColor(60, 'norvix-logo-placeholder');

/** The date band's text: a two-line date has its first line in bold. */
function DateBand({ text }: { text: string }) {
  const [first, second] = text.split('\n');
  const base = [textTheme.bodySmall, { textAlign: 'center' as const }];
  return (
    <View
      testID="event-date-band"
      style={{
        height: 64,
        backgroundColor: '#FFFFFF',
        justifyContent: 'center',
        paddingHorizontal: 12,
      }}
    >
      {second === undefined ? (
        <Text style={base}>{text}</Text>
      ) : (
        <>
          <Text numberOfLines={1} style={[...base, { fontWeight: '600' }]}>
            {first}
          </Text>
          <Text numberOfLines={1} style={base}>
            {second}
          </Text>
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
}: HeaderEventCardProps) {
  const cubit = useBloc(RsvpCubit);
  // The registered count follows RSVPs through the holder; the rest is the card's own event.
  const registeredCount = useBlocState(cubit, (state) => state.event.registeredAttendeeCount);
  const event = cardModel.event;
  const over = event.phase === EventPhase.over;
  const deadlinePassed = event.isPastRegistrationDeadline;
  const showsRegistrationGlyph = !over && (deadlinePassed || (event.attendeeLimit ?? 0) >= 1);
  const showsRegistrationText = !over && event.shouldShowRegistrationStatus;
  const limitColor = registrationHelper.attendeeLimitColor(
    event.attendeeLimit,
    registeredCount,
    event.registrationDeadlineDate,
  );
  const pillMayCoverImage = shouldDisplayNewFlag || !event.doesStartInOverAnHour();
  const imageUrl = event.headerImageUrl;
  const typeTitle = event.eventTypeDisplayName;
  const typeText =
    typeTitle === undefined ? undefined : StringExtensions.toCapitalizedWords(typeTitle);
  const attendeeText = showsRegistrationText
    ? registrationHelper.attendeeLimitText(
        event.attendeeLimit,
        registeredCount,
        event.registrationDeadlineDate,
      )
    : undefined;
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
  const passToChildren = tappable ? styles.passToChildren : undefined;

  const body = (
    <View style={[styles.fill, passToChildren]}>
      <View
        style={[
          { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
          passToChildren,
        ]}
      >
        <View style={[styles.stretchCentred, passThrough]}>
          <View
            style={{
              marginTop: pillMayCoverImage ? 24 : 12,
              height: 60,
              alignSelf: 'stretch',
              alignItems: 'center',
            }}
          >
            {imageUrl === undefined ? (
              placeholderLogo()
            ) : (
              <AuthenticatedNetworkImage
                testID="event-header-image"
                url={imageUrl}
                height={60}
                fit="contain"
                errorWidget={placeholderLogo}
              />
            )}
          </View>
          <Text
            testID="header-event-title"
            numberOfLines={4}
            style={[
              adjustStyle(textTheme.headlineSmall, { lineHeightFactor: 1.3 }),
              { textAlign: 'center', marginTop: 12 },
            ]}
          >
            {event.title}
          </Text>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              marginVertical: 8,
              flexWrap: 'wrap',
            }}
          >
            <AdaptableIcon
              glyph={eventTypeGlyph(event.eventType)}
              size={16}
              color={TYPE_COLOR}
              testID="event-type-icon"
            />
            {typeText !== undefined && (
              <Text style={[textTheme.bodySmall, { color: TYPE_COLOR, marginLeft: 8 }]}>
                {typeText}
              </Text>
            )}
            {showsRegistrationGlyph && (
              <AdaptableIcon
                glyph={deadlinePassed ? CLOCK_GLYPH : ATTENDEE_GLYPH}
                testID={deadlinePassed ? 'clock-icon' : 'attendee-icon'}
                size={16}
                color={limitColor}
                style={{ marginLeft: 12 }}
              />
            )}
            {attendeeText !== undefined && (
              <Text
                testID="attendee-limit-text"
                style={[textTheme.bodySmall, { color: limitColor, marginLeft: 4 }]}
              >
                {attendeeText}
              </Text>
            )}
          </View>
        </View>
        <View style={[{ alignSelf: 'stretch', marginBottom: 16 }, passToChildren]}>
          <HeaderEventCardButtons
            currentUserIsCheckedIn={currentUserIsCheckedIn}
            index={index}
            rating={rating}
            isCarouselCard={isCarouselCard}
            source={isCarouselCard ? 'carousel' : 'event_details'}
            eventCardTapped={eventCardTapped}
          />
        </View>
      </View>
      <View style={passThrough}>
        <GradientLinePicture />
        <DateBand text={event.dateText} />
      </View>
    </View>
  );

  return (
    <View
      testID={`event_card_${event.id}`}
      style={{
        flex: 1,
        borderRadius: 4,
        backgroundColor: '#FFFFFF',
        elevation: 4,
        shadowColor: argb(0x3f142029),
        shadowOpacity: 1,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
      }}
    >
      <View style={{ flex: 1, borderRadius: 4, overflow: 'hidden' }}>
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
      <View style={[{ position: 'absolute', top: 8, left: 8 }, passThrough]}>
        <PillDisplayer pill={pill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretchCentred: { alignSelf: 'stretch', alignItems: 'center' },
  passThrough: { pointerEvents: 'none' },
  passToChildren: { pointerEvents: 'box-none' },
});
