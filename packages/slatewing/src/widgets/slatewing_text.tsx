import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { type ColorToken } from '../theme/palette';
import { type SlatewingTheme, type TextVariant } from '../theme/slatewing_theme';
import { useSlatewingTheme } from '../theme/slatewing_theme_context';
import { browserTextScale } from '../utils/browser_text_scale';
import { withTextEnd } from './support/text_end';

export type SlatewingTextProps = Omit<TextProps, 'style'> & {
  variant: TextVariant;
  /** The colour token, over any colour of the variant and the style; the variant's ink without. */
  color?: ColorToken;
  /** Adjustments of the variant, layout and values computed at run time. */
  style?: StyleProp<TextStyle>;
};

/**
 * One style per theme and name, built by `StyleSheet.create` when first drawn: building all of
 * them at the first text wrote a style rule for every variant and palette colour into the page
 * while the first page waited to show.
 */
function styleFamily<Name extends string>(
  make: (theme: SlatewingTheme, name: Name) => TextStyle,
): (theme: SlatewingTheme, name: Name) => TextStyle {
  const built = new WeakMap<SlatewingTheme, Map<Name, TextStyle>>();
  return (theme, name) => {
    let styles = built.get(theme);
    if (styles === undefined) {
      styles = new Map();
      built.set(theme, styles);
    }
    let style = styles.get(name);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(theme, name) }).style;
      styles.set(name, style);
    }
    return style;
  };
}

const variantStyle = styleFamily<TextVariant>((theme, variant) => ({ ...theme.text[variant] }));
const colorStyle = styleFamily<ColorToken>((theme, token) => ({ color: theme.colors[token] }));

/** The design system's text: a variant of the text theme in a colour of the palette. */
export function SlatewingText({ variant, color, style, ...rest }: SlatewingTextProps) {
  const theme = useSlatewingTheme();
  const variantLook = variantStyle(theme, variant);
  // Phones scale text themselves; in a browser the scale comes from its text size (1 mostly).
  const scale = rest.allowFontScaling === false ? 1 : browserTextScale();
  return (
    <Text
      {...rest}
      children={withTextEnd(rest.children)}
      style={[
        variantLook,
        style,
        color === undefined ? null : colorStyle(theme, color),
        scale === 1 ? null : scaledTextStyle(StyleSheet.flatten([variantLook, style]), scale),
      ]}
    />
  );
}

const DEFAULT_FONT_SIZE = 14;

/** The font size and a set line height of a text style, grown by the text scale. */
export function scaledTextStyle(style: TextStyle, scale: number): TextStyle {
  return {
    fontSize: (style.fontSize ?? DEFAULT_FONT_SIZE) * scale,
    ...(typeof style.lineHeight === 'number' ? { lineHeight: style.lineHeight * scale } : {}),
  };
}
