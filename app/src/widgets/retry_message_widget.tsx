import { adjustStyle, textTheme, touchTargetSlop } from '@norvix/slatewing';
import { Pressable, Text, View } from 'react-native';

const MIN_WIDTH = 64;
const MIN_HEIGHT = 40;
// Drawn 40 points high; the touch area reaches the 44 a finger needs.
const RETRY_SLOP = touchTargetSlop(MIN_WIDTH, MIN_HEIGHT);

export type RetryMessageWidgetProps = {
  message: string;
  onRetry: () => void;
  /** The message's colour; black when absent. */
  textColor?: string;
};

/** A failed load inside a section: "Retry" above the message. */
export function RetryMessageWidget({
  message,
  onRetry,
  textColor = '#000000',
}: RetryMessageWidgetProps) {
  return (
    <View style={{ justifyContent: 'center', alignItems: 'center' }}>
      <Pressable
        testID="retry-button"
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={onRetry}
        hitSlop={RETRY_SLOP}
        android_ripple={{ color: '#FFFFFF66' }}
        style={({ pressed }) => ({
          backgroundColor: '#006DC7',
          minWidth: MIN_WIDTH,
          minHeight: MIN_HEIGHT,
          paddingHorizontal: 8,
          borderRadius: 4,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.85 : 1,
        })}
      >
        <Text style={adjustStyle(textTheme.titleMedium, { color: '#FFFFFF', lineHeightFactor: 1 })}>
          Retry
        </Text>
      </Pressable>
      <Text
        testID="error-message"
        style={[
          adjustStyle(textTheme.titleSmall, { fontStyle: 'italic', color: textColor }),
          { textAlign: 'center' },
        ]}
      >
        {message}
      </Text>
      <View style={{ height: 10 }} />
    </View>
  );
}
