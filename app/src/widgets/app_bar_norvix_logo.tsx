import { TessaryImages } from '@norvix/slatewing';
import { View } from 'react-native';

/** The small logo at the leading edge of some pages' bars. */
export function AppBarNorvixLogo() {
  return (
    <View style={{ marginLeft: 24, justifyContent: 'center', flex: 1 }}>
      {TessaryImages.norvixLogoColor(16, 'app-bar-norvix-logo')}
    </View>
  );
}
