/** What the platform answers about a permission, in the platform's order. */
export enum PermissionStatus {
  denied = 'denied',
  granted = 'granted',
  /** The user may not change it (parental controls), or the device cannot offer it. */
  restricted = 'restricted',
  /** Granted in part, such as a selection of photos. */
  limited = 'limited',
  /** Refused for good: only the settings screen can change it. */
  permanentlyDenied = 'permanentlyDenied',
}

/** Granted, in full or in part. */
export function isPermissionUsable(status: PermissionStatus): boolean {
  return status === PermissionStatus.granted || status === PermissionStatus.limited;
}
