import { type ReactElement } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { argb } from '../theme/argb';
import { NorvixLogoPaths, norvixLogoAspectRatio, norvixLogoViewBox } from './norvix_logo_paths';

function logo(height: number, markColor: string, wordColor: string) {
  return (
    <Svg height={height} width={height * norvixLogoAspectRatio} viewBox={norvixLogoViewBox}>
      <NorvixLogoPaths markColor={markColor} wordColor={wordColor} />
    </Svg>
  );
}

/** The maker's logo pictures. */
export const TessaryImages = {
  /** The colour logo at a height, for light backgrounds, announced as "Norvix Logo". */
  norvixLogoColor(height: number, key?: string): ReactElement {
    return (
      <View
        testID={key}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Norvix Logo"
        style={{ height, width: height * norvixLogoAspectRatio }}
      >
        {logo(height, argb(0xff0086ea), argb(0xff0a0b19))}
      </View>
    );
  },
  /** The all-white logo at a height, without semantics of its own. */
  norvixLogoWhite(height: number): ReactElement {
    const white = argb(0xffffffff);
    return (
      <View
        importantForAccessibility="no-hide-descendants"
        style={{ height, width: height * norvixLogoAspectRatio }}
      >
        {logo(height, white, white)}
      </View>
    );
  },
};
