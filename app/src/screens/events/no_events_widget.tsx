/*
 * Measures its own width on layout and passes it to the picture, with the message laid over the
 * picture's upper part.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { useState } from 'react';
import { View } from 'react-native';

import { NoEventsCalendarPicture } from './no_events_calendar_picture';

/**
 * The absolute message takes no room in the box, so the height comes from the picture and its top
 * margin alone.
 */
const useStyles = createStyles((theme) => ({
  box: { alignItems: 'center', alignSelf: 'stretch' },
  picture: { marginTop: 96 },
  message: { position: 'absolute', top: theme.spacing.xl, width: 260 },
  centred: { textAlign: 'center' },
}));

export type NoEventsWidgetProps = { message: string; testID?: string };

/** The events pages' empty state: the empty calendar with the message near its top. */
export function NoEventsWidget({ message, testID }: NoEventsWidgetProps) {
  const styles = useStyles();
  // Zero means not measured yet: the first frame shows only the message, and the picture appears
  // once layout reports a width.
  const [width, setWidth] = useState(0);
  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={styles.box}>
      <View style={styles.picture}>{width > 0 && <NoEventsCalendarPicture width={width} />}</View>
      <View style={styles.message}>
        <SlatewingText variant="bodyMedium" testID="no-events-message" style={styles.centred}>
          {message}
        </SlatewingText>
      </View>
    </View>
  );
}
