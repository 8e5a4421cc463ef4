import { type ComponentRef, forwardRef, memo, type Ref } from 'react';
import { type PressableProps } from 'react-native';
// The original, not 'react-native': the web bundler hands this module out as react-native-web's
// Pressable, so importing the package's index from here would import this module again.
import WebPressable from 'react-native-web/dist/exports/Pressable';

import { installSlopArbiter } from './slop_arbiter';
import { formatSlop, slopInsets } from './slop_insets';

type WebPressableProps = PressableProps & {
  readonly dataSet?: Readonly<Record<string, string>>;
};

// react-native-web writes dataSet out as data-* attributes: this key as SLOP_ATTRIBUTE.
const SLOP_DATA_KEY = 'hitSlop';

/**
 * react-native-web's Pressable, honouring `hitSlop` as phones do: the pressable carries its slop
 * on its element, and a tap that lands within it on nothing that takes taps is handed to it.
 * A disabled pressable, or one without `onPress`, takes no such tap.
 */
function HitSlopPressable(
  { dataSet, ...props }: WebPressableProps,
  ref: Ref<ComponentRef<typeof WebPressable>>,
) {
  const insets =
    props.disabled === true || props.onPress == null ? null : slopInsets(props.hitSlop);
  if (insets === null) return <WebPressable ref={ref} dataSet={dataSet} {...props} />;
  installSlopArbiter();
  const marked = { ...dataSet, [SLOP_DATA_KEY]: formatSlop(insets) };
  return <WebPressable ref={ref} dataSet={marked} {...props} />;
}

const MemoHitSlopPressable = memo(forwardRef(HitSlopPressable));
MemoHitSlopPressable.displayName = 'Pressable';

export default MemoHitSlopPressable;
