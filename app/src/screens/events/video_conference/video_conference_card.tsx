/*
 * Draws the card for one online meeting and handles its taps. The meeting's type is turned once
 * per render into a display word, an optional logo and an analytics text, which the markup and the
 * log calls then share. Joining runs in a fixed order: the tap is logged, the user is checked in
 * if asked for, and only then is the address opened. A value that is undefined takes its part of
 * the card away with it, so without an address there is neither a join button nor a share button.
 * Opening or closing the details does nothing beyond logging.
 */
import {
  adjustStyle,
  createStyles,
  minTouchTarget,
  palette,
  SlatewingText,
  touchTargetSlop,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { locator } from '@/lib/service_locator';
import { type VideoConference } from '@/models/video_conference';
import { VideoConferenceTypeExtension } from '@/models/video_conference_type';
import { EventsPageHelper } from '@/screens/events/events_page_helpers/events_page_helper';
import { videoConferenceWord } from '@/screens/events/video_conference_word';
import { UrlLauncher } from '@/services/url_launcher';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { IconInfoLabel } from '@/widgets/content_list/icon_info_label';
import { ExpandingCard } from '@/widgets/expanding_card';
import { ShareButton } from '@/widgets/share_button';

import { videoConferenceLogo } from './video_conference_logo';
import { VideoConferenceLogoPicture } from './video_conference_logo_picture';

/**
 * These three constants have no type annotation, so each keeps its literal type and is checked
 * against `TessaryGlyphName` where `InfoRow` takes it.
 */
const URL_GLYPH = 'link';
const PASSWORD_GLYPH = 'password';
const SIP_GLYPH = 'virtualEvent';
/**
 * Shared by the button's `minHeight` and the slop below, so a change here keeps the drawn size and
 * the touch area in step.
 */
const JOIN_HEIGHT = 28;
// Drawn 28 high across the card's width: only its height falls short of a finger's touch.
const JOIN_SLOP = touchTargetSlop(minTouchTarget, JOIN_HEIGHT);

/**
 * In `title` the adjusted headline is spread first, so the weight, alignment and margin after it
 * win over the theme's values.
 */
const useStyles = createStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii.xs,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: 32,
    marginBottom: theme.spacing.lg,
    alignItems: 'stretch',
  },
  logo: { alignSelf: 'center', marginBottom: theme.spacing.sm },
  title: {
    ...adjustStyle(theme.text.headlineMedium, { lineHeightFactor: 1.3 }),
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: theme.spacing.xl,
  },
  join: {
    minHeight: JOIN_HEIGHT,
    backgroundColor: theme.colors.primaryBlue,
    borderRadius: theme.radii.xs,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 27,
  },
  joinText: { fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.85 },
  share: { width: 100, alignSelf: 'center' },
  details: { marginTop: theme.spacing.lg },
  infoGap: { marginTop: theme.spacing.lg },
}));

export type VideoConferenceCardProps = {
  readonly conference: VideoConference;
  /**
   * Goes to the check-in as well as to analytics; `eventName` is used for analytics alone.
   */
  readonly eventId: string;
  readonly eventName: string;
  /**
   * When true, joining waits for the check-in to finish before the address opens; when false that
   * step is skipped.
   */
  readonly shouldCheckIn: boolean;
};

/** One meeting of an online event: join, share, and its details. The host key is never shown. */
export function VideoConferenceCard({
  conference,
  eventId,
  eventName,
  shouldCheckIn,
}: VideoConferenceCardProps) {
  const styles = useStyles();
  // `url`, `password` and `sipAddress` may each be undefined, and each is tested on its own: a
  // meeting with only a SIP address still gets a details row, but nothing to join or share.
  const { name, url, password, sipAddress, type } = conference;
  // For type `other` this is "Video Conference", so the button reads "Join Video Conference"; for
  // `vimeo` it reads "Join Event".
  const word = videoConferenceWord(type);
  // Undefined for type `other`, and the title then stands at the top of the card.
  const logo = videoConferenceLogo(type);
  const typeText = VideoConferenceTypeExtension.text(type);
  const subject = { id: eventId, title: eventName };

  // The address is a parameter because `url` may still be undefined here; the button passes it
  // from inside the markup's own check.
  const join = async (address: string) => {
    // Not awaited, so a slow analytics call cannot delay the meeting.
    void Analytics.instance.log(
      AnalyticsEvents.launchVideoConference(subject, name, typeText, true),
    );
    // A failed check-in is reported by the helper and does not keep the user out.
    if (shouldCheckIn) await locator.get(EventsPageHelper).checkInIfNeeded(eventId, false);
    // The press handler discards the promise of `join`, so a failed launch is caught and logged
    // here; otherwise it would surface as an unhandled rejection.
    await UrlLauncher.instance.launch(address).catch((error: unknown) => {
      TessaryLogger.instance.e('Could not open the meeting', error);
    });
  };

  const log = (shown: boolean) => {
    // Both factories take the same arguments, so one call below serves showing and hiding. Unlike
    // the join event, these also carry the conference's id.
    const factory = shown
      ? AnalyticsEvents.didShowVideoConferenceDetails
      : AnalyticsEvents.didHideVideoConferenceDetails;
    void Analytics.instance.log(factory(subject, conference.id, name, typeText));
  };

  // The optional parts compare with undefined instead of relying on truthiness: with `url && …` an
  // empty string would itself become a child of the `View`, and React Native accepts text only
  // inside a text component.
  return (
    <View testID={`video-conference-card-${conference.id}`} style={styles.card}>
      {logo !== undefined && (
        <View style={styles.logo}>
          <VideoConferenceLogoPicture logo={logo} word={word} />
        </View>
      )}
      <SlatewingText testID="card-title" variant="headlineMedium" style={styles.title}>
        {name}
      </SlatewingText>
      {url !== undefined && (
        <>
          <Pressable
            testID="launch-button"
            accessibilityRole="button"
            accessibilityLabel={`Join ${word}`}
            onPress={() => void join(url)}
            hitSlop={JOIN_SLOP}
            style={({ pressed }) => [styles.join, pressed && styles.pressed]}
          >
            <SlatewingText variant="bodyLarge" color="white" style={styles.joinText}>
              {`Join ${word}`}
            </SlatewingText>
          </Pressable>
          <View style={styles.share}>
            <ShareButton
              testID="video-conference-share-button"
              axis="horizontal"
              height={48}
              showLabel
              color={palette.primaryBlue}
              shareText={url}
              subject={`${word} Information for ${name}`}
              analyticsEvent={AnalyticsEvents.viewShareVideoConferenceInfoOptions(
                subject,
                name,
                typeText,
              )}
            />
          </View>
        </>
      )}
      <View style={styles.details}>
        <ExpandingCard
          collapsedLabel="Show Details"
          expandedLabel="Hide Details"
          semanticsPrefix="Video Conference"
          onExpand={() => log(true)}
          onCollapse={() => log(false)}
          expandedChild={
            <View>
              {url !== undefined && (
                <InfoRow glyph={URL_GLYPH} title={`${word} Meeting URL:`} body={url} />
              )}
              {password !== undefined && (
                <InfoRow glyph={PASSWORD_GLYPH} title="Password:" body={password} spaced />
              )}
              {sipAddress !== undefined && (
                <InfoRow
                  glyph={SIP_GLYPH}
                  title="Video System/Application:"
                  body={sipAddress}
                  spaced
                />
              )}
            </View>
          }
        />
      </View>
    </View>
  );
}

/** One expanded detail; every one after the first stands 16 below the one before. */
function InfoRow({
  glyph,
  title,
  body,
  spaced = false,
}: {
  glyph: TessaryGlyphName;
  title: string;
  body: string;
  spaced?: boolean;
}) {
  // When `spaced` is false the `View` below receives `false` as its style, which React Native
  // ignores.
  const styles = useStyles();
  return (
    <View testID="video-conference-detail" style={spaced && styles.infoGap}>
      <IconInfoLabel icon={glyph} title={title} body={body} />
    </View>
  );
}
