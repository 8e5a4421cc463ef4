import { Platform } from 'react-native';

let measured: number | undefined;

/**
 * The browser's text size against its default of 16 px: on the web the user's text size is set
 * there, not in a font scale of the window. Read once, at first use; 1 on phones.
 */
export function browserTextScale(): number {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return 1;
  if (measured === undefined) {
    const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
    measured = size > 0 ? size / 16 : 1;
  }
  return measured;
}
