import { View } from 'react-native';

import { MyPainter } from './my_painter';

/** A small ring showing a percentage (0 to 100). */
export function ProgressCircle({ progress, testID }: { progress: number; testID?: string }) {
  return (
    <View
      testID={testID}
      style={{ width: 22, height: 22, alignItems: 'center', justifyContent: 'center' }}
    >
      <MyPainter progress={progress} width={19} height={19} />
    </View>
  );
}
