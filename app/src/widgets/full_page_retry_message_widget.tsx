import { adjustStyle, createStyles, SlatewingText, TessaryButton } from '@norvix/slatewing';
import { type TextStyle, View } from 'react-native';

import { RobotErrorPicture } from './robot_error_picture';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  message: adjustStyle(theme.text.bodyLarge, { fontWeight: '400' }),
  centred: { textAlign: 'center' },
}));

export type FullPageRetryMessageWidgetProps = {
  onRetry: () => void;
  message: string;
  textStyle?: TextStyle;
  /** The button's text, for a page whose only way on is something other than a retry. */
  buttonLabel?: string;
  buttonKey?: string;
};

/** A failed load that fills the page: the robot, the message and "Retry" (or another way on). */
export function FullPageRetryMessageWidget({
  onRetry,
  message,
  textStyle,
  buttonLabel = 'Retry',
  buttonKey = 'retry-button',
}: FullPageRetryMessageWidgetProps) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <RobotErrorPicture />
      <View style={styles.gap} />
      <SlatewingText
        variant="bodyLarge"
        testID="error-message"
        style={[textStyle ?? styles.message, styles.centred]}
      >
        {message}
      </SlatewingText>
      <View style={styles.gap} />
      {TessaryButton.defaultButton(onRetry, buttonLabel, { buttonKey })}
    </View>
  );
}
