/*
 * Draws a column of date text in colours passed in by the caller, stacked from top to bottom.
 * Without both dates it shows a fixed message instead. Two dates on different days give start,
 * "to", end and year, while a single day gives its date and year, with the start time and zone at
 * the bottom when showStartTime is set. The chosen content is built first and then placed in one
 * outer view, so the width and fill are the same in each case.
 */
import { adjustStyle, createStyles, SlatewingText, useTextScale } from '@norvix/slatewing';
import { format } from 'date-fns/format';
import { View } from 'react-native';

import { DateTimeExtension } from '@/extensions/date_time_extension';
import { DateHelper } from '@/utils/date_helper';

/**
 * Width in layout units at a text scale of 1; at a scale of 1.5 the bar becomes 74 * 1.5 = 111
 * wide.
 */
const BAR_WIDTH = 74;

/**
 * The spacer takes the spare height of the bar, which pushes the time labels down to its bottom
 * edge while the date stays at the top.
 */
const useStyles = createStyles((theme) => ({
  bar: {
    alignSelf: 'stretch',
    paddingTop: theme.spacing.sm,
    paddingBottom: 15,
    alignItems: 'center',
  },
  noDate: {
    ...adjustStyle(theme.text.bodyMedium, {
      fontSize: 16,
      fontWeight: '600',
      lineHeightFactor: 1.25,
    }),
    textAlign: 'center',
    marginHorizontal: theme.spacing.xs,
  },
  to: {
    ...adjustStyle(theme.text.bodyMedium, { fontSize: 14, lineHeightFactor: 1 }),
    marginTop: theme.spacing.xxs,
  },
  endDate: adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1 }),
  spacer: { flex: 1 },
  timeLabels: { alignItems: 'center' },
  time: adjustStyle(theme.text.labelSmall, { fontWeight: '600', lineHeightFactor: 1.15 }),
  zone: adjustStyle(theme.text.bodyMedium, {
    fontSize: 14,
    fontWeight: '600',
    lineHeightFactor: 1.15,
  }),
}));

export type EventDateSideBarProps = {
  startDate?: Date;
  endDate?: Date;
  backgroundColor: string;
  textColor: string;
  /**
   * Has an effect for a single day alone: a range over several days shows no time even when this
   * is true.
   */
  showStartTime: boolean;
};

/** The coloured date column at the left of an event card. */
export function EventDateSideBar({
  startDate,
  endDate,
  backgroundColor,
  textColor,
  showStartTime,
}: EventDateSideBarProps) {
  const styles = useStyles();
  // Wide enough for "12:30 PM" at the user's text size.
  const barWidth = { width: BAR_WIDTH * useTextScale() };
  // The owner's colours.
  const fill = { backgroundColor };
  // Placed last in the style arrays below, so it wins over a colour that the text style brings
  // along.
  const color = { color: textColor };
  let content;
  if (startDate === undefined || endDate === undefined) {
    content = (
      <SlatewingText variant="bodyMedium" testID="no-date" style={[styles.noDate, color]}>
        Missing Start Date
      </SlatewingText>
    );
  } else {
    // March 3 to March 5, 2025 makes this true and stacks "Mar 3", "to", "Mar 5", "2025"; the year
    // is read from startDate.
    const multiDay = !DateTimeExtension.isSameDayAs(startDate, endDate);
    content = (
      <>
        <SlatewingText variant="headlineSmall" style={color}>
          {format(startDate, 'MMM d')}
        </SlatewingText>
        {multiDay && (
          <>
            <SlatewingText variant="bodyMedium" style={[styles.to, color]}>
              to
            </SlatewingText>
            <SlatewingText variant="headlineSmall" style={[styles.endDate, color]}>
              {format(endDate, 'MMM d')}
            </SlatewingText>
          </>
        )}
        <SlatewingText variant="bodySmall" style={color}>
          {format(startDate, 'y')}
        </SlatewingText>
        <View style={styles.spacer} />
        {!multiDay && showStartTime && (
          <View testID="time-labels" style={styles.timeLabels}>
            <SlatewingText variant="labelSmall" style={[styles.time, color]}>
              {format(startDate, 'h:mm a')}
            </SlatewingText>
            <SlatewingText variant="bodyMedium" style={[styles.zone, color]}>
              {`(${DateHelper.zoneNameAt(startDate)})`}
            </SlatewingText>
          </View>
        )}
      </>
    );
  }
  return (
    <View testID="event-date-info" style={[styles.bar, barWidth, fill]}>
      {content}
    </View>
  );
}
