/*
 * Draws the reaction buttons in a row that wraps, on a callout card whose outline is an SVG path.
 * The card is laid out first; its measured size is stored in state, and the next render draws the
 * outline behind the buttons. Which button is marked comes from the bloc's state, and a press is
 * only reported through the callback, so the mark moves when the bloc does.
 */
import { chosenAria, createStyles, palette, useTextScale } from '@norvix/slatewing';
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBlocState } from '@/lib/bloc';
import { type ReactionType } from '@/models/reaction_type';

import { type ReactionBloc } from '../bloc/reaction_bloc';
import { ReactionInitial, ReactionLoading, ReactionUpdated } from '../bloc/reaction_state';
import { REACTION_LOOKS, SUPPORTED_REACTION_TYPES } from '../reaction_glyphs';

import { calloutPath, NIP_HEIGHT, NipSide } from './callout_border';
import { ReactionBubbleWidget } from './reaction_bubble_widget';

/**
 * An upper limit: `calloutPath` reduces it to half the shorter side on a very small card.
 */
const RADIUS = 8;

const useStyles = createStyles((theme) => ({
  card: { paddingVertical: theme.spacing.md },
  shape: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  bubble: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
}));

/** The bar's width limits and each bubble's width on a screen of `screenWidth` at text scale s. */
export function reactionBarSizes(screenWidth: number, s: number) {
  // On a 390 wide screen at scale 1 this gives max 342, min 280 and bubbles of 70, four to a line.
  // At scale 1.5 a bubble is 105 and min is held at 342, so three fit and the fourth wraps.
  const max = screenWidth - 48;
  return { bubble: (280 * s) / 4, min: Math.min(280 * s, max), max };
}

export type ReactionBarWidgetProps = {
  /**
   * Passed on to `nipCentreX`: on a card 280 wide, 40 puts the tip at 40, -40 at 240 and 0 in the
   * middle at 140.
   */
  nipOffset: number;
  reactionBloc: ReactionBloc;
  onReactionSelected: (type: ReactionType) => void;
  nipOnTop: boolean;
};

/** The card of the four reaction types, pointing at the button that opened it. */
export function ReactionBarWidget({
  nipOffset,
  reactionBloc,
  onReactionSelected,
  nipOnTop,
}: ReactionBarWidgetProps) {
  const styles = useStyles();
  const s = useTextScale();
  const { width: screenWidth } = useWindowDimensions();
  const state = useBlocState(reactionBloc);
  // Undefined until the first layout, and no outline is drawn until then because the path needs
  // real numbers.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // Must stay below the hooks, so that their order is the same when the state moves on from the
  // initial one.
  if (state instanceof ReactionInitial) return <View />;
  // While a change is loading, the type to show comes from `shownType`; an update without a
  // reaction marks no button.
  const selected =
    state instanceof ReactionUpdated
      ? state.reaction?.type
      : state instanceof ReactionLoading
        ? state.shownType
        : undefined;
  const sizes = reactionBarSizes(screenWidth, s);
  const limits = { minWidth: sizes.min, maxWidth: sizes.max };
  const bubbleWidth = { width: sizes.bubble };
  // Leaves room for the nip on both edges, whichever is used. A card 80 high gets a box 100 high
  // starting at -10, and the path's shift of 10 puts the card's outline back over the card.
  const shapeBox =
    size === undefined
      ? undefined
      : { width: size.width, height: size.height + 2 * NIP_HEIGHT, top: -NIP_HEIGHT };
  // The outline is positioned absolutely, so it does not alter the size measured here, and it
  // ignores touches, which go to the buttons.
  return (
    <View
      testID="reaction-bar"
      style={[styles.card, limits]}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {size !== undefined && (
        <Svg style={[styles.shape, shapeBox]} pointerEvents="none">
          <Path
            d={calloutPath(
              size.width,
              size.height,
              RADIUS,
              nipOnTop ? NipSide.top : NipSide.bottom,
              nipOffset,
            )}
            transform={`translate(0 ${NIP_HEIGHT})`}
            fill={palette.white}
            stroke={palette.fog}
          />
        </Svg>
      )}
      <View style={styles.row}>
        {SUPPORTED_REACTION_TYPES.map((type) => (
          <Pressable
            key={type}
            testID={`${type}-bubble-widget-icon`}
            accessibilityRole="button"
            accessibilityLabel={REACTION_LOOKS[type].title}
            {...chosenAria('button', type === selected)}
            onPress={() => onReactionSelected(type)}
            style={({ pressed }) => [styles.bubble, bubbleWidth, pressed && styles.pressed]}
          >
            <ReactionBubbleWidget reactionType={type} selected={type === selected} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
