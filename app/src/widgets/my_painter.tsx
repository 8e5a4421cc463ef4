import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import Svg, { Circle, Path } from 'react-native-svg';

const useStyles = createStyles(() => ({ canvas: { overflow: 'visible' } }));

/**
 * The arc of the ring for a progress percentage, clockwise from the top, as an SVG path; absent
 * when there is nothing to draw. Values past a full turn draw the full ring; below 0, nothing.
 */
export function progressArcPath(
  progress: number,
  width: number,
  height: number,
): string | undefined {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(cx, cy);
  const fraction = Math.min(1, progress / 100);
  if (!(fraction > 0)) return undefined;
  if (fraction >= 1) {
    // Two half circles, since one arc cannot start and end at the same point.
    return `M ${cx} ${cy - r} A ${r} ${r} 0 1 1 ${cx} ${cy + r} A ${r} ${r} 0 1 1 ${cx} ${cy - r}`;
  }
  const angle = -Math.PI / 2 + fraction * 2 * Math.PI;
  const x = cx + r * Math.cos(angle);
  const y = cy + r * Math.sin(angle);
  const largeArc = fraction > 0.5 ? 1 : 0;
  return `M ${cx} ${cy - r} A ${r} ${r} 0 ${largeArc} 1 ${x} ${y}`;
}

/** The small progress ring: a centre disc and a round-capped arc running clockwise from the top. */
export function MyPainter({
  progress,
  width,
  height,
}: {
  progress: number;
  width: number;
  height: number;
}) {
  const styles = useStyles();
  const blue = useSlatewingTheme().colors.primaryBlue;
  const r = Math.min(width / 2, height / 2);
  const arc = progressArcPath(progress, width, height);
  return (
    <Svg width={width} height={height} style={styles.canvas}>
      <Circle cx={width / 2} cy={height / 2} r={0.55 * r} fill={blue} />
      {arc !== undefined && (
        <Path
          testID="progress-arc"
          d={arc}
          stroke={blue}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
}
