import { type DeviceInfo } from './device_info';

// On the web the device library only parses the user agent, with a parser too large for the
// start bundle; the one field the app reads needs a few patterns.
const OS_VERSION_PATTERNS: readonly RegExp[] = [
  /Android (\d+(?:[._]\d+)*)/,
  /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/,
  /Mac OS X (\d+(?:[._]\d+)*)/,
  /Windows NT (\d+(?:\.\d+)*)/,
  /CrOS \S+ (\d+(?:\.\d+)*)/,
];

/** The system version named in a browser's user-agent text, dots between its parts. */
export function osVersionFromUserAgent(userAgent: string): string {
  for (const pattern of OS_VERSION_PATTERNS) {
    const version = pattern.exec(userAgent)?.[1];
    if (version !== undefined) return version.replace(/_/g, '.');
  }
  return '';
}

export const deviceInfo: DeviceInfo = {
  isDevice: true,
  get osVersion() {
    return typeof navigator === 'undefined' ? '' : osVersionFromUserAgent(navigator.userAgent);
  },
};
