/*
 * Renders a pressable glyph with an optional text beside or under it. The axis picks the row or
 * column layout, and the press state picks the background, so the component holds no state of its
 * own. One colour given by the caller tints both the glyph and the text.
 */
import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { type Insets, Pressable } from 'react-native';

const useStyles = createStyles((theme) => ({
  horizontal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  vertical: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  idle: { backgroundColor: theme.colors.transparent },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  glyph: { marginHorizontal: theme.spacing.md },
  label: { flexShrink: 1 },
  oneLine: adjustStyle(theme.text.bodyMedium, { lineHeightFactor: 1 }),
}));

export type TessaryIconButtonProps = {
  /**
   * Also decides the text's line height: the horizontal form adds the style with factor 1, the
   * vertical one keeps that of the text variant.
   */
  axis: 'horizontal' | 'vertical';
  onTap: () => void;
  glyph: TessaryGlyphName;
  color: string;
  /**
   * Left undefined, no text element is rendered. An empty string still renders one, because the
   * check is against undefined only.
   */
  label?: string;
  /** Spoken name when there is no label text. */
  accessibilityLabel?: string;
  testID?: string;
  /** False takes no taps and says so to assistive technology. */
  enabled?: boolean;
  /** Grows a small button's tap target. */
  hitSlop?: Insets;
};

/** The small glyph-and-label tap target (bookmark, picks, reactions, share). */
export function TessaryIconButton({
  axis,
  onTap,
  glyph,
  color,
  label,
  accessibilityLabel,
  testID,
  enabled = true,
  hitSlop,
}: TessaryIconButtonProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const horizontal = axis === 'horizontal';
  const tint = { color };
  // The spoken name is the first one defined of accessibilityLabel, label and 'Button', so an
  // accessibilityLabel also replaces a visible label for a screen reader.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label ?? 'Button'}
      aria-disabled={!enabled}
      disabled={!enabled}
      hitSlop={hitSlop}
      onPress={onTap}
      android_ripple={{ color: colors.blackAlpha12 }}
      style={({ pressed }) => [
        horizontal ? styles.horizontal : styles.vertical,
        pressed ? styles.pressed : styles.idle,
      ]}
    >
      <AdaptableIcon glyph={glyph} size={16} color={color} style={styles.glyph} />
      {label !== undefined && (
        <SlatewingText
          variant="bodyMedium"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[horizontal && styles.oneLine, tint, styles.label]}
        >
          {label}
        </SlatewingText>
      )}
    </Pressable>
  );
}
