/** The operating-system permissions the app asks for, by the platforms' names. */
export enum PermissionKind {
  notification = 'notification',
  location = 'location',
  locationWhenInUse = 'locationWhenInUse',
  locationAlways = 'locationAlways',
  bluetooth = 'bluetooth',
  bluetoothScan = 'bluetoothScan',
  bluetoothConnect = 'bluetoothConnect',
  camera = 'camera',
  photos = 'photos',
  storage = 'storage',
  contacts = 'contacts',
}

/** The text form of a permission, such as "Permission.camera". */
export function permissionKindText(kind: PermissionKind): string {
  return `Permission.${kind}`;
}
