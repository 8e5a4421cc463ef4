/*
 * Renders a single tappable tile whose outer size is dictated by the caller. The icon is either
 * the given glyph or a network image that falls back to that glyph, and the title sits below it.
 * It holds no state and leaves the meaning of a tap to `onTap`.
 */
import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { AuthenticatedNetworkImage } from '@/widgets/authenticated_network_image';

export type ButtonBarButtonProps = {
  title: string;
  onTap: () => void;
  /**
   * Width and height are the tile's outer measures, its margin included.
   */
  width: number;
  height: number;
  /**
   * Needed even when `iconImageUrl` is set, since it is drawn if the image cannot be loaded.
   */
  glyph: TessaryGlyphName;
  iconImageUrl?: string;
  testID?: string;
};

/**
 * Used both in the card's style and in the size calculation, so the two must change together. With
 * a width of 100 the card is 100 - 2 * 4 = 92 wide, and its margins bring it back to 100 in the
 * row.
 */
const MARGIN = 4;

const useStyles = createStyles((theme) => ({
  card: {
    margin: MARGIN,
    borderRadius: theme.radii.sm,
    backgroundColor: theme.colors.white,
    elevation: 1,
    shadowColor: theme.colors.gunmetalAlpha12,
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  tap: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xs,
  },
  pressed: { opacity: 0.7 },
  label: {
    ...adjustStyle(theme.text.bodySmall, { fontSize: 12, lineHeightFactor: 1 }),
    textAlign: 'center',
    marginTop: theme.spacing.sm,
  },
}));

/** One tile of the event page's button bar: a glyph (or the link's own icon) over its label. */
export function ButtonBarButton({
  title,
  onTap,
  width,
  height,
  glyph,
  iconImageUrl,
  testID,
}: ButtonBarButtonProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // The tile's size follows the bar's width and the text scale.
  const inner = { width: width - 2 * MARGIN, height: height - 2 * MARGIN };
  // An empty title leaves the visible label blank, but a screen reader still hears "Info", so the
  // button is never unnamed.
  return (
    <View style={[styles.card, inner]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title === '' ? 'Info' : title}
        onPress={onTap}
        style={({ pressed }) => [styles.tap, pressed && styles.pressed]}
      >
        {iconImageUrl === undefined ? (
          <AdaptableIcon glyph={glyph} size={16} color={colors.primaryBlue} />
        ) : (
          <AuthenticatedNetworkImage
            url={iconImageUrl}
            width={16}
            height={16}
            fit="contain"
            errorWidget={() => <AdaptableIcon glyph={glyph} size={16} color={colors.primaryBlue} />}
          />
        )}
        <SlatewingText variant="bodySmall" numberOfLines={3} style={styles.label}>
          {title}
        </SlatewingText>
      </Pressable>
    </View>
  );
}
