import { palette } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawnGradientPicture } from '@/widgets/drawn_gradient_picture';

import { type VideoConferenceLogoName } from './video_conference_logo';

const SIZE = 32;

const WHITE = palette.white;

// Our own simple marks for each system, in the design system's colours: a tile in a gradient
// with a white sign on it, drawn on a 32 × 32 grid.
const MARKS: Readonly<
  Record<VideoConferenceLogoName, { from: string; to: string; sign: ReactNode }>
> = {
  // Two linked rings: people meeting.
  webex: {
    from: palette.brightBlue,
    to: palette.purple,
    sign: (
      <>
        <Circle cx={12.5} cy={16} r={6} stroke={WHITE} strokeWidth={2.5} fill="none" />
        <Circle cx={19.5} cy={16} r={6} stroke={WHITE} strokeWidth={2.5} fill="none" />
      </>
    ),
  },
  // A small team: one person in front of two.
  teams: {
    from: palette.indigo,
    to: palette.purple,
    sign: (
      <>
        <Circle cx={9.5} cy={12} r={3} fill={WHITE} opacity={0.7} />
        <Circle cx={22.5} cy={12} r={3} fill={WHITE} opacity={0.7} />
        <Path
          d="M4.5 22c0-3.5 2.2-5.5 5-5.5s5 2 5 5.5zM17.5 22c0-3.5 2.2-5.5 5-5.5s5 2 5 5.5z"
          fill={WHITE}
          opacity={0.7}
        />
        <Circle cx={16} cy={11.5} r={4} fill={WHITE} />
        <Path d="M9 25c0-4.5 3-7.5 7-7.5s7 3 7 7.5z" fill={WHITE} />
      </>
    ),
  },
  // A lens with rings spreading from it: a close look.
  zoom: {
    from: palette.brightBlue,
    to: palette.primaryBlue,
    sign: (
      <>
        <Circle cx={16} cy={16} r={3.5} fill={WHITE} />
        <Circle cx={16} cy={16} r={7.5} stroke={WHITE} strokeWidth={2} fill="none" />
        <Circle
          cx={16}
          cy={16}
          r={11.5}
          stroke={WHITE}
          strokeWidth={1.5}
          fill="none"
          opacity={0.6}
        />
      </>
    ),
  },
  // A play sign on a screen.
  video: {
    from: palette.primaryBlue,
    to: palette.indigo,
    sign: (
      <>
        <Rect
          x={6}
          y={8.5}
          width={20}
          height={15}
          rx={3}
          stroke={WHITE}
          strokeWidth={2}
          fill="none"
        />
        <Path d="M14 12.5v7l6-3.5z" fill={WHITE} />
      </>
    ),
  },
};

/** A meeting system's logo, 32 × 32, announced as the system's logo. */
export function VideoConferenceLogoPicture({
  logo,
  word,
}: {
  logo: VideoConferenceLogoName;
  /** The system's name as the card shows it. */
  word: string;
}) {
  const mark = MARKS[logo];
  return (
    <DrawnGradientPicture
      testID={`${logo}-icon`}
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      from={mark.from}
      to={mark.to}
      label={`${word} logo`}
    >
      {(gradient) => (
        <>
          <Rect width={SIZE} height={SIZE} rx={8} fill={gradient} />
          {mark.sign}
        </>
      )}
    </DrawnGradientPicture>
  );
}
