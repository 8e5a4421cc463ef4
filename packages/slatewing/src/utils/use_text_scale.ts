import { Platform, useWindowDimensions } from 'react-native';

import { browserTextScale } from './browser_text_scale';

/** The user's text scale factor from the current display settings (1 when unknown). */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  const scale = Platform.OS === 'web' ? browserTextScale() : fontScale;
  return scale > 0 ? scale : 1;
}
