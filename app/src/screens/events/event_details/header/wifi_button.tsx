/*
 * Draws the Wi-Fi button and, on a press, logs the view and presents the event's steps in a modal.
 * The width handed in is a least width, not a fixed one: the outer box may grow past it with its
 * label, up to the full row. The same clamped width and least height go into the styles and the
 * touch slop, so the two agree.
 */
import { adjustStyle, createStyles, SlatewingText, touchTargetSlop } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Event } from '@/models/event';
import { useViewContext } from '@/widgets/view_context';

import { WifiGlyph } from './wifi_glyph';
import { WifiInfoWidget } from './wifi_info_widget';

const HEIGHT = 40;

const useStyles = createStyles((theme) => ({
  // At least its drawn size; large text widens it to its label (up to the row) and makes it taller.
  box: { alignSelf: 'flex-start', maxWidth: '100%' },
  button: {
    minHeight: HEIGHT,
    borderRadius: theme.radii.sm,
    backgroundColor: theme.colors.brightBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.sm,
  },
  pressed: { opacity: 0.85 },
  label: { ...adjustStyle(theme.text.labelLarge, { fontSize: 13 }), marginLeft: theme.spacing.sm },
}));

/** "WiFi Info": a dialog with the event's numbered Wi-Fi steps. */
export function WifiButton({ event, width }: { event: Event; width: number }) {
  const styles = useStyles();
  const context = useViewContext();
  // The header computes (0 - 24) / 2 = -12 before it has been measured; a negative size must reach
  // neither the style nor the slop.
  const shownWidth = Math.max(0, width);
  const open = () => {
    void Analytics.instance.log(AnalyticsEvents.viewWifiInfoDetails(event));
    // Closing is left to the host: its close callback is passed to the dialog's dismiss handler,
    // wrapped so that no arguments reach it.
    void context.modalHost.present(
      (close) => <WifiInfoWidget steps={event.wifiSteps} onDismiss={() => close()} />,
      { label: 'Connect to the WiFi' },
    );
  };
  // The box's least width is computed from the header's.
  const least = { minWidth: shownWidth };
  return (
    <View style={[styles.box, least]}>
      <Pressable
        testID="wifi-button"
        accessibilityRole="button"
        accessibilityLabel="WiFi Info"
        onPress={open}
        hitSlop={touchTargetSlop(shownWidth, HEIGHT)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <WifiGlyph color="white" size={18} />
        <SlatewingText variant="labelLarge" color="white" numberOfLines={1} style={styles.label}>
          WiFi Info
        </SlatewingText>
      </Pressable>
    </View>
  );
}
