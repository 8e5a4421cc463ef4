import { Platform } from 'react-native';

import { BrowserHistorySync } from './browser_history_sync';

/** The location the platform starts at: the address in a browser, "/" elsewhere. */
export function platformInitialLocation(): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return '/';
  return BrowserHistorySync.initialLocation(window);
}
