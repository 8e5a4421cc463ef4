import { setStatusBarStyle } from 'expo-status-bar';

import { locator } from '@/lib/service_locator';

/** The two status-bar looks: light content for dark pages, dark content for light pages. */
export enum StatusBarColor {
  white = 'white',
  black = 'black',
}

/**
 * Applies the status-bar look. The app draws edge to edge, so the bar is always transparent and
 * only its icons change: light over dark pages, dark over light ones.
 */
export class StatusBarHelper {
  /** The registered helper. */
  static get instance(): StatusBarHelper {
    return locator.get(StatusBarHelper);
  }

  setStatusBarColor(color: StatusBarColor): void {
    setStatusBarStyle(color === StatusBarColor.white ? 'light' : 'dark', false);
  }
}
