export { argb } from './theme/argb';
export { appTheme, snackBarTheme, type AppTheme } from './theme/app_theme';
export { codeFont, codeHighlightPalette, codeHighlightTheme } from './theme/code_highlight_theme';
export { colorScheme, type ColorScheme } from './theme/color_scheme';
export { createStyles, type UseStyles } from './theme/create_styles';
export { IconTheme, useIconTheme, type IconThemeData } from './theme/icon_theme';
export { lerpColor } from './theme/lerp_color';
export { palette, type ColorToken, type Palette } from './theme/palette';
export { radii, type Radii } from './theme/radii';
export { SlatewingColors } from './theme/slatewing_colors';
export { slatewingTheme, type SlatewingTheme, type TextVariant } from './theme/slatewing_theme';
export { SlatewingThemeProvider, useSlatewingTheme } from './theme/slatewing_theme_context';
export { spacing, type Spacing } from './theme/spacing';
export {
  adjustStyle,
  roobertFontFamily,
  textTheme,
  textThemeColor,
  type TextThemeStyleName,
} from './theme/text_theme';

export {
  TessaryButton,
  tessaryButtonColors,
  type TessaryButtonProps,
} from './utils/tessary_button';
export { accessibleName, type NamePart } from './utils/accessible_name';
export { browserTextScale } from './utils/browser_text_scale';
export { chosenAria, type ChosenAria } from './utils/chosen_aria';
export { TessaryButtonActionType } from './utils/tessary_button_action_type';
export { TessaryButtonIconPosition } from './utils/tessary_button_icon_position';
export { defaultGlyphSize, TessaryGlyph, type TessaryGlyphProps } from './utils/tessary_glyph';
export { bundledGlyphFor, type TessaryGlyphName, tessaryGlyphs } from './utils/tessary_glyphs';
export { type BundledGlyphName } from './utils/bundled_glyph_codes';
export { BundledGlyphs } from './utils/bundled_glyphs';
export { TessaryImages } from './utils/tessary_images';
export { minTouchTarget, touchTargetSlop } from './utils/touch_target_slop';
export { useTextScale } from './utils/use_text_scale';

export { AdaptableIcon, type AdaptableIconProps } from './widgets/adaptable_icon';
export { NorvixProgressIndicator } from './widgets/norvix_progress_indicator';
export { SlatewingSwitch, type SlatewingSwitchProps } from './widgets/slatewing_switch';
export { scaledTextStyle, SlatewingText, type SlatewingTextProps } from './widgets/slatewing_text';
export { SlatewingTextInput, type SlatewingTextInputProps } from './widgets/slatewing_text_input';
export {
  clearAllSnackBars,
  SnackBarMessenger,
  useSnackBarMessenger,
  type SnackBarMessengerHandle,
} from './widgets/snack_bar_messenger';
export {
  defaultSnackBarDurationMs,
  TessarySnackBar,
  type TessarySnackBarOptions,
} from './widgets/tessary_snack_bar';
export { ScrollViewWithHeight } from './widgets/support/scroll_view_with_height';
export {
  ScrollViewWithHeightBuilder,
  type ScrollPhysics,
} from './widgets/support/scroll_view_with_height_builder';
