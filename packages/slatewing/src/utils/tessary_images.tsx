import { type ReactElement } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { palette } from '../theme/palette';
import { NorvixLogoPaths, norvixLogoAspectRatio, norvixLogoViewBox } from './norvix_logo_paths';

function logo(height: number, markColor: string, wordColor: string) {
  return (
    <Svg height={height} width={height * norvixLogoAspectRatio} viewBox={norvixLogoViewBox}>
      <NorvixLogoPaths markColor={markColor} wordColor={wordColor} />
    </Svg>
  );
}

// Built by callers' renders without hooks of their own, so the size is a plain computed value.
function logoBox(height: number) {
  return { height, width: height * norvixLogoAspectRatio };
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
        style={logoBox(height)}
      >
        {logo(height, palette.brightBlue, palette.ink)}
      </View>
    );
  },
  /** The all-white logo at a height, without semantics of its own. */
  norvixLogoWhite(height: number): ReactElement {
    return (
      <View importantForAccessibility="no-hide-descendants" style={logoBox(height)}>
        {logo(height, palette.white, palette.white)}
      </View>
    );
  },
};
