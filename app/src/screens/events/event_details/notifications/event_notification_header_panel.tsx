/*
 * Draws the heading row above an event's notifications as a single pressable. The unseen count
 * feeds both the visible badge and the spoken label, so the two agree, and a tap anywhere on the
 * row calls onTap.
 */
import { accessibleName, adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { SeeMoreButton } from '@/widgets/see_more_button';
import { SlatewingBadge } from '@/widgets/slatewing_badge';

/**
 * The row is at least 44 high and grows with larger text.
 */
const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.sm,
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  label: adjustStyle(theme.text.labelSmall, { fontWeight: '600', lineHeightFactor: 1.1 }),
  badgeGap: { width: theme.spacing.sm },
  fill: { flex: 1 },
  arrowGap: { width: theme.spacing.xs },
}));

/** "Event Notifications", the unseen count and "See all", as one button. */
export function EventNotificationHeaderPanel({
  unseenCount,
  onTap,
}: {
  /**
   * The caller owns the count; the panel keeps no state of its own.
   */
  unseenCount: number;
  onTap: () => void;
}) {
  const styles = useStyles();
  // At 3 the badge shows "3" and the label is given "3 unseen"; at 0 the badge is left out and the
  // label gets false in both places.
  const counted = unseenCount >= 1;
  return (
    <Pressable
      testID="event-notifications-header"
      accessibilityRole="button"
      accessibilityLabel={accessibleName(
        ['Event Notifications', counted && unseenCount, 'See all'],
        [counted && `${unseenCount} unseen`],
      )}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <SlatewingText variant="labelSmall" color="primaryBlue" style={styles.label}>
        Event Notifications
      </SlatewingText>
      <View style={styles.badgeGap} />
      {counted && <SlatewingBadge text={String(unseenCount)} testID="unseen-count" />}
      <View style={styles.fill} />
      <SlatewingText variant="labelSmall" color="primaryBlue" style={styles.label}>
        See all
      </SlatewingText>
      <View style={styles.arrowGap} />
      <SeeMoreButton />
    </Pressable>
  );
}
