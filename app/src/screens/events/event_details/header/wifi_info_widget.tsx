import { adjustStyle, createStyles, SlatewingText, TessaryButton } from '@norvix/slatewing';
import { ScrollView, View } from 'react-native';

import { NumberedHtmlTextRow } from '@/widgets/tessary_html/numbered_html_text_row';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { WifiGlyph } from './wifi_glyph';

export type WifiInfoWidgetProps = {
  /** HTML fragments, in order. */
  steps: readonly string[];
  onDismiss: () => void;
};

const useStyles = createStyles((theme) => ({
  // No larger than the screen: with large text the steps scroll between the title and "Dismiss".
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii.sm,
    marginHorizontal: theme.spacing.xl,
    maxWidth: '100%',
    maxHeight: '100%',
  },
  // The steps stand in the card's 24 at the sides and its 12 below, 24 under the title.
  stepList: { flexShrink: 1, paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.md },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: theme.spacing.xl,
    paddingHorizontal: theme.spacing.xl,
    marginBottom: theme.spacing.xl,
  },
  headingText: {
    ...adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1.3 }),
    marginLeft: theme.spacing.md,
    flexShrink: 1,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
  },
}));

/** "Connect to the WiFi": the numbered steps, rendered as HTML, and "Dismiss". */
export function WifiInfoWidget({ steps, onDismiss }: WifiInfoWidgetProps) {
  const styles = useStyles();
  return (
    // The card lies above the dialog's barrier, so taps on it do not dismiss it.
    <View style={styles.card} testID="wifi-info-card">
      <View testID="wifi-info-heading" style={styles.heading}>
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
      <View testID="wifi-info-steps" style={styles.stepList}>
        <ScrollView>
          {steps.map((step, index) => (
            <View key={index} testID={`wifi-step-${index + 1}`}>
              <NumberedHtmlTextRow number={index + 1} html={step} />
            </View>
          ))}
        </ScrollView>
      </View>
      <TessaryDivider />
      <View style={styles.footer}>
        {TessaryButton.textButton(onDismiss, 'Dismiss', { buttonKey: 'dismiss-button' })}
      </View>
    </View>
  );
}
