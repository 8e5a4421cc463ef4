import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { SizeReveal } from './size_reveal';

const useStyles = createStyles((theme) => ({
  line: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
  },
}));

/** The 32-high banner line of an upcoming-event card: a glyph or badge, then a text. */
export function CardBannerContent({ text, leading }: { text: string; leading: ReactNode }) {
  const styles = useStyles();
  return (
    <SizeReveal shown durationMs={200}>
      <View testID="card-banner-key" style={styles.line}>
        {leading}
        <SlatewingText variant="titleSmall">{text}</SlatewingText>
      </View>
    </SizeReveal>
  );
}
