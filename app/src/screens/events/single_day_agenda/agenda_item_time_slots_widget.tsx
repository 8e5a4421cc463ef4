/*
 * Paints the background of the day grid: a column of time labels, a vertical rule and a stack of
 * rows sized by the slot height. A half-height row opens the stack, one row per entry of
 * SLOT_MINUTES follows, and another half-height row closes it. Each row draws its horizontal line
 * at its bottom edge while its label is lifted to its top edge, so a label sits beside the line of
 * the row above.
 */
import { adjustStyle, createStyles, SlatewingText, useTextScale } from '@norvix/slatewing';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isWorkingHoursSlot,
  labelColumnWidth,
  showsSlotLabel,
  SLOT_MINUTES,
  timeSlotLabel,
} from './agenda_grid_geometry';

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  labelBox: { paddingRight: 15 },
  label: {
    ...adjustStyle(theme.text.titleSmall, { fontSize: 12, lineHeightFactor: 1.3 }),
    textAlign: 'right',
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

/**
 * Picks both the fill and the line of a row: 'top' and 'closing' have a clear fill, and 'closing'
 * shares its line with 'working'.
 */
type Look = 'working' | 'offHours' | 'top' | 'closing';

function TimeSlotRow({
  label,
  height,
  displayDate,
  now,
  minuteOfDay,
  look,
}: {
  label: string;
  height: number;
  displayDate: Date;
  now: Date;
  /** The row's clock time in minutes from the day's 0:00. */
  minuteOfDay: number;
  look: Look;
}) {
  const styles = useStyles();
  const s = useTextScale();
  const labelBox = { width: labelColumnWidth(s) };
  // Centred on the row's line, whatever the text size.
  const labelLift = { marginTop: -10 * s };
  const rowHeight = { height };
  // The line takes 2 of the row's height: 42 gives a block of 40 plus the line, so the rows add up
  // to exact slot heights. The floor of 0 keeps a height under 2 from turning negative.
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
      <View style={[styles.labelBox, labelBox]}>
        {label !== '' && showsSlotLabel(minuteOfDay, displayDate, now) && (
          <SlatewingText
            variant="titleSmall"
            color="ink"
            numberOfLines={1}
            style={[styles.label, labelLift]}
          >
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
  // The closing row grows by the bottom inset, so the end of the grid can scroll clear of that
  // area of the screen.
  const { bottom } = useSafeAreaInsets();
  const rowOf = { displayDate, now };
  return (
    <View testID="agenda-time-slots">
      <TimeSlotRow label="" height={slotHeight / 2} {...rowOf} minuteOfDay={-30} look="top" />
      {SLOT_MINUTES.map((minuteOfDay) => (
        <TimeSlotRow
          key={minuteOfDay}
          label={timeSlotLabel(minuteOfDay)}
          height={slotHeight}
          {...rowOf}
          minuteOfDay={minuteOfDay}
          look={isWorkingHoursSlot(minuteOfDay) ? 'working' : 'offHours'}
        />
      ))}
      <TimeSlotRow
        label="Midnight"
        height={slotHeight / 2 + bottom}
        {...rowOf}
        minuteOfDay={24 * 60}
        look="closing"
      />
    </View>
  );
}
