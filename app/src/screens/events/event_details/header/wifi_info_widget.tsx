import { adjustStyle, createStyles, SlatewingText, TessaryButton } from '@norvix/slatewing';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { View } from 'react-native';

import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { plainTextOf } from './plain_text_of';
import { WifiGlyph } from './wifi_glyph';

export type WifiInfoWidgetProps = {
  /** HTML fragments, in order. */
  steps: readonly string[];
  onDismiss: () => void;
};

const useStyles = createStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii.sm,
    marginHorizontal: theme.spacing.xl,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: theme.spacing.xl,
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.md,
    marginBottom: theme.spacing.xl,
  },
  headingText: {
    ...adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1.3 }),
    marginLeft: theme.spacing.md,
    flexShrink: 1,
  },
  step: {
    flexDirection: 'row',
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.sm,
  },
  number: { width: theme.spacing.xl },
  stepText: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
  },
  gap: { width: theme.spacing.sm },
}));

/** The steps as plain text, numbered, for the clipboard. */
export function wifiStepsText(steps: readonly string[]): string {
  return steps.map((step, index) => `${index + 1}. ${plainTextOf(step)}`).join('\n');
}

/** "Connect to the WiFi": the numbered steps, with "Copy" and "Dismiss". */
export function WifiInfoWidget({ steps, onDismiss }: WifiInfoWidgetProps) {
  const styles = useStyles();
  const [copied, setCopied] = useState(false);
  const copy = () => {
    Clipboard.setStringAsync(wifiStepsText(steps)).then(
      () => setCopied(true),
      (error: unknown) => TessaryLogger.instance.e('Could not copy the Wi-Fi steps', error),
    );
  };
  return (
    // The card lies above the dialog's barrier, so taps on it do not dismiss it.
    <View style={styles.card} testID="wifi-info-card">
      <View style={styles.heading}>
        <WifiGlyph color="brightBlue" />
        <SlatewingText
          variant="headlineSmall"
          testID="wifi-modal-text"
          accessibilityRole="header"
          style={styles.headingText}
        >
          Connect to the WiFi
        </SlatewingText>
      </View>
      {steps.map((step, index) => (
        <View key={index} style={styles.step} testID={`wifi-step-${index + 1}`}>
          <SlatewingText variant="bodyMedium" style={styles.number}>
            {`${index + 1}.`}
          </SlatewingText>
          <SlatewingText variant="bodyMedium" style={styles.stepText}>
            {plainTextOf(step)}
          </SlatewingText>
        </View>
      ))}
      <TessaryDivider />
      <View style={styles.footer}>
        {TessaryButton.textButton(copy, copied ? 'Copied' : 'Copy', {
          buttonKey: 'copy-wifi-button',
        })}
        <View style={styles.gap} />
        {TessaryButton.textButton(onDismiss, 'Dismiss', { buttonKey: 'dismiss-button' })}
      </View>
    </View>
  );
}
