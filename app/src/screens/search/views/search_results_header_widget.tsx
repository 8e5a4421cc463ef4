/*
 * Draws the title row of a result section in one of two forms. Without a tap handler the label is
 * a plain header; with one, the title area becomes a button that ends in an arrow. Both forms use
 * the same label. "Clear All" is a button of its own beside the title area.
 */
import {
  adjustStyle,
  createStyles,
  minTouchTarget,
  SlatewingText,
  TessaryGlyph,
  touchTargetSlop,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

const ARROW_GLYPH = 'forward';
/** The tappable parts of the row are drawn this high; their slop makes up the touch target. */
const TITLE_HEIGHT = 36;

/**
 * The title area takes the width left in the row, which puts "Clear All" at the far end.
 */
const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.md,
  },
  title: adjustStyle(theme.text.labelSmall, { fontWeight: '600', lineHeightFactor: 1 }),
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: TITLE_HEIGHT },
  pressed: { opacity: 0.7 },
  arrow: { marginLeft: theme.spacing.sm },
  clearAll: { justifyContent: 'center', minHeight: TITLE_HEIGHT },
}));

export type SearchResultsHeaderWidgetProps = {
  onTap?: () => void;
  title: string;
  count?: number;
  onClearAll?: () => void;
  /**
   * Reaches only the button form; a plain header carries no test id from here.
   */
  testID?: string;
};

/** A result section's title, with its count, a "Clear All" and an arrow to its tab. */
export function SearchResultsHeaderWidget({
  onTap,
  title,
  count,
  onClearAll,
  testID,
}: SearchResultsHeaderWidgetProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // Only undefined hides the count; 0 still shows as "(0 found)". The text begins with a space
  // because it follows the title directly in the spoken label: "People" with 12 is read as "People
  // (12 found), show all".
  const countText = count === undefined ? '' : ` (${count} found)`;
  const label = (
    <>
      <SlatewingText variant="labelSmall" color="ink" testID="header-title" style={styles.title}>
        {title}
      </SlatewingText>
      {count !== undefined && (
        <SlatewingText variant="labelSmall" color="ink" testID="header-count">
          {countText}
        </SlatewingText>
      )}
    </>
  );
  // In the button form the empty view between label and arrow takes up free width and so pushes
  // the arrow to the right. "Clear All" stays outside that button, so it has its own press area
  // and handler.
  return (
    <View style={styles.row}>
      {onTap === undefined ? (
        <View style={styles.titleArea} accessibilityRole="header">
          {label}
        </View>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${title}${countText}, show all`}
          onPress={onTap}
          hitSlop={touchTargetSlop(minTouchTarget, TITLE_HEIGHT)}
          style={({ pressed }) => [styles.titleArea, pressed && styles.pressed]}
        >
          {label}
          <View style={styles.titleArea} />
          <TessaryGlyph glyph={ARROW_GLYPH} size={12} color={colors.ink} style={styles.arrow} />
        </Pressable>
      )}
      {onClearAll !== undefined && (
        <Pressable
          testID="see-all-button"
          accessibilityRole="button"
          accessibilityLabel={`Clear All ${title}`}
          onPress={onClearAll}
          hitSlop={touchTargetSlop(60, TITLE_HEIGHT)}
          style={({ pressed }) => [styles.clearAll, pressed && styles.pressed]}
        >
          <SlatewingText variant="labelSmall" color="primaryBlue">
            Clear All
          </SlatewingText>
        </Pressable>
      )}
    </View>
  );
}
