import {
  adjustStyle,
  createStyles,
  IconTheme,
  SlatewingText,
  useSlatewingTheme,
  useTextScale,
} from '@norvix/slatewing';
import { type ReactNode, type Ref } from 'react';
import { type Insets, Pressable, View } from 'react-native';

export type PillProps = {
  backgroundColor: string;
  foregroundColor: string;
  icon?: ReactNode;
  text?: string;
  onTap?: () => void;
  /** False draws the label (and a tinted icon) at half opacity; taps still arrive. */
  enabled?: boolean;
  tintIcon?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Grows the tap target of the small chip to the minimum touch size. */
  hitSlop?: Insets;
  /** The chip's view, for a sheet anchored at it. */
  ref?: Ref<View>;
};

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: adjustStyle(theme.text.titleSmall, {
    fontSize: 12,
    fontWeight: '400',
    lineHeightFactor: 1,
  }),
  iconSpace: { width: 7 },
  box: { minWidth: 24, overflow: 'hidden', justifyContent: 'center', alignSelf: 'flex-start' },
  pressed: { opacity: 0.8 },
}));

/** The rounded chip of tags, reactions, counts, share buttons and event status. */
export function Pill({
  backgroundColor,
  foregroundColor,
  icon,
  text,
  onTap,
  enabled = true,
  tintIcon = false,
  testID,
  accessibilityLabel,
  hitSlop,
  ref,
}: PillProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const s = useTextScale();
  const dim = enabled ? 1 : 0.5;
  // Sizes follow the text scale; colours are the owner's.
  const iconPlace = { marginLeft: 7 * s, opacity: tintIcon ? dim : 1 };
  const labelPlace = { color: foregroundColor, marginHorizontal: 7 * s, opacity: dim };
  const chip = { height: 24 * s, borderRadius: 12 * s, backgroundColor };
  const box = [styles.box, chip];
  const content = (
    <View style={styles.row}>
      {icon !== undefined && (
        <View testID="pill-icon" style={iconPlace}>
          {tintIcon ? <IconTheme color={foregroundColor}>{icon}</IconTheme> : icon}
        </View>
      )}
      {text !== undefined ? (
        <SlatewingText variant="titleSmall" numberOfLines={1} style={[styles.label, labelPlace]}>
          {text}
        </SlatewingText>
      ) : (
        <View testID="pill-icon-space" style={styles.iconSpace} />
      )}
    </View>
  );
  if (onTap === undefined) {
    return (
      <View ref={ref} testID={testID} style={box}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? 'Pill'}
      hitSlop={hitSlop}
      onPress={onTap}
      android_ripple={{ color: colors.blackAlpha12 }}
      style={({ pressed }) => [box, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}
