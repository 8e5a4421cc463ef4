import { Platform } from 'react-native';

/** The aria props that mark one button or menu item as the chosen one. */
export interface ChosenAria {
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
}

/**
 * Tells assistive technology that a button or menu item is the chosen one. The phones read that
 * as "selected"; ARIA allows `aria-selected` on neither role, so the browser hears a button as
 * pressed and a menu item not at all.
 */
export function chosenAria(role: 'button' | 'menuitem', chosen: boolean): ChosenAria {
  if (Platform.OS !== 'web') return { 'aria-selected': chosen };
  return role === 'button' ? { 'aria-pressed': chosen } : {};
}
