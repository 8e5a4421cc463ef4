import { type ReactElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { argb } from '../theme/argb';
import { SlatewingColors } from '../theme/slatewing_colors';
import { adjustStyle, textTheme } from '../theme/text_theme';
import { TessaryButtonActionType } from './tessary_button_action_type';
import { TessaryButtonIconPosition } from './tessary_button_icon_position';
import { TessaryGlyph } from './tessary_glyph';
import { touchTargetSlop } from './touch_target_slop';
import { useTextScale } from './use_text_scale';

const roleFill: Record<TessaryButtonActionType, string> = {
  [TessaryButtonActionType.primary]: argb(0xff0086ea),
  [TessaryButtonActionType.secondary]: argb(0xff1c0087),
  [TessaryButtonActionType.purple]: argb(0xff8212c4),
  [TessaryButtonActionType.orange]: argb(0xffea6712),
  [TessaryButtonActionType.negative]: argb(0xffee282a),
};

const roleLabel: Record<TessaryButtonActionType, string> = {
  [TessaryButtonActionType.primary]: argb(0xff006dc7),
  [TessaryButtonActionType.secondary]: argb(0xff1c0087),
  [TessaryButtonActionType.purple]: argb(0xff8212c4),
  [TessaryButtonActionType.orange]: argb(0xffea6712),
  [TessaryButtonActionType.negative]: argb(0xffd91214),
};

export type TessaryButtonProps = {
  label: string;
  onPress?: () => void;
  outlined: boolean;
  buttonKey?: string;
  textKey?: string;
  icon?: number;
  customView?: ReactNode;
  iconPosition: TessaryButtonIconPosition;
  buttonActionType: TessaryButtonActionType;
  useSmallVariant: boolean;
  isGhostedButton: boolean;
  useDarkModeVariant: boolean;
  /** Placement of the button in its parent (width, alignment); not its look. */
  style?: StyleProp<ViewStyle>;
};

type ButtonColors = { label: string; fill: string; border?: string };

export function tessaryButtonColors(props: TessaryButtonProps): ButtonColors {
  const disabled = props.onPress === undefined;
  const role = props.buttonActionType;
  const ghosted = props.isGhostedButton;
  let label: string;
  if (disabled) label = SlatewingColors.slate;
  else if (ghosted) label = roleLabel[role];
  else label = props.useDarkModeVariant ? SlatewingColors.ink : SlatewingColors.white;
  let fill: string;
  if (disabled)
    fill = ghosted && !props.outlined ? SlatewingColors.transparent : SlatewingColors.fog;
  else if (ghosted) fill = SlatewingColors.transparent;
  else fill = props.useDarkModeVariant ? SlatewingColors.paleBlue : roleFill[role];
  const border = props.outlined && !disabled ? roleFill[role] : undefined;
  return { label, fill, border };
}

/** The design system's labelled button. Build it through one of the four factories. */
export function TessaryButton(props: TessaryButtonProps) {
  const scale = useTextScale();
  const colors = tessaryButtonColors(props);
  const disabled = props.onPress === undefined;
  const fontSize = props.useSmallVariant ? 14 : 18;
  const showCustom = props.icon === undefined && props.customView !== undefined;
  const minWidth = 64 * scale;
  const minHeight = (props.useSmallVariant ? 36 : 40) * scale;
  return (
    <Pressable
      testID={props.buttonKey}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={props.onPress}
      // The button may be drawn smaller than a finger needs; its touch area is not.
      hitSlop={touchTargetSlop(minWidth, minHeight)}
      android_ripple={{ color: argb(0x1f000000) }}
      style={({ pressed }) => [
        {
          minWidth,
          minHeight,
          paddingHorizontal: 8,
          paddingVertical: 0,
          borderRadius: 4,
          backgroundColor: colors.fill,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.85 : 1,
        },
        colors.border !== undefined && { borderWidth: 1, borderColor: colors.border },
        props.style,
      ]}
    >
      {props.icon !== undefined && (
        <TessaryGlyph
          glyph={props.icon}
          size={16 * scale}
          color={colors.label}
          style={{ marginRight: 8 }}
        />
      )}
      {showCustom && props.iconPosition === TessaryButtonIconPosition.start && (
        <View style={{ marginRight: 8 }}>{props.customView}</View>
      )}
      <Text
        testID={props.textKey}
        style={[
          adjustStyle(textTheme.labelLarge, { fontSize, lineHeightFactor: 1, color: colors.label }),
          { textAlign: 'center', flexShrink: 1 },
        ]}
      >
        {props.label}
      </Text>
      {showCustom && props.iconPosition === TessaryButtonIconPosition.end && (
        <View style={{ marginLeft: 8 }}>{props.customView}</View>
      )}
    </Pressable>
  );
}

type Common = { buttonKey?: string; useSmallVariant?: boolean; style?: StyleProp<ViewStyle> };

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
    icon?: number;
    textKey?: string;
    useDarkModeVariant?: boolean;
  } = {},
): ReactElement<TessaryButtonProps> {
  return <TessaryButton {...fixed} {...options} onPress={onPress} label={label} />;
};

/** An outlined button whose label carries the role colour. */
TessaryButton.secondaryButton = function secondaryButton(
  onPress: (() => void) | undefined,
  label: string,
  options: Common & { buttonActionType?: TessaryButtonActionType; icon?: number } = {},
): ReactElement<TessaryButtonProps> {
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
  options: Common & { icon?: number } = {},
): ReactElement<TessaryButtonProps> {
  return <TessaryButton {...fixed} {...options} isGhostedButton onPress={onPress} label={label} />;
};

/** A button with a view of the caller's beside the label. */
TessaryButton.customButton = function customButton(
  customView: ReactNode,
  onPress: (() => void) | undefined,
  label: string,
  options: Common & { iconPosition?: TessaryButtonIconPosition; isGhostedButton?: boolean } = {},
): ReactElement<TessaryButtonProps> {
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
