/*
 * Renders one line of text for a day of an agenda, with the date in bold alone, or a bold day
 * number followed by the date in regular weight.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { format } from 'date-fns/format';

const useStyles = createStyles(() => ({
  regular: { fontWeight: '400' },
  bold: { fontWeight: '600' },
}));

export type HeaderDateTextWidgetProps = {
  dayNumber: number;
  date: Date;
  textColor: string;
  showDayNumber: boolean;
};

/** The agenda's day heading: "Day 2 | Tuesday, May 7", or the date alone. */
export function HeaderDateTextWidget({
  dayNumber,
  date,
  textColor,
  showDayNumber,
}: HeaderDateTextWidgetProps) {
  const styles = useStyles();
  // The owner's colour.
  const color = { color: textColor };
  // Formatted in the device's time zone, so an instant near midnight can fall on a different day
  // elsewhere.
  const dateText = format(date, 'EEEE, MMMM d');
  if (!showDayNumber) {
    return (
      <SlatewingText variant="bodyLarge" style={[styles.bold, color]}>
        {dateText}
      </SlatewingText>
    );
  }
  // The nested text overrides the weight for the day number only.
  return (
    <SlatewingText variant="bodyLarge" style={[styles.regular, color]}>
      <SlatewingText variant="bodyLarge" style={[styles.bold, color]}>
        {`Day ${dayNumber}`}
      </SlatewingText>
      {` | ${dateText}`}
    </SlatewingText>
  );
}
