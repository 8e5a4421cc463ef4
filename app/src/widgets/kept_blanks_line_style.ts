import { Platform, type TextStyle } from 'react-native';

// React Native's text style has no `whiteSpace`; react-native-web passes it on to the browser.
const pre: TextStyle & { whiteSpace?: 'pre' } = { whiteSpace: 'pre' };

/**
 * For a one-line text shown as written: a browser folds two blanks into one, and 'pre' keeps
 * them without wrapping either. Phones keep blanks as they are.
 */
export const keptBlanksLineStyle: TextStyle = Platform.OS === 'web' ? pre : {};
