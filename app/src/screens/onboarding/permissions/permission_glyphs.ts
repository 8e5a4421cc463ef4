/** The icon font's glyphs of the permission rows, by code point. */
export const PermissionGlyphs = Object.freeze({
  bluetooth: 59393,
  location: 59394,
  notifications: 59400,
  check: 59402,
});
