import { adjustStyle, textTheme } from '@norvix/slatewing';
import { format } from 'date-fns/format';
import { Text, View } from 'react-native';

import { DateTimeExtension } from '../../extensions/date_time_extension';

import { zoneNameAt } from './event_date_side_bar_text';

export type EventDateSideBarProps = {
  startDate?: Date;
  endDate?: Date;
  backgroundColor: string;
  textColor: string;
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
  const color = { color: textColor };
  let content;
  if (startDate === undefined || endDate === undefined) {
    content = (
      <Text
        testID="no-date"
        style={[
          adjustStyle(textTheme.bodyMedium, {
            fontSize: 16,
            fontWeight: '600',
            lineHeightFactor: 1.25,
          }),
          color,
          { textAlign: 'center', marginHorizontal: 4 },
        ]}
      >
        Missing Start Date
      </Text>
    );
  } else {
    const multiDay = !DateTimeExtension.isSameDayAs(startDate, endDate);
    content = (
      <>
        <Text style={[textTheme.headlineSmall, color]}>{format(startDate, 'MMM d')}</Text>
        {multiDay && (
          <>
            <Text
              style={[
                adjustStyle(textTheme.bodyMedium, { fontSize: 14, lineHeightFactor: 1 }),
                color,
                { marginTop: 2 },
              ]}
            >
              to
            </Text>
            <Text style={[adjustStyle(textTheme.headlineSmall, { lineHeightFactor: 1 }), color]}>
              {format(endDate, 'MMM d')}
            </Text>
          </>
        )}
        <Text style={[textTheme.bodySmall, color]}>{format(startDate, 'y')}</Text>
        <View style={{ flex: 1 }} />
        {!multiDay && showStartTime && (
          <View testID="time-labels" style={{ alignItems: 'center' }}>
            <Text
              style={[
                adjustStyle(textTheme.labelSmall, { fontWeight: '600', lineHeightFactor: 1.15 }),
                color,
              ]}
            >
              {format(startDate, 'h:mm a')}
            </Text>
            <Text
              style={[
                adjustStyle(textTheme.bodyMedium, {
                  fontSize: 14,
                  fontWeight: '600',
                  lineHeightFactor: 1.15,
                }),
                color,
              ]}
            >
              {`(${zoneNameAt(startDate)})`}
            </Text>
          </View>
        )}
      </>
    );
  }
  return (
    <View
      testID="event-date-info"
      style={{
        width: 74,
        alignSelf: 'stretch',
        backgroundColor,
        paddingTop: 8,
        paddingBottom: 15,
        alignItems: 'center',
      }}
    >
      {content}
    </View>
  );
}
