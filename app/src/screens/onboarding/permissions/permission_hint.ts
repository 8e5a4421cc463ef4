/** What an inactive permission row asks the user to do. */
export interface PermissionRowFacts {
  readonly title: string;
  readonly serviceEnabled: boolean;
  readonly permissionGranted: boolean;
  readonly isIos: boolean;
  readonly serviceHint: string;
  readonly permissionHint: string;
}

/** What to tap: the service first, except for iOS Bluetooth, where the permission comes first. */
export function permissionHint({
  title,
  serviceEnabled,
  permissionGranted,
  isIos,
  serviceHint,
  permissionHint: permission,
}: PermissionRowFacts): string {
  if (isIos && title === 'Bluetooth') return permissionGranted ? serviceHint : permission;
  return serviceEnabled ? permission : serviceHint;
}
