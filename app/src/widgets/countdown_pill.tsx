import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { EventCountdownHelper } from '@/utils/event_countdown_helper';

const useStyles = createStyles((theme) => {
  const label = adjustStyle(theme.text.titleSmall, { fontSize: 12, fontWeight: '400' });
  return {
    chip: {
      minHeight: 24,
      borderRadius: theme.radii.lg,
      backgroundColor: theme.colors.royalBlue,
      overflow: 'hidden',
      paddingHorizontal: theme.spacing.sm,
      justifyContent: 'center',
      alignSelf: 'flex-start',
    },
    // Drawn in the chip's colour: it only holds the width.
    template: label,
    shown: {
      ...adjustStyle(label, { lineHeightFactor: 1 }),
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      textAlignVertical: 'center',
    },
  };
});

/** The countdown text with its ticking digits (2 to 9) turned to 0, for a steady width. */
export function countdownWidthTemplate(text: string): string {
  return text.replace(/[2-9]/g, '0');
}

/** "Starts In …" on a blue chip whose width does not jump while the digits tick. */
export function CountdownPill({ remaining, testID }: { remaining: number; testID?: string }) {
  const styles = useStyles();
  const text = EventCountdownHelper.getCountdownDisplayText(remaining);
  return (
    <View testID={testID} style={styles.chip}>
      <View>
        <SlatewingText
          variant="titleSmall"
          color="royalBlue"
          testID="countdown-width-template"
          numberOfLines={1}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={styles.template}
        >
          {countdownWidthTemplate(text)}
        </SlatewingText>
        <SlatewingText
          variant="titleSmall"
          color="white"
          testID="white-text-widget"
          numberOfLines={1}
          style={styles.shown}
        >
          {text}
        </SlatewingText>
      </View>
    </View>
  );
}
