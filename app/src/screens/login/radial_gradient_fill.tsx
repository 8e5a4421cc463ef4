/*
 * Paints a rectangle with one radial gradient, drawn as SVG. The caller's stops become the
 * gradient's stops in the order given, and the rectangle finds the gradient by an id made for this
 * instance.
 */
import { useId } from 'react';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  /**
   * Also the stop's React key, so no two stops of one fill may share an offset.
   */
  readonly offset: number;
  readonly color: string;
  readonly opacity?: number;
}

export interface RadialGradientFillProps {
  readonly width: number;
  readonly height: number;
  /** The centre, in the fill's own coordinates. */
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  readonly stops: readonly GradientStop[];
  readonly testID?: string;
}

/** A box painted with a radial gradient; beyond the last stop its colour goes on. */
export function RadialGradientFill({
  width,
  height,
  cx,
  cy,
  radius,
  stops,
  testID,
}: RadialGradientFillProps) {
  // Each instance needs its own id, as the fill refers to the gradient by it. Characters such as
  // colons are dropped from React's id so that it fits into `url(#…)`: `:r1:` gives `radial-r1`.
  const id = `radial-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg testID={testID} width={width} height={height} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx={cx} cy={cy} r={radius} gradientUnits="userSpaceOnUse">
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity ?? 1}
            />
          ))}
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
