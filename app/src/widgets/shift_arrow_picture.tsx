/*
 * Draws a circled chevron in a 24 by 24 box; the direction picks the path, the disabled flag the
 * colour.
 */
import { useSlatewingTheme } from '@norvix/slatewing';
import Svg, { Circle, Path } from 'react-native-svg';

export type ShiftArrowPictureProps = { direction: 'left' | 'right'; disabled: boolean };

/** The pager's arrow pictures ("shift_arrow_left", "shift_arrow_right" and their disabled forms). */
export function ShiftArrowPicture({ direction, disabled }: ShiftArrowPictureProps) {
  // Used only as the test id: left and disabled give "shift_arrow_left_disabled".
  const name = `shift_arrow_${direction}${disabled ? '_disabled' : ''}`;
  const { colors } = useSlatewingTheme();
  const color = disabled ? colors.fog : colors.primaryBlue;
  // The paths mirror each other about x = 12, with the left tip at 9 and the right tip at 15.
  const chevron = direction === 'left' ? 'M14 7l-5 5 5 5' : 'M10 7l5 5-5 5';
  return (
    <Svg testID={name} width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d={chevron}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
