/*
 * Draws a lens with its rim, a short white highlight and a handle on a 48 by 48 canvas. The
 * surrounding picture widget supplies the gradient that rim and handle share, while the lens and
 * highlight take plain theme colours.
 */
import { useSlatewingTheme } from '@norvix/slatewing';
import { Circle, Path } from 'react-native-svg';

import { DrawnGradientPicture } from '@/widgets/drawn_gradient_picture';

/** A magnifying glass in the brand gradient, 48 wide: a search that found nothing. */
export function SearchPicture() {
  const { colors } = useSlatewingTheme();
  return (
    <DrawnGradientPicture testID="search-picture" width={48} height={48} viewBox="0 0 48 48">
      {(gradient) => (
        <>
          <Circle cx={20} cy={20} r={14} fill={colors.cloud} stroke={gradient} strokeWidth={5} />
          <Path
            d="M14 17a7 7 0 0 1 6-5"
            stroke={colors.white}
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Path d="M30.5 30.5L42 42" stroke={gradient} strokeWidth={7} strokeLinecap="round" />
        </>
      )}
    </DrawnGradientPicture>
  );
}
