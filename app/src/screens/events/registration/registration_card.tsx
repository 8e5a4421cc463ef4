import {
  createStyles,
  SlatewingText,
  TessaryGlyph,
  useSlatewingTheme,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    gap: theme.spacing.sm,
    borderTopLeftRadius: theme.radii.md,
    borderTopRightRadius: theme.radii.md,
    overflow: 'hidden',
  },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  title: { flex: 1 },
  update: { color: theme.colors.primaryBlue },
  body: { padding: theme.spacing.md, minHeight: 44 },
}));

export type RegistrationCardProps = {
  /** Code point of the icon font's glyph. */
  glyph: TessaryGlyphName;
  title: string;
  onUpdate: () => void;
  /**
   * What the body says, read out with the tap on it. None while the body holds its own button
   * (a retry), which must not sit inside another button: then only "Update" is pressable.
   */
  bodyLabel: string | undefined;
  testID?: string;
  children?: ReactNode;
};

/** The frame of a confirmation card: a band with "Update", and a body that updates too. */
export function RegistrationCard({
  glyph,
  title,
  onUpdate,
  bodyLabel,
  testID,
  children,
}: RegistrationCardProps): ReactNode {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const gradientId = `registration-card-${glyph}`;
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} Update`}
        onPress={onUpdate}
        style={styles.band}
      >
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
        <SlatewingText variant="labelLarge" style={styles.update}>
          Update
        </SlatewingText>
      </Pressable>
      {bodyLabel === undefined ? (
        <View style={styles.body}>{children}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${bodyLabel}. Update ${title}`}
          onPress={onUpdate}
          style={styles.body}
        >
          {children}
        </Pressable>
      )}
    </View>
  );
}
