import { textTheme } from '@norvix/slatewing';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { NoEventsCalendarPicture } from './no_events_calendar_picture';

export type NoEventsWidgetProps = { message: string; testID?: string };

/** The events pages' empty state: the empty calendar with the message near its top. */
export function NoEventsWidget({ message, testID }: NoEventsWidgetProps) {
  const [width, setWidth] = useState(0);
  return (
    <View
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ alignItems: 'center', alignSelf: 'stretch' }}
    >
      <View style={{ marginTop: 96 }}>
        {width > 0 && <NoEventsCalendarPicture width={width} />}
      </View>
      <View style={{ position: 'absolute', top: 24, width: 260 }}>
        <Text testID="no-events-message" style={[textTheme.bodyMedium, { textAlign: 'center' }]}>
          {message}
        </Text>
      </View>
    </View>
  );
}
