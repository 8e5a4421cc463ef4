import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { format } from 'date-fns/format';
import { View } from 'react-native';

import { type AgendaItem } from '@/models/agenda_item';
import { ProgressCircle } from '@/widgets/progress_circle';

import { nowLine, nowLineProgress } from './agenda_grid_geometry';

const useStyles = createStyles((theme) => ({
  layer: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  clockBox: { width: 62, paddingRight: 11 },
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
  const line = nowLine(displayDate, now, slotHeight);
  if (line === undefined) return null;
  const clockOffset = { marginTop: line.clockTop };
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
