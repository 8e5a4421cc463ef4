import { Circle, G, Path, Rect } from 'react-native-svg';

/** Width over height of the logo drawing. */
export const norvixLogoAspectRatio = 2;
export const norvixLogoViewBox = '0 0 64 32';

type Props = { markColor: string; wordColor: string };

/** The logo's shapes in a 64 × 32 view box: the round mark and the word bars beside it. */
export function NorvixLogoPaths({ markColor, wordColor }: Props) {
  return (
    <G>
      <Circle cx={16} cy={16} r={15} fill={markColor} />
      <Path
        d="M9.5 23V9h3.2l6.6 8.9V9h3.2v14h-3.2l-6.6-8.9V23z"
        fill={wordColor === markColor ? '#00000000' : '#FFFFFF'}
      />
      <Rect x={36} y={8} width={26} height={4} rx={2} fill={wordColor} />
      <Rect x={36} y={14} width={20} height={4} rx={2} fill={wordColor} />
      <Rect x={36} y={20} width={24} height={4} rx={2} fill={wordColor} />
    </G>
  );
}
