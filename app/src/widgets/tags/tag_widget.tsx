import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  scaledTextStyle,
  SlatewingText,
  textTheme,
  touchTargetSlop,
  type TessaryGlyphName,
  useTextScale,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { TextHelper } from '@/utils/text_helper';

/** The pill text: the medium body style at 12, normal weight, one line high. */
export const tagTextStyle = adjustStyle(textTheme.bodyMedium, {
  fontSize: 12,
  fontWeight: '400',
  lineHeightFactor: 1,
});

const useStyles = createStyles((theme) => ({
  pill: { borderRadius: 3, overflow: 'hidden', alignSelf: 'flex-start' },
  pressed: { opacity: 0.7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 6,
  },
  icon: { marginRight: 6 },
  text: tagTextStyle,
}));

export type TagWidgetProps = {
  text: string;
  onTap?: () => void;
  backgroundColor: string;
  textColor: string;
  icon?: TessaryGlyphName;
  testID?: string;
};

/** Padding above and below, and the one-line text before text scaling. */
const PILL_PADDING = 12;
const PILL_TEXT_HEIGHT = 12;
/** Padding left and right. */
const PILL_SIDES = 16;

/** A small rounded pill with a text: a tag, a content type, a counter or a status. */
export function TagWidget({
  text,
  onTap,
  backgroundColor,
  textColor,
  icon,
  testID,
}: TagWidgetProps) {
  const styles = useStyles();
  const scale = useTextScale();
  const fill = { backgroundColor };
  const tint = { color: textColor };
  const inner = (
    <View style={styles.row}>
      {icon !== undefined && (
        <AdaptableIcon glyph={icon} size={12} color={textColor} style={styles.icon} />
      )}
      <SlatewingText variant="bodyMedium" numberOfLines={1} style={[styles.text, tint]}>
        {text}
      </SlatewingText>
    </View>
  );
  if (onTap === undefined) {
    return (
      <View testID={testID} style={[styles.pill, fill]}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      hitSlop={touchTargetSlop(
        TagWidget.measureWidth(text, scale),
        PILL_PADDING + PILL_TEXT_HEIGHT * scale,
      )}
      style={({ pressed }) => [styles.pill, fill, pressed && styles.pressed]}
    >
      {inner}
    </Pressable>
  );
}

/** The width a pill with this text takes, its text drawn at the text scale. */
TagWidget.measureWidth = (text: string, textScale = 1): number =>
  TextHelper.measureSize(
    textScale === 1
      ? tagTextStyle
      : { ...tagTextStyle, ...scaledTextStyle(tagTextStyle, textScale) },
    text,
  ).width + PILL_SIDES;
