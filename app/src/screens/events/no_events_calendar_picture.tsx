/*
 * Draws a calendar as vector shapes in a fixed 320 by 240 space and scales it to the width it is
 * given, with colours from the theme.
 */
import { useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

/** The empty calendar of the events pages ("no_events_calendar"), scaled to the given width. */
export function NoEventsCalendarPicture({ width }: { width: number }) {
  const { colors } = useSlatewingTheme();
  // The height factor 0.75 matches the view box (240 / 320), so a width of 160 gives a height of
  // 120 with no empty bands. Later shapes paint over earlier ones, which puts the header band on
  // the page and the rings on the band. Dots run from x 92 to 228 and y 132 to 192; the middle
  // one, at 160, 162, is highlighted.
  return (
    <View testID="no-events-calendar" importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={width * 0.75} viewBox="0 0 320 240">
        <Rect
          x={60}
          y={70}
          width={200}
          height={150}
          rx={12}
          fill={colors.white}
          stroke={colors.fog}
          strokeWidth={3}
        />
        <Rect x={60} y={70} width={200} height={36} rx={12} fill={colors.cloud} />
        <Line
          x1={110}
          y1={56}
          x2={110}
          y2={84}
          stroke={colors.slate}
          strokeWidth={6}
          strokeLinecap="round"
        />
        <Line
          x1={210}
          y1={56}
          x2={210}
          y2={84}
          stroke={colors.slate}
          strokeWidth={6}
          strokeLinecap="round"
        />
        {[0, 1, 2].map((row) =>
          [0, 1, 2, 3, 4].map((column) => (
            <Circle
              key={`${row}-${column}`}
              cx={92 + column * 34}
              cy={132 + row * 30}
              r={7}
              fill={row === 1 && column === 2 ? colors.brightBlue : colors.smoke}
            />
          )),
        )}
      </Svg>
    </View>
  );
}
