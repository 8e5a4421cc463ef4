/*
 * Draws a fixed 40 by 52 ribbon filled from the theme's bright blue at the top left to its purple
 * at the bottom right. The path finds the gradient by its id `bookmarks`, so the id and the
 * `url(#bookmarks)` fill must change together.
 */
import { useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** A bookmark ribbon in the brand gradient: the empty bookmarks page. */
export function BookmarksGradientPicture() {
  const { colors } = useSlatewingTheme();
  return (
    <View testID="bookmarks-gradient-picture" importantForAccessibility="no-hide-descendants">
      <Svg width={40} height={52} viewBox="0 0 40 52">
        <Defs>
          <LinearGradient id="bookmarks" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.brightBlue} />
            <Stop offset="1" stopColor={colors.purple} />
          </LinearGradient>
        </Defs>
        <Path d="M4 4a4 4 0 0 1 4-4h24a4 4 0 0 1 4 4v48L20 40 4 52z" fill="url(#bookmarks)" />
      </Svg>
    </View>
  );
}
