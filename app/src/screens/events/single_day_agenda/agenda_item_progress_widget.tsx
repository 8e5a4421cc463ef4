/*
 * Draws the marker of the current time over one day's grid: a clock reading, a vertical line down
 * from the top and a ring at its end. The positions come from nowLine, which takes the shown day,
 * the time and the slot height, so a pinch that changes the slot height moves the marker with the
 * rows. On a day that isn't today but still gets a line, only the line is drawn, with no clock and
 * an empty spacer in the ring's place.
 */
import { adjustStyle, createStyles, SlatewingText, useTextScale } from '@norvix/slatewing';
import { format } from 'date-fns/format';
import { View } from 'react-native';

import { type AgendaItem } from '@/models/agenda_item';
import { ProgressCircle } from '@/widgets/progress_circle';

import {
  LABEL_COLUMN_WIDTH,
  labelColumnWidth,
  nowLine,
  nowLineProgress,
} from './agenda_grid_geometry';

/**
 * Width of the clock's box while labelColumnWidth gives LABEL_COLUMN_WIDTH; a wider label column
 * widens the box by the same amount.
 */
const CLOCK_WIDTH = 62;

const useStyles = createStyles((theme) => ({
  layer: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  clockBox: { paddingRight: 11 },
  clock: {
    ...adjustStyle(theme.text.titleSmall, { fontSize: 10, fontWeight: '600' }),
    textAlign: 'right',
  },
  column: { alignItems: 'center', width: 22 },
  line: { width: 3, backgroundColor: theme.colors.primaryBlue },
  spacer: { width: 22 },
}));

/** The line from the top of the day to the current time, ending in the running item's ring. */
export function AgendaItemProgressWidget({
  now,
  displayDate,
  agendaItems,
  slotHeight,
}: {
  now: Date;
  displayDate: Date;
  agendaItems: readonly AgendaItem[];
  slotHeight: number;
}) {
  const styles = useStyles();
  const textScale = useTextScale();
  const line = nowLine(displayDate, now, slotHeight);
  // No line for this day means nothing is drawn. The hooks stand above this return because they
  // must run on each render.
  if (line === undefined) return null;
  // The clock column is the label column less half the line's column, so the line stays on the rule.
  const clockOffset = {
    marginTop: line.clockTop,
    width: labelColumnWidth(textScale) - (LABEL_COLUMN_WIDTH - CLOCK_WIDTH),
  };
  const lineHeight = { height: line.lineHeight };
  return (
    <View style={styles.layer} pointerEvents="none" testID="agenda-now-line">
      <View style={[styles.clockBox, clockOffset]}>
        {line.isToday && (
          <SlatewingText
            testID="timeline-time-text"
            variant="titleSmall"
            color="primaryBlue"
            style={styles.clock}
          >
            {format(now, 'h:mm a')}
          </SlatewingText>
        )}
      </View>
      <View style={styles.column}>
        <View testID="blue-line" style={[styles.line, lineHeight]} />
        {line.isToday ? (
          <ProgressCircle
            testID="agenda-progress-circle"
            progress={nowLineProgress(agendaItems, now)}
          />
        ) : (
          <View testID="progress_spacer" style={styles.spacer} />
        )}
      </View>
    </View>
  );
}
