/*
 * Draws a tappable card that leads to the user's own events. A press logs the view event and then
 * pushes the page. The unseen count drives both the visible badge and the spoken label, while the
 * divider below the card depends only on its own prop.
 */
import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { NavigationService } from '@/services/navigation_service';
import { ShadowDivider } from '@/widgets/shadow_divider';
import { SlatewingBadge } from '@/widgets/slatewing_badge';

const CALENDAR_GLYPH = 'calendar';
const CHEVRON_GLYPH = 'forward';

/**
 * The card carries the margins, shadow and white fill, and the pressable inside carries the
 * padding. Both use the same corner radius, so the pressed tint keeps to the card's rounded shape.
 */
const useStyles = createStyles((theme) => ({
  card: {
    marginHorizontal: theme.spacing.lg,
    marginBottom: theme.spacing.lg,
    borderRadius: theme.radii.xs,
    backgroundColor: theme.colors.white,
    ...theme.shadows.card,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.lg,
    borderRadius: theme.radii.xs,
  },
  label: {
    ...adjustStyle(theme.text.titleSmall, {
      fontSize: 16,
      fontWeight: '600',
      lineHeightFactor: 1.3,
    }),
    marginHorizontal: theme.spacing.sm,
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  spacer: { flex: 1 },
}));

export type MyEventsButtonProps = { unseenCount: number; showDivider: boolean };

/** The events home page's entry to "My Events", with the unseen upcoming events counted. */
export function MyEventsButton({ unseenCount, showDivider }: MyEventsButtonProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const open = () => {
    // The result is discarded with `void`, so opening the page does not wait for the logging to
    // finish.
    void Analytics.instance.log(AnalyticsEvents.viewMyEvents());
    NavigationService.instance.pushMyEventsPage();
  };
  // Badge and spoken label share the test `unseenCount >= 1` and must change together: 3 shows a
  // "3" badge and is spoken as "My Events, 3 new", while 0 shows no badge and is spoken as plain
  // "My Events". The pressed style comes last in its array so that it wins over the button's own.
  return (
    <View>
      <View style={styles.card}>
        <Pressable
          testID="my-events-button"
          accessibilityRole="button"
          accessibilityLabel={unseenCount >= 1 ? `My Events, ${unseenCount} new` : 'My Events'}
          onPress={open}
          android_ripple={{ color: colors.blackAlpha12 }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <AdaptableIcon glyph={CALENDAR_GLYPH} size={16} color={colors.primaryBlue} />
          <SlatewingText variant="titleSmall" color="ink" style={styles.label}>
            My Events
          </SlatewingText>
          {unseenCount >= 1 && (
            <SlatewingBadge testID="my-events-badge" text={String(unseenCount)} />
          )}
          <View style={styles.spacer} />
          <AdaptableIcon glyph={CHEVRON_GLYPH} size={12} color={colors.primaryBlue} />
        </Pressable>
      </View>
      {showDivider && <ShadowDivider testID="my-events-button-divider" />}
    </View>
  );
}
