// The font asset of @expo/vector-icons' Material Community Icons, as its own icon set loads it:
// Metro (and jest-expo) give an asset's id for a required font file, which has no module types.
const font: number =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export default font;
