import {
  adjustStyle,
  SnackBarMessenger,
  TessaryButton,
  TessaryGlyph,
  TessarySnackBar,
  textTheme,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import * as Clipboard from 'expo-clipboard';
import { Pressable, Text, View } from 'react-native';

import { Analytics } from '../../analytics/analytics';
import { AnalyticsEvents } from '../../analytics/analytics_events';
import {
  type VideoConferenceType,
  VideoConferenceTypeExtension,
} from '../../models/video_conference_type';
import { TessaryLogger } from '../../utils/logger/tessary_logger';
import { LiveIcon } from '../../widgets/live_icon';

import { videoConferenceWord } from './video_conference_word';

const CLOSE_GLYPH = 59414;
const BLUE = '#006DC7';

export type VideoConferencePasswordWidgetProps = {
  /** Never empty when shown. */
  password: string;
  conferenceName: string;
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
  // Dialogs are drawn above the screen's messenger, so the dialog brings its own.
  return (
    <View style={{ width: '100%' }}>
      <SnackBarMessenger>
        <PasswordCard {...props} />
      </SnackBarMessenger>
    </View>
  );
}

function PasswordCard({
  password,
  conferenceName,
  type,
  eventId,
  eventName,
  onLaunch,
  onClose,
}: VideoConferencePasswordWidgetProps) {
  const messenger = useSnackBarMessenger();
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
      TessaryLogger.instance.e(error);
      return false;
    });
    if (saved) messenger.showSnackBar(new TessarySnackBar('Copied to clipboard'));
  };
  const headline = adjustStyle(textTheme.headlineMedium, { lineHeightFactor: 1.3 });
  return (
    <View
      testID="video-conference-password-dialog"
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: 3,
        paddingHorizontal: 24,
        paddingVertical: 48,
        alignItems: 'stretch',
      }}
    >
      <Text style={[headline, { fontWeight: '600', textAlign: 'center' }]}>
        Get ready to launch your event
      </Text>
      <Text style={[textTheme.bodyLarge, { fontWeight: '400', textAlign: 'center', marginTop: 8 }]}>
        {
          'We\u2019re navigating you away to the host app. Please copy this password to connect to your meeting.'
        }
      </Text>
      <Pressable
        testID="password-widget"
        accessibilityRole="button"
        accessibilityLabel="Copy the password"
        onPress={() => void copy()}
        style={({ pressed }) => ({
          marginTop: 24,
          padding: 16,
          backgroundColor: '#F0F0FA',
          opacity: pressed ? 0.7 : 1,
        })}
      >
        <Text style={[headline, { fontWeight: '600', letterSpacing: 5, textAlign: 'center' }]}>
          {password}
        </Text>
      </Pressable>
      <Pressable
        testID="copy-to-clipboard-widget"
        accessibilityRole="button"
        accessibilityLabel="Copy to Clipboard"
        onPress={() => void copy()}
        style={{ marginTop: 24 }}
      >
        <Text style={[adjustStyle(textTheme.bodyLarge, { color: BLUE }), { textAlign: 'center' }]}>
          Copy to Clipboard
        </Text>
      </Pressable>
      <View style={{ marginTop: 48 }}>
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
        style={{ position: 'absolute', top: 12, right: 12 }}
      >
        <TessaryGlyph glyph={CLOSE_GLYPH} size={10} color={BLUE} />
      </Pressable>
    </View>
  );
}
