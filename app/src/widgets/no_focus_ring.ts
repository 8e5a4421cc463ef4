import { Platform, type TextStyle } from 'react-native';

/**
 * Turns off the browser's own focus ring on an input whose box shows focus itself. React Native's
 * types know only the drawn outline styles, but the web build takes "none".
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
