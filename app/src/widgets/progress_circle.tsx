/*
 * Centres a 19 by 19 painter in a 22 by 22 box, leaving 1.5 on each side; the percentage goes to
 * MyPainter unchanged, without rounding or clamping here.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

import { MyPainter } from './my_painter';

const useStyles = createStyles(() => ({
  box: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
}));

/** A small ring showing a percentage (0 to 100). */
export function ProgressCircle({ progress, testID }: { progress: number; testID?: string }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.box}>
      <MyPainter progress={progress} width={19} height={19} />
    </View>
  );
}
