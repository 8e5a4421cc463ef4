import {
  AdaptableIcon,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  enabled: {
    padding: theme.spacing.sm,
    borderRadius: 999,
    backgroundColor: theme.colors.purple,
  },
  disabled: {
    padding: theme.spacing.sm,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.fog,
    backgroundColor: theme.colors.white,
  },
  corner: { position: 'absolute', top: -2, right: -2 },
  exclamation: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 10, lineHeight: 12, fontWeight: '700' },
}));

/** The glyph of a permission that is on: white on a purple disc. */
export function PermissionEnabledIcon({ glyph }: { glyph: TessaryGlyphName }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <View style={styles.enabled} testID="permission-enabled-icon">
      <AdaptableIcon glyph={glyph} size={16} color={colors.white} />
    </View>
  );
}

/** The glyph of a permission that is off: blue in a grey ring, with the red "!" on its corner. */
export function PermissionDisabledIcon({ glyph }: { glyph: TessaryGlyphName }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <View testID="permission-disabled-icon">
      <View style={styles.disabled}>
        <AdaptableIcon glyph={glyph} size={16} color={colors.primaryBlue} />
      </View>
      <View style={styles.corner}>
        <ExclamationCircle />
      </View>
    </View>
  );
}

/** The small red "!" disc that marks something auto check-in misses. */
export function ExclamationCircle() {
  const styles = useStyles();
  return (
    <View style={styles.exclamation} testID="exclamation-circle">
      <SlatewingText variant="labelSmall" color="white" style={styles.mark}>
        !
      </SlatewingText>
    </View>
  );
}
