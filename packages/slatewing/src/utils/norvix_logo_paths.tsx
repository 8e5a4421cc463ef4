import { G, Path } from 'react-native-svg';

/** Width over height of the logo drawing. */
export const norvixLogoAspectRatio = 2;
export const norvixLogoViewBox = '0 0 64 32';

const disc = 'M1 16a15 15 0 1 0 30 0a15 15 0 1 0 -30 0z';
const letter = 'M9.5 23V9h3.2l6.6 8.9V9h3.2v14h-3.2l-6.6-8.9V23z';
const words =
  'M38 8h22a2 2 0 0 1 0 4h-22a2 2 0 0 1 0-4z' +
  'M38 14h16a2 2 0 0 1 0 4h-16a2 2 0 0 1 0-4z' +
  'M38 20h20a2 2 0 0 1 0 4h-20a2 2 0 0 1 0-4z';

type Props = { markColor: string; wordColor: string };

/**
 * The logo's shapes in a 64 × 32 view box: the round mark with its letter and the word bars. When
 * mark and words share one colour (the white logo), the letter is cut out of the disc.
 */
export function NorvixLogoPaths({ markColor, wordColor }: Props) {
  const oneColour = markColor === wordColor;
  return (
    <G>
      {oneColour ? (
        <Path d={disc + letter} fill={markColor} fillRule="evenodd" />
      ) : (
        <>
          <Path d={disc} fill={markColor} />
          <Path d={letter} fill="#FFFFFF" />
        </>
      )}
      <Path d={words} fill={wordColor} />
    </G>
  );
}
