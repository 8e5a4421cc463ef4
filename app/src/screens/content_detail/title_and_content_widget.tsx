/*
 * Lays out one padded block of a content page, drawing a headline above the caller's views when a
 * title is given. The headline has the header role, so screen readers can move to it.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  title: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.lg,
  },
  children: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.lg },
}));

export type TitleAndContentWidgetProps = {
  /**
   * Left out, the headline goes together with its padding. An empty string still draws it, since
   * the check is for undefined alone.
   */
  title?: string;
  children: ReactNode;
  testID?: string;
};

/** A content page's section: an optional headline over its views. */
export function TitleAndContentWidget({ title, children, testID }: TitleAndContentWidgetProps) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      {title !== undefined && (
        <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
          {title}
        </SlatewingText>
      )}
      <View style={styles.children}>{children}</View>
    </View>
  );
}
