/*
 * Draws the small picture shown when a followed list is empty.
 */
import { useSlatewingTheme } from '@norvix/slatewing';
import { Circle, Path } from 'react-native-svg';

import { DrawnGradientPicture } from '@/widgets/drawn_gradient_picture';

/** A person with a plus beside them in the brand gradient, 40 wide: nothing followed yet. */
export function FollowGradientPicture() {
  // The theme is needed for the plus alone, which is stroked in `brightBlue`; head and shoulders
  // are filled with the gradient that `DrawnGradientPicture` hands to its child function.
  const { colors } = useSlatewingTheme();
  return (
    <DrawnGradientPicture testID="follow-picture" width={40} height={40} viewBox="0 0 40 40">
      {(gradient) => (
        <>
          <Circle cx={16} cy={12} r={8} fill={gradient} />
          <Path d="M2 37c0-8.5 6.3-14 14-14s14 5.5 14 14z" fill={gradient} />
          <Path
            d="M33 9v12M27 15h12"
            stroke={colors.brightBlue}
            strokeWidth={3.5}
            strokeLinecap="round"
          />
        </>
      )}
    </DrawnGradientPicture>
  );
}
