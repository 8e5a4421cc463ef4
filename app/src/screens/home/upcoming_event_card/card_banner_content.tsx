import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { SizeReveal } from './size_reveal';

const useStyles = createStyles((theme) => ({
  // At least the banner's 32; large text makes it taller rather than cut.
  line: {
    minHeight: 32,
    paddingVertical: theme.spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
  },
  text: { flexShrink: 1 },
}));

/** The banner line (32 high at normal text size) of an upcoming-event card: a glyph or badge, then a text. */
export function CardBannerContent({ text, leading }: { text: string; leading: ReactNode }) {
  const styles = useStyles();
  return (
    <SizeReveal shown durationMs={200}>
      <View testID="card-banner-key" style={styles.line}>
        {leading}
        <SlatewingText variant="titleSmall" style={styles.text}>
          {text}
        </SlatewingText>
      </View>
    </SizeReveal>
  );
}
