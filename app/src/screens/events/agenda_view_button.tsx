/*
 * Draws a 36 by 36 icon button whose selection is owned by the caller: it reports presses and
 * turns the `selected` flag into an icon colour and accessibility props.
 */
import {
  AdaptableIcon,
  chosenAria,
  createStyles,
  touchTargetSlop,
  useSlatewingTheme,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { Pressable } from 'react-native';

const useStyles = createStyles((theme) => ({
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
}));

/**
 * Computed once because the size is fixed. The two numbers must match the width and height of the
 * `button` style, or the slop is worked out for another size.
 */
const SLOP = touchTargetSlop(36, 36);

/** One of the app bar's two view buttons; the shown view's is blue. */
export function AgendaViewButton({
  glyph,
  label,
  selected,
  onPress,
  testID,
}: {
  glyph: TessaryGlyphName;
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenAria('button', selected)}
      hitSlop={SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AdaptableIcon glyph={glyph} size={18} color={selected ? colors.brightBlue : colors.ink} />
    </Pressable>
  );
}
