import { textTheme } from '@norvix/slatewing';
import { format } from 'date-fns/format';
import { Text } from 'react-native';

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
  const style = [textTheme.bodyLarge, { fontWeight: '400' as const, color: textColor }];
  const dateText = format(date, 'EEEE, MMMM d');
  if (!showDayNumber) {
    return <Text style={[style, { fontWeight: '600' }]}>{dateText}</Text>;
  }
  return (
    <Text style={style}>
      <Text style={{ fontWeight: '600' }}>{`Day ${dayNumber}`}</Text>
      {` | ${dateText}`}
    </Text>
  );
}
