/*
 * Draws one filter label as a tappable pill whose type decides its colours, its accessibility role
 * and whether a close mark follows the label. It keeps no selection of its own: a tap only calls
 * onTap, and the look changes when the caller passes another type.
 */
import {
  adjustStyle,
  createStyles,
  SlatewingText,
  TessaryGlyph,
  touchTargetSlop,
  useSlatewingTheme,
  useTextScale,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { FilterPillType } from './filter_pill_type';

const CLOSE_GLYPH = 'close';
/** One line of the small label plus the pill's padding above and below. */
const PILL_HEIGHT = 26;

/**
 * Every look has the same border width, and the filled ones colour it like their background, so a
 * pill keeps its size when it is toggled.
 */
const useStyles = createStyles((theme) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 6,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  filled: { backgroundColor: theme.colors.royalBlue, borderColor: theme.colors.royalBlue },
  outlined: { backgroundColor: theme.colors.white, borderColor: theme.colors.royalBlue },
  purple: { backgroundColor: theme.colors.purple, borderColor: theme.colors.purple },
  pressed: { opacity: 0.7 },
  label: adjustStyle(theme.text.labelSmall, { lineHeightFactor: 1.5 }),
  close: { marginLeft: 8 },
}));

export type FilterPillProps = {
  type: FilterPillType;
  onTap: () => void;
  label: string;
  testID?: string;
};

/**
 * A search filter as a pill: blue when chosen, outlined when not, purple with a close mark when
 * applied on the search screen.
 */
export function FilterPill({ type, onTap, label, testID }: FilterPillProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const scale = useTextScale();
  // Purple is the fallback, so a new type would get it without a compile error.
  const look =
    type === FilterPillType.enabled
      ? styles.filled
      : type === FilterPillType.disabled
        ? styles.outlined
        : styles.purple;
  // The outlined pill has a white background, on which a white label would vanish.
  const textColor = type === FilterPillType.disabled ? 'royalBlue' : 'white';
  // The close mark is only a drawing, so the spoken label has to say what a tap does: "Videos"
  // becomes "Videos, remove filter".
  const accessibilityLabel =
    type === FilterPillType.dismissable ? `${label}, remove filter` : label;
  // The touch area is worked out from an estimated size, with no layout pass: "Videos" counts as 6
  // * 7 + 12 = 54 wide, and at a text scale of 1.5 the height is 26 * 1.5 = 39. A dismissable pill
  // is a button and so has no checked state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={type === FilterPillType.dismissable ? 'button' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      aria-checked={
        type === FilterPillType.dismissable ? undefined : type === FilterPillType.enabled
      }
      onPress={onTap}
      hitSlop={touchTargetSlop(label.length * 7 + 12, PILL_HEIGHT * scale)}
      style={({ pressed }) => [styles.pill, look, pressed && styles.pressed]}
    >
      <SlatewingText variant="labelSmall" color={textColor} style={styles.label}>
        {label}
      </SlatewingText>
      {type === FilterPillType.dismissable && (
        <View style={styles.close} testID="close-icon">
          <TessaryGlyph glyph={CLOSE_GLYPH} size={8} color={colors.white} />
        </View>
      )}
    </Pressable>
  );
}
