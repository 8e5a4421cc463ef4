/*
 * Draws a labelled button whose look follows from a handful of flags. The factories at the end
 * fill in those flags and return an element; when it renders, tessaryButtonColors turns role and
 * state into colours, and the component combines them with themed styles and sizes multiplied by
 * the text scale. A missing press action is the single sign of a disabled button, read by the
 * colour choice and the component alike.
 */
import { type ReactElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { createStyles } from '../theme/create_styles';
import { palette } from '../theme/palette';
import { useSlatewingTheme } from '../theme/slatewing_theme_context';
import { adjustStyle } from '../theme/text_theme';
import { SlatewingText } from '../widgets/slatewing_text';
import { TessaryButtonActionType } from './tessary_button_action_type';
import { TessaryButtonIconPosition } from './tessary_button_icon_position';
import { TessaryGlyph } from './tessary_glyph';
import { type TessaryGlyphName } from './tessary_glyphs';
import { touchTargetSlop } from './touch_target_slop';
import { useTextScale } from './use_text_scale';

/**
 * Background of filled buttons and border of outlined ones. The Record type makes a role without a
 * colour a compile error, here and in the label table.
 */
const roleFill: Record<TessaryButtonActionType, string> = {
  [TessaryButtonActionType.primary]: palette.brightBlue,
  [TessaryButtonActionType.secondary]: palette.indigo,
  [TessaryButtonActionType.purple]: palette.purple,
  [TessaryButtonActionType.orange]: palette.orange,
  [TessaryButtonActionType.negative]: palette.red,
};

/**
 * Label colours for buttons without a fill. Primary and negative use a different shade here than
 * in the fill table; the other roles share one colour in both.
 */
const roleLabel: Record<TessaryButtonActionType, string> = {
  [TessaryButtonActionType.primary]: palette.primaryBlue,
  [TessaryButtonActionType.secondary]: palette.indigo,
  [TessaryButtonActionType.purple]: palette.purple,
  [TessaryButtonActionType.orange]: palette.orange,
  [TessaryButtonActionType.negative]: palette.darkRed,
};

/**
 * labelLarge has no line height of its own, so both label styles pass a factor: 18 × 1 = 18 and 14
 * × 1 = 14. The small style is applied on top of the normal one, which still supplies the centring
 * and shrinking.
 */
const useStyles = createStyles((theme) => ({
  button: {
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 0,
    borderRadius: theme.radii.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  outlined: { borderWidth: 1 },
  before: { marginRight: theme.spacing.sm },
  after: { marginLeft: theme.spacing.sm },
  label: {
    ...adjustStyle(theme.text.labelLarge, { fontSize: 18, lineHeightFactor: 1 }),
    textAlign: 'center',
    flexShrink: 1,
  },
  smallLabel: adjustStyle(theme.text.labelLarge, { fontSize: 14, lineHeightFactor: 1 }),
}));

export type TessaryButtonProps = {
  label: string;
  /**
   * Leaving this out disables the button and greys its colours.
   */
  onPress?: () => void;
  outlined: boolean;
  buttonKey?: string;
  textKey?: string;
  /**
   * Takes precedence over customView and stands before the label whatever iconPosition says.
   */
  icon?: TessaryGlyphName;
  customView?: ReactNode;
  /**
   * Applies to customView only.
   */
  iconPosition: TessaryButtonIconPosition;
  buttonActionType: TessaryButtonActionType;
  useSmallVariant: boolean;
  /**
   * Drops the fill and moves the role colour to the label. With outlined it makes the secondary
   * button, without it the text button.
   */
  isGhostedButton: boolean;
  useDarkModeVariant: boolean;
  /** Placement of the button in its parent (width, alignment); not its look. */
  style?: StyleProp<ViewStyle>;
};

/**
 * An undefined border means that no border is drawn at all, not a transparent one.
 */
type ButtonColors = { label: string; fill: string; border?: string };

/**
 * Depends on nothing but the props, so it can be called outside a render. An enabled outlined
 * negative button gets a darkRed label, a transparent fill and a red border; without its press
 * action it becomes slate on fog with no border.
 */
export function tessaryButtonColors(props: TessaryButtonProps): ButtonColors {
  const disabled = props.onPress === undefined;
  const role = props.buttonActionType;
  const ghosted = props.isGhostedButton;
  let label: string;
  // Disabled is tested first, here and for the fill, so it overrides role, ghosting and dark mode.
  if (disabled) label = palette.slate;
  else if (ghosted) label = roleLabel[role];
  else label = props.useDarkModeVariant ? palette.ink : palette.white;
  let fill: string;
  // A disabled outlined button is ghosted too, yet it turns fog; the transparent fill is kept for
  // the text button, which has no shape to grey out.
  if (disabled) fill = ghosted && !props.outlined ? palette.transparent : palette.fog;
  else if (ghosted) fill = palette.transparent;
  else fill = props.useDarkModeVariant ? palette.paleBlue : roleFill[role];
  const border = props.outlined && !disabled ? roleFill[role] : undefined;
  return { label, fill, border };
}

/** The design system's labelled button. Build it through one of the four factories. */
export function TessaryButton(props: TessaryButtonProps) {
  const styles = useStyles();
  const theme = useSlatewingTheme();
  const scale = useTextScale();
  const colors = tessaryButtonColors(props);
  const disabled = props.onPress === undefined;
  // An icon and a custom view are never drawn together.
  const showCustom = props.icon === undefined && props.customView !== undefined;
  // These are minimums, so a long label can still widen the button. The touch slop is worked out
  // from the same two numbers, which keeps it in step with the text scale: at scale 1.5 a normal
  // button is at least 96 × 60.
  const minWidth = 64 * scale;
  const minHeight = (props.useSmallVariant ? 36 : 40) * scale;
  // Sizes follow the text scale; colours the role and state.
  const box = { minWidth, minHeight, backgroundColor: colors.fill };
  // Null also keeps the outlined style, and with it the border width, off the button.
  const border = colors.border === undefined ? null : { borderColor: colors.border };
  const labelColor = { color: colors.label };
  return (
    <Pressable
      testID={props.buttonKey}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={props.onPress}
      // The button may be drawn smaller than a finger needs; its touch area is not.
      hitSlop={touchTargetSlop(minWidth, minHeight)}
      android_ripple={{ color: theme.colors.blackAlpha12 }}
      style={({ pressed }) => [
        styles.button,
        box,
        pressed && styles.pressed,
        border !== null && [styles.outlined, border],
        props.style,
      ]}
    >
      {props.icon !== undefined && (
        <TessaryGlyph
          glyph={props.icon}
          size={16 * scale}
          color={colors.label}
          style={styles.before}
        />
      )}
      {showCustom && props.iconPosition === TessaryButtonIconPosition.start && (
        <View style={styles.before}>{props.customView}</View>
      )}
      <SlatewingText
        variant="labelLarge"
        testID={props.textKey}
        style={[styles.label, props.useSmallVariant && styles.smallLabel, labelColor]}
      >
        {props.label}
      </SlatewingText>
      {showCustom && props.iconPosition === TessaryButtonIconPosition.end && (
        <View style={styles.after}>{props.customView}</View>
      )}
    </Pressable>
  );
}

type Common = { buttonKey?: string; useSmallVariant?: boolean; style?: StyleProp<ViewStyle> };

/**
 * Spread ahead of the caller's options, so each entry is a default that an option replaces. Leave
 * an option out to get its default; an explicit undefined would overwrite it.
 */
const fixed = {
  iconPosition: TessaryButtonIconPosition.start,
  buttonActionType: TessaryButtonActionType.primary,
  useDarkModeVariant: false,
  outlined: false,
  isGhostedButton: false,
  useSmallVariant: false,
};

/** A filled button. */
TessaryButton.defaultButton = function defaultButton(
  onPress: (() => void) | undefined,
  label: string,
  options: Common & {
    buttonActionType?: TessaryButtonActionType;
    icon?: TessaryGlyphName;
    textKey?: string;
    /**
     * Swaps the role's fill for paleBlue and the label for ink while the button is enabled.
     */
    useDarkModeVariant?: boolean;
  } = {},
): ReactElement<TessaryButtonProps> {
  // The press action and label come after the options and therefore win over anything spread
  // before them.
  return <TessaryButton {...fixed} {...options} onPress={onPress} label={label} />;
};

/** An outlined button whose label carries the role colour. */
TessaryButton.secondaryButton = function secondaryButton(
  onPress: (() => void) | undefined,
  label: string,
  options: Common & { buttonActionType?: TessaryButtonActionType; icon?: TessaryGlyphName } = {},
): ReactElement<TessaryButtonProps> {
  // Both flags follow the options, so they hold whatever is spread in: ghosted clears the fill and
  // colours the label, outlined adds the border.
  return (
    <TessaryButton
      {...fixed}
      {...options}
      outlined
      isGhostedButton
      onPress={onPress}
      label={label}
    />
  );
};

/** A text-style button without fill. */
TessaryButton.textButton = function textButton(
  onPress: (() => void) | undefined,
  label: string,
  options: Common & { icon?: TessaryGlyphName } = {},
): ReactElement<TessaryButtonProps> {
  // The outlined flag stays false from the defaults, which keeps this button transparent when
  // disabled. Its role is primary, as the options offer no other.
  return <TessaryButton {...fixed} {...options} isGhostedButton onPress={onPress} label={label} />;
};

/** A button with a view of the caller's beside the label. */
TessaryButton.customButton = function customButton(
  customView: ReactNode,
  onPress: (() => void) | undefined,
  label: string,
  options: Common & { iconPosition?: TessaryButtonIconPosition; isGhostedButton?: boolean } = {},
): ReactElement<TessaryButtonProps> {
  // The options have no icon, which would hide the custom view. Unless isGhostedButton is set, the
  // button is filled in the primary colour, with the view before the label by default.
  return (
    <TessaryButton
      {...fixed}
      {...options}
      customView={customView}
      onPress={onPress}
      label={label}
    />
  );
};
