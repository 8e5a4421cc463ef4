/*
 * Draws one featured speaker as a card that opens and closes over a biography, link buttons and a
 * profile button. Whether it is open depends on the card's own flag and on the focused index held
 * by FeaturedSpeakerBloc, which the cards share: opening one sends its index, and a card that sees
 * a different index draws itself closed. The link buttons come from speakerLinks, and a press is
 * logged before the address goes to UrlLauncher.
 */
import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  SlatewingText,
  touchTargetSlop,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type FeaturedSpeaker } from '@/models/featured_speaker';
import { type Person } from '@/models/person';
import { NavigationService } from '@/services/navigation_service';
import { UrlLauncher } from '@/services/url_launcher';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { AnimatedSizeAndFade } from '@/widgets/animated_size_and_fade';

import {
  FeaturedSpeakerBloc,
  FocusedFeaturedSpeakerWidgetUpdated,
  UpdateFocusedFeaturedSpeakerWidgetEvent,
} from '../../bloc/featured_speaker_bloc';
import { type SpeakerLink, type SpeakerLinkKind, speakerLinks } from '../speaker_links';
import { Attribution } from '@/screens/people/attribution';

/**
 * One glyph serves both states, turned 90 degrees on a closed card and -90 on an open one.
 */
const CHEVRON = 'forward';
/**
 * Used for the drawn square and as the input of touchTargetSlop, so the touch area follows when
 * this changes.
 */
const LINK_BUTTON = 40;
const LINK_GLYPH = 16;
// A speaker's picture stands for them: without one the disc says so rather than guessing letters.
const SPEAKER_INITIALS = 'N/A';

export type FeaturedSpeakerWidgetProps = {
  speaker: FeaturedSpeaker;
  /**
   * Only the starting value of the card's own flag; changing it later has no effect on a mounted
   * card.
   */
  initiallyExpanded: boolean;
  /**
   * Identifies the card in the bloc's state, so it has to differ between cards that share a bloc.
   */
  index: number;
  eventTitle: string;
  eventId: string;
  /** The participant who is this speaker. */
  person?: Person;
};

const useStyles = createStyles((theme) => ({
  card: {
    borderRadius: theme.radii.sm,
    borderWidth: 1,
    borderColor: theme.colors.fog,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  header: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.lg },
  names: { flex: 1 },
  chevron: { marginLeft: theme.spacing.lg },
  open: { transform: [{ rotate: '-90deg' }] },
  closed: { transform: [{ rotate: '90deg' }] },
  bio: {
    ...adjustStyle(theme.text.titleSmall, { fontWeight: '400', letterSpacing: 0 }),
    paddingHorizontal: theme.spacing.lg,
  },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: theme.spacing.xxs,
  },
  linkButton: {
    width: LINK_BUTTON,
    height: LINK_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profile: { color: theme.colors.primaryBlue, textDecorationLine: 'underline' },
  fill: { flex: 1 },
  gap: { height: theme.spacing.lg },
}));

/**
 * Typed as a Record over SpeakerLinkKind, so a new kind of link does not compile until it has an
 * analytics event here.
 */
const LINK_EVENTS: Record<
  SpeakerLinkKind,
  (
    speaker: { name: string; norvixUserId?: number },
    value: string,
    event: { id: string; title: string },
  ) => AnalyticsEvent
> = {
  linkedIn: AnalyticsEvents.featuredSpeakerLinkedInPressed,
  facebook: AnalyticsEvents.featuredSpeakerFacebookPressed,
  twitter: AnalyticsEvents.featuredSpeakerTwitterPressed,
  email: AnalyticsEvents.featuredSpeakerEmailPressed,
  externalLink: AnalyticsEvents.featuredSpeakerExternalLinkPressed,
};

/** One speaker's card: header always, bio and links while open. */
export function FeaturedSpeakerWidget({
  speaker,
  initiallyExpanded,
  index,
  eventTitle,
  eventId,
  person,
}: FeaturedSpeakerWidgetProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const bloc = useBloc(FeaturedSpeakerBloc);
  const state = useBlocState(bloc);
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Another card opened since: this one is drawn closed.
  const forcedClosed =
    state instanceof FocusedFeaturedSpeakerWidgetUpdated && state.index !== index;
  // Say card 0 is open and card 1 is tapped: the state's index becomes 1, so card 0 still has
  // expanded true but forcedClosed makes open false. Closing card 1 sends nothing and the index
  // stays 1, so card 0 does not spring open again.
  const open = expanded && !forcedClosed;
  const subject = { name: speaker.name, norvixUserId: person?.id };
  const event = { id: eventId, title: eventTitle };
  const links = speakerLinks(speaker, eventTitle);

  const toggle = () => {
    // Goes by open, what the user sees, and not by expanded. On a card that was forced closed,
    // expanded is already true and setting it changes nothing; this event opens the card by
    // bringing the index back to its own.
    if (!open) bloc.add(new UpdateFocusedFeaturedSpeakerWidgetEvent(index));
    setExpanded(!open);
    // Inside this handler open keeps the value of the render it came from, so !open is still the
    // new state after setExpanded.
    void Analytics.instance.log(AnalyticsEvents.toggledFeaturedSpeaker(subject, !open, event));
  };
  const openLink = (link: SpeakerLink) => {
    // Not awaited, so the launch does not wait for the logging call. A launch that rejects is
    // written to the logger and not left as an unhandled rejection.
    void Analytics.instance.log(LINK_EVENTS[link.kind](subject, link.loggedValue, event));
    UrlLauncher.instance
      .launch(link.url)
      .catch((error: unknown) => TessaryLogger.instance.e(error));
  };

  // Empty strings go the same way as undefined, so no blank line appears under the name and no
  // stray comma in the accessibility label.
  const subLines = [speaker.company, speaker.title].filter(
    (line): line is string => line !== undefined && line !== '',
  );
  // The header is the card's button; the link buttons below stay outside it.
  const header = (
    <Pressable
      testID="featured-speaker-toggle"
      accessibilityRole="button"
      accessibilityLabel={[speaker.name, ...subLines].join(', ')}
      aria-expanded={open}
      onPress={toggle}
      style={({ pressed }) => [styles.header, pressed && styles.pressed]}
    >
      <View style={styles.names}>
        <Attribution
          name={speaker.name}
          imageUrl={speaker.imageUrl}
          initials={SPEAKER_INITIALS}
          additionalLines={subLines}
          isImageLarge
        />
      </View>
      <AdaptableIcon
        glyph={CHEVRON}
        size={12}
        color={colors.primaryBlue}
        style={[styles.chevron, open ? styles.open : styles.closed]}
      />
    </Pressable>
  );
  // Compared explicitly to get a boolean: an empty bio used directly before && would leave an
  // empty string as a child of the View.
  const hasBio = speaker.bio !== undefined && speaker.bio !== '';
  // Used in the open card alone, below the header that both children of AnimatedSizeAndFade
  // contain. The stretching view in the row pushes the profile button to the far end even when
  // there are no links; with neither links nor a person, a fixed gap replaces the row.
  const details = (
    <View>
      {hasBio && (
        <SlatewingText variant="titleSmall" color="slate" testID="bio-widget" style={styles.bio}>
          {speaker.bio}
        </SlatewingText>
      )}
      {links.length > 0 || person !== undefined ? (
        <View style={styles.links}>
          {links.map((link) => (
            <Pressable
              key={link.key}
              testID={link.key}
              accessibilityRole="link"
              accessibilityLabel={`${speaker.name} ${link.label}`}
              onPress={() => openLink(link)}
              hitSlop={touchTargetSlop(LINK_BUTTON, LINK_BUTTON)}
              style={({ pressed }) => [styles.linkButton, pressed && styles.pressed]}
            >
              <AdaptableIcon
                glyph={link.glyph}
                size={LINK_GLYPH}
                color={colors.primaryBlue}
                testID={`${link.key}-glyph`}
              />
            </Pressable>
          ))}
          <View style={styles.fill} />
          {person !== undefined && (
            <Pressable
              testID="profile-button"
              accessibilityRole="button"
              accessibilityLabel="Profile"
              onPress={() => NavigationService.instance.pushProfileDetailsPage(person)}
              hitSlop={touchTargetSlop(0, 0)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <SlatewingText variant="titleLarge" style={styles.profile}>
                Profile
              </SlatewingText>
            </Pressable>
          )}
        </View>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
  // A tap anywhere on the card toggles it; the header stays the button that assistive
  // technology reaches, so the card itself is not announced as a second one.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={toggle}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={open ? 'expanded-widget' : 'collapsed-widget'}
    >
      <AnimatedSizeAndFade
        firstChild={header}
        secondChild={
          <View>
            {header}
            {details}
          </View>
        }
        showSecond={open}
      />
    </Pressable>
  );
}
