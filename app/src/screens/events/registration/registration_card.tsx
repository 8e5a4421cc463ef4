import {
  accessibleName,
  createStyles,
  minTouchTarget,
  SlatewingText,
  TessaryGlyph,
  touchTargetSlop,
  useSlatewingTheme,
  useTextScale,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { TapSurface } from '@/widgets/tap_surface';

/** The header band's height at normal text size; it grows with the text. */
const BAND_HEIGHT = 32;

const useStyles = createStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii.md,
    elevation: 4,
    shadowColor: theme.colors.gunmetalAlpha25,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: theme.spacing.md,
    gap: theme.spacing.sm,
    borderTopLeftRadius: theme.radii.md,
    borderTopRightRadius: theme.radii.md,
    overflow: 'hidden',
  },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  title: { flex: 1 },
  update: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
  },
  updateText: { color: theme.colors.primaryBlue },
  body: { padding: theme.spacing.md, minHeight: 44 },
}));

export type RegistrationCardProps = {
  /** Code point of the icon font's glyph. */
  glyph: TessaryGlyphName;
  title: string;
  onUpdate: () => void;
  testID?: string;
  children?: ReactNode;
};

/** The frame of a confirmation card: a band with "Update", and a card that updates when tapped. */
export function RegistrationCard({
  glyph,
  title,
  onUpdate,
  testID,
  children,
}: RegistrationCardProps): ReactNode {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const bandHeight = BAND_HEIGHT * useTextScale();
  // A box that holds text: at least the band's height, more when the text needs it.
  const band = { minHeight: bandHeight };
  const gradientId = `registration-card-${glyph}`;
  return (
    <TapSurface testID={testID} onTap={onUpdate} style={styles.card}>
      <View testID="registration-card-band" style={[styles.band, band]}>
        <View style={styles.gradient}>
          <Svg
            width="100%"
            height="100%"
            preserveAspectRatio="none"
            viewBox={`0 0 100 ${BAND_HEIGHT}`}
          >
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={colors.paleBlueAlpha20} />
                <Stop offset="1" stopColor={colors.lilacAlpha8} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100" height={BAND_HEIGHT} fill={`url(#${gradientId})`} />
          </Svg>
        </View>
        <TessaryGlyph glyph={glyph} size={16} color={colors.ink} />
        <SlatewingText variant="titleSmall" style={styles.title}>
          {title}
        </SlatewingText>
        <Pressable
          testID="registration-card-update"
          accessibilityRole="button"
          accessibilityLabel={accessibleName(['Update'], [title])}
          onPress={onUpdate}
          // Drawn as high as the band; a finger gets the least touch area all the same.
          hitSlop={touchTargetSlop(minTouchTarget, bandHeight)}
          style={styles.update}
        >
          <SlatewingText variant="labelLarge" style={styles.updateText}>
            Update
          </SlatewingText>
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
    </TapSurface>
  );
}
