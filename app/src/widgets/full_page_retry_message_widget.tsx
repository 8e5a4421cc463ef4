import { adjustStyle, TessaryButton, textTheme } from '@norvix/slatewing';
import { type TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { RobotErrorPicture } from './robot_error_picture';

export type FullPageRetryMessageWidgetProps = {
  onRetry: () => void;
  message: string;
  textStyle?: TextStyle;
};

/** A failed load that fills the page: the robot, the message and "Retry". */
export function FullPageRetryMessageWidget({
  onRetry,
  message,
  textStyle,
}: FullPageRetryMessageWidgetProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <RobotErrorPicture />
      <View style={{ height: 10 }} />
      <Text
        testID="error-message"
        style={[
          textStyle ?? adjustStyle(textTheme.bodyLarge, { fontWeight: '400' }),
          { textAlign: 'center' },
        ]}
      >
        {message}
      </Text>
      <View style={{ height: 10 }} />
      {TessaryButton.defaultButton(onRetry, 'Retry', { buttonKey: 'retry-button' })}
    </View>
  );
}
