/*
 * Draws one agenda item as a pressable row whose look depends on the `now` it is given. The row
 * keeps no clock or state, so the background and the running bar change only when the parent
 * renders it again with a later time. The same formatted times, title and room are shown on screen
 * and passed to the spoken name.
 */
import {
  accessibleName,
  AdaptableIcon,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { type AgendaItem } from '@/models/agenda_item';
import { DateHelper } from '@/utils/date_helper';

/**
 * Glyph names, looked up by `AdaptableIcon`.
 */
const ARROW_GLYPH = 'forward';
const PIN_GLYPH = 'place';

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.lg },
  idle: { backgroundColor: theme.colors.white },
  past: { backgroundColor: theme.colors.whiteAlpha50 },
  pressed: { backgroundColor: theme.colors.cloud },
  // At least the row's 64, wider when the text is larger; a time never wraps under the title.
  times: { minWidth: 64, flexShrink: 0, marginRight: theme.spacing.sm },
  end: { fontWeight: '600' },
  middle: { flex: 1 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs },
  locationText: { marginLeft: theme.spacing.xs, flexShrink: 1 },
  arrow: { marginLeft: theme.spacing.xs },
  sliver: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 8,
    backgroundColor: theme.colors.primaryBlue,
  },
}));

/** One row of the list view: times, title, room and an arrow; a bar marks a running item. */
export function AgendaListItem({
  agendaItem,
  now,
  onTap,
}: {
  agendaItem: AgendaItem;
  /**
   * Used both for the background and for the running bar, so the two are judged at the same
   * moment.
   */
  now: Date;
  onTap: () => void;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // Formatted once for both the visible text and the spoken name, so they cannot differ.
  const start = DateHelper.formatTo12HourMinutesShort(agendaItem.startDate);
  const end = DateHelper.formatTo12HourMinutesShort(agendaItem.endDate);
  // Strictly after the end: an item from 9:00 to 10:00 is not past at exactly 10:00, but is at
  // 10:01, when it gets the half-transparent white.
  const isPast = now.getTime() > agendaItem.endDate.getTime();
  // Stays `undefined` without a location, and the whole line with the pin is then left out.
  const location = agendaItem.location?.name;
  // The pressed style comes last so that its colour overrides the idle or past one. The bar is
  // positioned absolutely, so showing it does not shift the times or the title.
  return (
    <Pressable
      testID={`agenda_item_${agendaItem.id}`}
      accessibilityRole="button"
      accessibilityLabel={accessibleName([start, end, agendaItem.displayTitle, location])}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        isPast ? styles.past : styles.idle,
        pressed && styles.pressed,
      ]}
    >
      {agendaItem.isOngoing({ now }) && <View testID="blue-sliver" style={styles.sliver} />}
      <View style={styles.times}>
        <SlatewingText variant="bodyMedium" color="royalBlue">
          {start}
        </SlatewingText>
        <SlatewingText variant="bodyMedium" color="slate" style={styles.end}>
          {end}
        </SlatewingText>
      </View>
      <View style={styles.middle}>
        <SlatewingText variant="bodyLarge" color="ink">
          {agendaItem.displayTitle}
        </SlatewingText>
        {location !== undefined && (
          <View style={styles.location}>
            <AdaptableIcon glyph={PIN_GLYPH} size={14} color={colors.slate} />
            <SlatewingText
              testID="location-text"
              variant="bodySmall"
              color="slate"
              style={styles.locationText}
            >
              {location}
            </SlatewingText>
          </View>
        )}
      </View>
      <AdaptableIcon
        testID="list-agenda-item-card-arrow"
        glyph={ARROW_GLYPH}
        size={16}
        color={colors.ink}
        style={styles.arrow}
      />
    </Pressable>
  );
}
