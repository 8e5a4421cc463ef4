import { adjustStyle, textTheme } from '@norvix/slatewing';
import { Text, View } from 'react-native';

import { EventCountdownHelper } from '../utils/event_countdown_helper';

const fill = '#162FB4';
const style = adjustStyle(textTheme.titleSmall, { fontSize: 12, fontWeight: '400' });

/** The countdown text with its ticking digits (2 to 9) turned to 0, for a steady width. */
export function countdownWidthTemplate(text: string): string {
  return text.replace(/[2-9]/g, '0');
}

/** "Starts In …" on a blue chip whose width does not jump while the digits tick. */
export function CountdownPill({ remaining, testID }: { remaining: number; testID?: string }) {
  const text = EventCountdownHelper.getCountdownDisplayText(remaining);
  return (
    <View
      testID={testID}
      style={{
        height: 24,
        borderRadius: 12,
        backgroundColor: fill,
        overflow: 'hidden',
        paddingHorizontal: 8,
        justifyContent: 'center',
        alignSelf: 'flex-start',
      }}
    >
      <View>
        <Text
          testID="countdown-width-template"
          numberOfLines={1}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[style, { color: fill }]}
        >
          {countdownWidthTemplate(text)}
        </Text>
        <Text
          testID="white-text-widget"
          numberOfLines={1}
          style={[
            adjustStyle(style, { lineHeightFactor: 1, color: '#FFFFFF' }),
            { position: 'absolute', left: 0, top: 0, bottom: 0, textAlignVertical: 'center' },
          ]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}
