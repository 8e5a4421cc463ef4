import { createStyles, SlatewingText } from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import {
  MethodChannelHelper,
  type VersionAndBuildNumbers,
} from '@/services/host/method_channel_helper';
import { type NotificationStatusHelper } from '@/utils/notification_status_helper';

// Two taps closer together than this are a double tap.
const DOUBLE_TAP_MS = 300;

const useStyles = createStyles((theme) => ({
  box: { minHeight: 44, justifyContent: 'center', padding: theme.spacing.lg },
  text: { textAlign: 'center' },
}));

/** The version line as the platform shows it; "Undefined" without a version. */
export function versionText(
  numbers: VersionAndBuildNumbers | undefined,
  platform: string = Platform.OS,
): string {
  const version = numbers?.version;
  if (version === undefined) return 'Version: Undefined';
  if (platform === 'ios') return `Version: ${version} - ${numbers?.buildNumber ?? ''}`;
  if (platform === 'android') return `Version: ${version.split('-')[0]}`;
  // The web build knows its version but has no build number.
  return `Version: ${version}`;
}

export type VersionNumberWithEasterEggProps = {
  notificationStatusHelper: Pick<NotificationStatusHelper, 'fetchNotificationStatus'>;
  host?: Pick<MethodChannelHelper, 'fetchVersionAndBuildNumbers'>;
};

/** The app's version; a double tap shows the push-notification diagnosis in its place. */
export function VersionNumberWithEasterEgg({
  notificationStatusHelper,
  host,
}: VersionNumberWithEasterEggProps) {
  const styles = useStyles();
  const [numbers, setNumbers] = useState<VersionAndBuildNumbers | undefined>(undefined);
  const [diagnosis, setDiagnosis] = useState<string | undefined>(undefined);
  const lastTap = useRef(0);

  useEffect(() => {
    let live = true;
    (host ?? MethodChannelHelper.instance)
      .fetchVersionAndBuildNumbers()
      .then((answer) => {
        if (live) setNumbers(answer);
      })
      // No host answers this outside an app that embeds us.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [host]);

  const showDiagnosis = async () => {
    try {
      const status = await notificationStatusHelper.fetchNotificationStatus();
      void Analytics.instance.log(AnalyticsEvents.versionNumberEasterEggTapped(status));
      setDiagnosis(status);
    } catch {
      // A failed diagnosis keeps the version.
    }
  };

  const text = diagnosis ?? versionText(numbers);
  return (
    <Pressable
      accessibilityRole="text"
      accessibilityLabel={text}
      style={styles.box}
      onPress={() => {
        const now = Date.now();
        if (now - lastTap.current < DOUBLE_TAP_MS) {
          lastTap.current = 0;
          void showDiagnosis();
        } else {
          lastTap.current = now;
        }
      }}
    >
      <SlatewingText
        testID="version-number-text"
        variant="labelSmall"
        color="slate"
        style={styles.text}
      >
        {text}
      </SlatewingText>
    </Pressable>
  );
}
