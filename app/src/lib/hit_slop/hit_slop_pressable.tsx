import { type ComponentRef, forwardRef, memo, type Ref } from 'react';
import { type PressableProps, type PressableStateCallbackType, StyleSheet } from 'react-native';
// The original, not 'react-native': the web bundler hands this module out as react-native-web's
// Pressable, so importing the package's index from here would import this module again.
import WebPressable from 'react-native-web/dist/exports/Pressable';

import { OWN_TAPS_DATA_KEY } from './own_taps';
import { installSlopArbiter } from './slop_arbiter';
import { formatSlop, slopInsets } from './slop_insets';

type WebPressableProps = PressableProps & {
  readonly dataSet?: Readonly<Record<string, string>>;
};

// react-native-web writes dataSet out as data-* attributes: this key as SLOP_ATTRIBUTE.
const SLOP_DATA_KEY = 'hitSlop';

// Pressing a control, or tapping it again and again while it is busy, never selects its label.
const styles = StyleSheet.create({ unselectable: { userSelect: 'none' } });

/**
 * react-native-web's Pressable, honouring `hitSlop` as phones do: the pressable carries its slop
 * on its element, and a tap that lands within it on nothing that takes taps is handed to it.
 * A disabled pressable, or one without `onPress`, takes no such tap. Every pressable, disabled
 * too, keeps the taps that land on it: it marks itself so, and stays under the finger where
 * react-native-web would let a disabled one's taps through to what lies below it.
 */
function HitSlopPressable(
  { dataSet, style, pointerEvents, ...props }: WebPressableProps,
  ref: Ref<ComponentRef<typeof WebPressable>>,
) {
  const insets =
    props.disabled === true || props.onPress == null ? null : slopInsets(props.hitSlop);
  if (insets !== null) installSlopArbiter();
  const marked = {
    ...dataSet,
    [OWN_TAPS_DATA_KEY]: 'true',
    ...(insets === null ? {} : { [SLOP_DATA_KEY]: formatSlop(insets) }),
  };
  const unselectable =
    typeof style === 'function'
      ? (state: PressableStateCallbackType) => [styles.unselectable, style(state)]
      : [styles.unselectable, style];
  return (
    <WebPressable
      ref={ref}
      dataSet={marked}
      // react-native-web lets a disabled one's taps through to what lies below; a phone does not.
      pointerEvents={pointerEvents ?? (props.disabled === true ? 'auto' : undefined)}
      style={unselectable}
      {...props}
    />
  );
}

const MemoHitSlopPressable = memo(forwardRef(HitSlopPressable));
MemoHitSlopPressable.displayName = 'Pressable';

export default MemoHitSlopPressable;
