/** The icon font's glyphs of the permission rows, by code point. */
export const PermissionGlyphs = Object.freeze({
  bluetooth: 'bluetooth',
  location: 'location',
  notifications: 'notifications',
  check: 'check',
});
