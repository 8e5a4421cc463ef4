import { createStyles } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves assets through require.
const picture: number = require('../../assets/frosted_glass.png');

const useStyles = createStyles(() => ({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  picture: { width: '100%', height: '100%' },
}));

export type FrostedGlassProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A box on the app's frosted-glass picture, which covers it whatever its size. The picture is
 * small and blurred by nature, so it is drawn scaled up; it stays light enough for text over it.
 */
export function FrostedGlass({ style, testID, children }: FrostedGlassProps) {
  const styles = useStyles();
  return (
    <View style={style} testID={testID}>
      <View
        style={styles.layer}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Image
          testID="frosted-glass"
          accessible={false}
          source={picture}
          resizeMode="cover"
          style={styles.picture}
        />
      </View>
      {children}
    </View>
  );
}
