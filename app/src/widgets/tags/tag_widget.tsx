import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  SlatewingText,
  textTheme,
  touchTargetSlop,
  type TessaryGlyphName,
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

/** Padding above and below plus the one-line text. */
const PILL_HEIGHT = 24;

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
      hitSlop={touchTargetSlop(TagWidget.measureWidth(text), PILL_HEIGHT)}
      style={({ pressed }) => [styles.pill, fill, pressed && styles.pressed]}
    >
      {inner}
    </Pressable>
  );
}

/** The width a pill with this text takes. */
TagWidget.measureWidth = (text: string): number =>
  TextHelper.measureSize(tagTextStyle, text).width + 16;
