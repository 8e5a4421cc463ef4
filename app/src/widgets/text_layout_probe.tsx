import { createStyles } from '@norvix/slatewing';
import {
  type NativeSyntheticEvent,
  Text,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

export type MeasuredLine = { text: string; width: number; height: number };

export type TextLayoutProbeProps = {
  text: string;
  style?: TextStyle;
  /** Stretch to the parent's width (wrapping as the shown text would), or take the text's own width. */
  fillWidth?: boolean;
  allowFontScaling?: boolean;
  onLines: (lines: MeasuredLine[]) => void;
  testID?: string;
};

const useStyles = createStyles(() => ({
  hidden: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  fillWidth: { right: 0 },
  ownWidth: { flexShrink: 0 },
}));

/**
 * Lays a text out invisibly and reports its lines once the platform has measured them. Text size
 * is only known after layout here, so views that cut or count lines measure through this.
 */
export function TextLayoutProbe({
  text,
  style,
  fillWidth = true,
  allowFontScaling,
  onLines,
  testID,
}: TextLayoutProbeProps) {
  const styles = useStyles();
  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    onLines(e.nativeEvent.lines.map((l) => ({ text: l.text, width: l.width, height: l.height })));
  };
  return (
    <Text
      testID={testID}
      onTextLayout={onTextLayout}
      allowFontScaling={allowFontScaling}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[style, styles.hidden, fillWidth ? styles.fillWidth : styles.ownWidth]}
    >
      {text}
    </Text>
  );
}
