import { type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { browserTextScale } from '../utils/browser_text_scale';
import { scaledTextStyle } from './slatewing_text';

export type SlatewingTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * A text input whose text follows the user's text size, as the labels beside it do: phones
 * scale it themselves; in a browser it grows by the browser's text size (1 mostly).
 */
export function SlatewingTextInput({ style, ...rest }: SlatewingTextInputProps) {
  const scale = rest.allowFontScaling === false ? 1 : browserTextScale();
  return (
    <TextInput
      {...rest}
      style={[style, scale === 1 ? null : scaledTextStyle(StyleSheet.flatten(style) ?? {}, scale)]}
    />
  );
}
