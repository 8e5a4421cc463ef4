/*
 * Shows a meeting's password in a dialog, with two ways to copy it, a launch button and a close
 * button. The outer component supplies a snack bar messenger and the inner card uses it to confirm
 * a copy. Copying logs the attempt, writes to the clipboard and shows the bar only if the write
 * succeeded. Launching and closing are handed straight to the caller's callbacks, so the dialog
 * keeps no open or closed state of its own.
 */
import {
  accessibleName,
  adjustStyle,
  createStyles,
  SlatewingText,
  SnackBarMessenger,
  TessaryButton,
  TessaryGlyph,
  TessarySnackBar,
  useSlatewingTheme,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import * as Clipboard from 'expo-clipboard';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import {
  type VideoConferenceType,
  VideoConferenceTypeExtension,
} from '@/models/video_conference_type';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { LiveIcon } from '@/widgets/live_icon';

import { videoConferenceWord } from './video_conference_word';

const CLOSE_GLYPH = 'close';

const useStyles = createStyles((theme) => {
  // Shared by the title and the password so both keep the same line height; each sets its own
  // weight after the spread.
  const headline = adjustStyle(theme.text.headlineMedium, { lineHeightFactor: 1.3 });
  return {
    wrapper: { width: '100%' },
    card: {
      backgroundColor: theme.colors.white,
      borderRadius: theme.radii.xs,
      paddingHorizontal: theme.spacing.xl,
      paddingVertical: theme.spacing.xxl,
      alignItems: 'stretch',
    },
    title: { ...headline, fontWeight: '600', textAlign: 'center' },
    body: { fontWeight: '400', textAlign: 'center', marginTop: theme.spacing.sm },
    passwordBox: {
      marginTop: theme.spacing.xl,
      padding: theme.spacing.lg,
      backgroundColor: theme.colors.cloud,
    },
    pressed: { opacity: 0.7 },
    password: { ...headline, fontWeight: '600', letterSpacing: 5, textAlign: 'center' },
    copy: { marginTop: theme.spacing.xl },
    centred: { textAlign: 'center' },
    launch: { marginTop: theme.spacing.xxl },
    close: { position: 'absolute', top: theme.spacing.md, right: theme.spacing.md },
  };
});

export type VideoConferencePasswordWidgetProps = {
  /** Never empty when shown. */
  password: string;
  /**
   * Used for analytics only; the dialog does not display it.
   */
  conferenceName: string;
  /**
   * Chooses the launch button's word, for example "Launch Zoom", and the type text sent to
   * analytics.
   */
  type: VideoConferenceType;
  eventId: string;
  eventName: string;
  /** Checks the user in and opens the meeting; the dialog stays open. */
  onLaunch: () => void;
  /** Closes the dialog. */
  onClose: () => void;
};

/** Shows a meeting's password for copying before the user leaves for the meeting's app. */
export function VideoConferencePasswordWidget(props: VideoConferencePasswordWidgetProps) {
  const styles = useStyles();
  // Dialogs are drawn above the screen's messenger, so the dialog brings its own.
  return (
    <View style={styles.wrapper}>
      <SnackBarMessenger>
        <PasswordCard {...props} />
      </SnackBarMessenger>
    </View>
  );
}

/**
 * Kept apart from the exported component because `useSnackBarMessenger` has to run below the
 * `SnackBarMessenger`; called in the component that renders the messenger, the hook could not see
 * it.
 */
function PasswordCard({
  password,
  conferenceName,
  type,
  eventId,
  eventName,
  onLaunch,
  onClose,
}: VideoConferencePasswordWidgetProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const messenger = useSnackBarMessenger();
  // Serves both the password box and the "Copy to Clipboard" button. The event is logged before
  // the write, so it counts attempts, including those that fail.
  const copy = async () => {
    void Analytics.instance.log(
      AnalyticsEvents.copyToClipboard(
        { id: eventId, title: eventName },
        conferenceName,
        VideoConferenceTypeExtension.text(type),
      ),
    );
    // On the web the browser may refuse the write; it answers false rather than failing.
    const saved = await Clipboard.setStringAsync(password).catch((error: unknown) => {
      // Logs the error alone, so the password is not added to the log. Returning `false` sends a
      // rejection down the same path as a refused write.
      TessaryLogger.instance.e(error);
      return false;
    });
    // Each successful copy makes a new bar, so three quick copies queue three bars. After a
    // failure nothing is shown, since the user would otherwise leave without the password in the
    // clipboard.
    if (saved) messenger.showSnackBar(new TessarySnackBar('Copied to clipboard'));
  };
  // The close button is the last child and positioned absolutely, so it lies over the card without
  // pushing the content down. Its slop of 12 on each side widens the touch area around the glyph
  // of size 10 to about 34.
  return (
    <View testID="video-conference-password-dialog" style={styles.card}>
      <SlatewingText variant="headlineMedium" style={styles.title}>
        Get ready to launch your event
      </SlatewingText>
      <SlatewingText variant="bodyLarge" style={styles.body}>
        {
          'We\u2019re navigating you away to the host app. Please copy this password to connect to your meeting.'
        }
      </SlatewingText>
      <Pressable
        testID="password-widget"
        accessibilityRole="button"
        accessibilityLabel={accessibleName([password], ['copy the password'])}
        onPress={() => void copy()}
        style={({ pressed }) => [styles.passwordBox, pressed && styles.pressed]}
      >
        <SlatewingText variant="headlineMedium" style={styles.password}>
          {password}
        </SlatewingText>
      </Pressable>
      <Pressable
        testID="copy-to-clipboard-widget"
        accessibilityRole="button"
        accessibilityLabel="Copy to Clipboard"
        onPress={() => void copy()}
        style={styles.copy}
      >
        <SlatewingText variant="bodyLarge" color="primaryBlue" style={styles.centred}>
          Copy to Clipboard
        </SlatewingText>
      </Pressable>
      <View style={styles.launch}>
        {TessaryButton.customButton(<LiveIcon />, onLaunch, `Launch ${videoConferenceWord(type)}`, {
          buttonKey: 'launch-from-modal-button',
        })}
      </View>
      <Pressable
        testID="close-button"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={12}
        style={styles.close}
      >
        <TessaryGlyph glyph={CLOSE_GLYPH} size={10} color={colors.primaryBlue} />
      </Pressable>
    </View>
  );
}
