import { createStyles } from '@norvix/slatewing';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CARD_RADIUS, centerHolePath } from './center_hole_path';
import { FlipDirection, type HolePunchedCardController } from './hole_punched_card_controller';

export const CARD_HEIGHT = 421;
/** Below this much movement a touch is a tap. */
const TAP_SLOP = 8;

const useStyles = createStyles((theme) => ({
  frame: { alignSelf: 'center', marginBottom: theme.spacing.lg },
  side: { position: 'absolute', top: 0, left: 0 },
  raised: { boxShadow: `0px 10px 20px ${theme.colors.blackAlpha54}` },
  lowered: { boxShadow: `0px 6px 12px ${theme.colors.blackAlpha12}` },
  background: { position: 'absolute', top: 0, left: 0 },
  shadow: { position: 'absolute', top: 0, left: 0, borderRadius: CARD_RADIUS },
}));

type Side = { view: ReactNode; rotation: Animated.AnimatedInterpolation<string>; key: string };

/**
 * A two-sided card with a slot punched near its top, like a badge on a lanyard. A tap flips it
 * towards the half it lands on, a drag towards the way it last moved.
 */
export function HolePunchedCard({
  front,
  back,
  color,
  width,
  height = CARD_HEIGHT,
  raised,
  controller,
}: {
  front: ReactNode;
  back: ReactNode;
  color: string;
  width: number;
  height?: number;
  /** A deeper shadow, as while nothing lies over the card. */
  raised: boolean;
  controller: HolePunchedCardController;
}) {
  const styles = useStyles();
  const dragDirection = useRef(FlipDirection.right);
  const lastDx = useRef(0);
  // The card is drawn at its height, or taller when a side's content needs it (large text).
  const [contentHeight, setContentHeight] = useState(0);
  const shownHeight = Math.max(height, contentHeight);
  const grow = (measured: number) => setContentHeight((tallest) => Math.max(tallest, measured));
  const path = useMemo(() => centerHolePath(width, shownHeight), [width, shownHeight]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          lastDx.current = 0;
        },
        onPanResponderMove: (_, gesture) => {
          if (controller.isFlipping) return;
          dragDirection.current =
            gesture.dx > lastDx.current ? FlipDirection.right : FlipDirection.left;
          lastDx.current = gesture.dx;
        },
        onPanResponderRelease: (event, gesture) => {
          if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) {
            controller.tap(event.nativeEvent.locationX, width);
          } else {
            controller.endDrag(dragDirection.current);
          }
        },
      }),
    [controller, width],
  );
  const box = { width, height: shownHeight };
  const content = { minHeight: shownHeight };
  // The back lies under the front; at any moment one of them stands edge-on.
  const sides: Side[] = [
    { view: back, rotation: controller.backRotationAnimation, key: 'back' },
    { view: front, rotation: controller.frontRotationAnimation, key: 'front' },
  ];
  return (
    <View style={[styles.frame, box]} testID="hole-punched-card" {...responder.panHandlers}>
      {sides.map((side) => {
        const turned = { transform: [{ perspective: 1000 }, { rotateY: side.rotation }] };
        return (
          <Animated.View
            key={side.key}
            testID={`badge-card-${side.key}`}
            pointerEvents="box-none"
            style={[styles.side, box, turned]}
          >
            <View style={[styles.shadow, box, raised ? styles.raised : styles.lowered]} />
            <Svg width={width} height={shownHeight} style={styles.background}>
              <Path d={path} fill={color} fillRule="evenodd" />
            </Svg>
            <View
              testID={`badge-card-${side.key}-content`}
              style={content}
              onLayout={(e) => grow(e.nativeEvent.layout.height)}
            >
              {side.view}
            </View>
          </Animated.View>
        );
      })}
    </View>
  );
}
