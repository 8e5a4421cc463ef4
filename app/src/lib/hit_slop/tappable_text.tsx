import { type ComponentRef, forwardRef, type Ref } from 'react';
import { type TextProps } from 'react-native';
// The original, not 'react-native': the web bundler hands this module out as react-native-web's
// Text, so importing the package's index from here would import this module again.
import WebText from 'react-native-web/dist/exports/Text';

import { OWN_TAPS_DATA_KEY } from './own_taps';

type WebTextProps = TextProps & {
  readonly dataSet?: Readonly<Record<string, string>>;
  readonly onClick?: unknown;
};

/**
 * react-native-web's Text; one that is pressed (`onPress`) marks itself as taking the taps that
 * land on it, so no neighbour's hit slop takes them, and pressing it never selects it.
 */
function TappableText(
  { dataSet, selectable, ...props }: WebTextProps,
  ref: Ref<ComponentRef<typeof WebText>>,
) {
  const pressed = props.onPress != null || props.onClick != null;
  if (!pressed) return <WebText ref={ref} dataSet={dataSet} selectable={selectable} {...props} />;
  const marked = { ...dataSet, [OWN_TAPS_DATA_KEY]: 'true' };
  return <WebText ref={ref} dataSet={marked} selectable={selectable ?? false} {...props} />;
}

const ForwardedTappableText = forwardRef(TappableText);
ForwardedTappableText.displayName = 'Text';

export default ForwardedTappableText;
