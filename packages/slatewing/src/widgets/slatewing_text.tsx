import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { createStyles } from '../theme/create_styles';
import { type ColorToken } from '../theme/palette';
import { type TextVariant } from '../theme/slatewing_theme';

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
  return (
    <Text
      {...rest}
      style={[variants[variant], style, color === undefined ? null : colors[color]]}
    />
  );
}
