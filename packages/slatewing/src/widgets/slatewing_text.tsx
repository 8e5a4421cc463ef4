import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { createStyles } from '../theme/create_styles';
import { type ColorToken } from '../theme/palette';
import { type TextVariant } from '../theme/slatewing_theme';
import { browserTextScale } from '../utils/browser_text_scale';
import { withTextEnd } from './support/text_end';

export type SlatewingTextProps = Omit<TextProps, 'style'> & {
  variant: TextVariant;
  /** The colour token, over any colour of the variant and the style; the variant's ink without. */
  color?: ColorToken;
  /** Adjustments of the variant, layout and values computed at run time. */
  style?: StyleProp<TextStyle>;
};

const useVariants = createStyles((theme) => ({ ...theme.text }));

const useColors = createStyles(
  (theme) =>
    Object.fromEntries(
      Object.entries(theme.colors).map(([token, color]) => [token, { color }]),
    ) as Record<ColorToken, TextStyle>,
);

/** The design system's text: a variant of the text theme in a colour of the palette. */
export function SlatewingText({ variant, color, style, ...rest }: SlatewingTextProps) {
  const variants = useVariants();
  const colors = useColors();
  // Phones scale text themselves; in a browser the scale comes from its text size (1 mostly).
  const scale = rest.allowFontScaling === false ? 1 : browserTextScale();
  return (
    <Text
      {...rest}
      children={withTextEnd(rest.children)}
      style={[
        variants[variant],
        style,
        color === undefined ? null : colors[color],
        scale === 1 ? null : scaledText(StyleSheet.flatten([variants[variant], style]), scale),
      ]}
    />
  );
}

const DEFAULT_FONT_SIZE = 14;

function scaledText(style: TextStyle, scale: number): TextStyle {
  return {
    fontSize: (style.fontSize ?? DEFAULT_FONT_SIZE) * scale,
    ...(typeof style.lineHeight === 'number' ? { lineHeight: style.lineHeight * scale } : {}),
  };
}
