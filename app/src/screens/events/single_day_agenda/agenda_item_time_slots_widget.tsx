import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isWorkingHoursSlot,
  LABEL_COLUMN_WIDTH,
  showsSlotLabel,
  slotTimes,
  timeSlotLabel,
} from './agenda_grid_geometry';

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  labelBox: { width: LABEL_COLUMN_WIDTH, paddingRight: 15 },
  label: {
    ...adjustStyle(theme.text.titleSmall, { fontSize: 12, lineHeightFactor: 1.3 }),
    textAlign: 'right',
    marginTop: -10,
  },
  rule: { width: 2, backgroundColor: theme.colors.skyBlue },
  cell: { flex: 1 },
  working: { backgroundColor: theme.colors.cloud },
  offHours: { backgroundColor: theme.colors.fog },
  clear: { backgroundColor: theme.colors.transparent },
  workingLine: { height: 2, backgroundColor: theme.colors.skyBlue },
  offHoursLine: { height: 2, backgroundColor: theme.colors.mist },
  topLine: { height: 2, backgroundColor: theme.colors.slate },
}));

type Look = 'working' | 'offHours' | 'top' | 'closing';

function TimeSlotRow({
  label,
  height,
  now,
  time,
  look,
}: {
  label: string;
  height: number;
  now: Date;
  time: Date;
  look: Look;
}) {
  const styles = useStyles();
  const rowHeight = { height };
  const blockHeight = { height: Math.max(0, height - 2) };
  const background =
    look === 'working' ? styles.working : look === 'offHours' ? styles.offHours : styles.clear;
  const line =
    look === 'top'
      ? styles.topLine
      : look === 'offHours'
        ? styles.offHoursLine
        : styles.workingLine;
  return (
    <View style={[styles.row, rowHeight]}>
      <View style={styles.labelBox}>
        {label !== '' && showsSlotLabel(time, now) && (
          <SlatewingText variant="titleSmall" color="ink" style={styles.label}>
            {label}
          </SlatewingText>
        )}
      </View>
      <View style={[styles.rule, rowHeight]} />
      <View style={styles.cell}>
        <View style={[background, blockHeight]} />
        <View style={line} />
      </View>
    </View>
  );
}

/** The time column and the day's half-hour rows behind the cards. */
export function AgendaItemTimeSlotsWidget({
  displayDate,
  now,
  slotHeight,
}: {
  displayDate: Date;
  now: Date;
  slotHeight: number;
}) {
  const { bottom } = useSafeAreaInsets();
  const nextMidnight = new Date(
    displayDate.getFullYear(),
    displayDate.getMonth(),
    displayDate.getDate() + 1,
  );
  return (
    <View testID="agenda-time-slots">
      <TimeSlotRow label="" height={slotHeight / 2} now={now} time={now} look="top" />
      {slotTimes(displayDate).map((time) => (
        <TimeSlotRow
          key={time.getTime()}
          label={timeSlotLabel(time)}
          height={slotHeight}
          now={now}
          time={time}
          look={isWorkingHoursSlot(time) ? 'working' : 'offHours'}
        />
      ))}
      <TimeSlotRow
        label="Midnight"
        height={slotHeight / 2 + bottom}
        now={now}
        time={nextMidnight}
        look="closing"
      />
    </View>
  );
}
