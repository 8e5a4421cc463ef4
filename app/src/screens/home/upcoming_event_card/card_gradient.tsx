/*
 * Paints a horizontal two-colour gradient behind its children. The SVG is absolutely positioned,
 * so the children alone give the box its height and the wash stretches to match.
 */
import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const useStyles = createStyles(() => ({ box: { alignItems: 'stretch' } }));

/** A left-to-right wash of pale blue into lilac behind the card's body. */
export function CardGradient({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // The SVG comes first so that the children paint over it. The rectangle finds its gradient by
  // id, so the two strings must stay equal.
  return (
    <View style={styles.box}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="home-event-card-gradient" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.paleBlueAlpha20} />
            <Stop offset="1" stopColor={colors.lilacAlpha8} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#home-event-card-gradient)" />
      </Svg>
      {children}
    </View>
  );
}
