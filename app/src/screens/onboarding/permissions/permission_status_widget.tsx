/*
 * Draws one permission row and routes its tap. The service, permission and restriction flags are
 * reduced to a single `active` value, which decides the icon, the status word, whether the hint
 * shows and whether the row can be pressed. The tap of an inactive row goes to one of three
 * callbacks supplied by the parent, so the row itself changes no setting and turns active only
 * when new props arrive.
 */
import {
  accessibleName,
  adjustStyle,
  createStyles,
  SlatewingText,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { Pressable, View, type ViewStyle } from 'react-native';

import { CrossFadeSwitcher } from '@/widgets/cross_fade_switcher';

import { permissionHint } from './permission_hint';
import { PermissionDisabledIcon, PermissionEnabledIcon } from './permission_icons';

/** The hint of a row whose facility this build does not have (a web browser). */
export const RESTRICTED_HINT = 'Not available in a web browser';

export type PermissionStatusWidgetProps = {
  glyph: TessaryGlyphName;
  title: string;
  description: string;
  serviceEnabled: boolean;
  permissionGranted: boolean;
  onServiceTap: () => void;
  onPermissionTap: () => void;
  serviceHint: string;
  permissionHint: string;
  isIos: boolean;
  /** The build cannot offer this facility at all: the row stays inactive and says so. */
  restricted?: { readonly onTap: () => void };
  /**
   * Placed after the row's own style, so a given `paddingTop` or `paddingBottom` replaces the
   * default vertical padding on that side.
   */
  padding?: ViewStyle;
  testID?: string;
};

const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.sm,
    minHeight: 44,
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  icon: { width: 34, height: 34 },
  gap: { width: theme.spacing.lg },
  column: { flex: 1 },
  // A status that no longer fits beside a large title goes under it.
  titleLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: theme.spacing.sm,
  },
  description: adjustStyle(theme.text.bodySmall, { fontSize: 13 }),
  hint: { fontWeight: '600', marginTop: theme.spacing.xxs },
}));

/** One thing auto check-in needs: whether it is on, and what to tap when it is not. */
export function PermissionStatusWidget(props: PermissionStatusWidgetProps) {
  const styles = useStyles();
  const { glyph, title, description, serviceEnabled, permissionGranted, restricted } = props;
  // Both flags true gives "Active". One of them false gives "Inactive", and so does `restricted`,
  // even when both flags are true.
  const active = restricted === undefined && serviceEnabled && permissionGranted;
  // Worked out for an active row too, but shown and read aloud only for an inactive one. With both
  // flags false, Android gets the service hint, while Bluetooth on iOS gets the permission hint.
  const hint = restricted !== undefined ? RESTRICTED_HINT : permissionHint(props);
  const status = active ? 'Active' : 'Inactive';
  const onPress = () => {
    // The order matters: a restricted row must not reach handlers for facilities the build lacks,
    // and the service goes before the permission. The last branch means service on and permission
    // missing, since an active row is disabled.
    if (restricted !== undefined) restricted.onTap();
    else if (!serviceEnabled) props.onServiceTap();
    else props.onPermissionTap();
  };
  // The label joins title, status, description and hint, so a screen reader gets the whole row as
  // one button. The switcher's key changes only together with `active`, so other prop changes keep
  // the same child key.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={accessibleName([title, status, description, active ? undefined : hint])}
      aria-disabled={active}
      disabled={active}
      onPress={onPress}
      style={({ pressed }) => [styles.row, props.padding, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <CrossFadeSwitcher childKey={active ? 'on' : 'off'} duration={300}>
          {active ? (
            <PermissionEnabledIcon glyph={glyph} />
          ) : (
            <PermissionDisabledIcon glyph={glyph} />
          )}
        </CrossFadeSwitcher>
      </View>
      <View style={styles.gap} />
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <SlatewingText variant="titleSmall" color="ink">
            {title}
          </SlatewingText>
          <SlatewingText variant="titleSmall" color={active ? 'purple' : 'darkRed'}>
            {status}
          </SlatewingText>
        </View>
        <SlatewingText variant="bodySmall" style={styles.description}>
          {description}
        </SlatewingText>
        {!active && (
          <SlatewingText variant="labelSmall" color="darkRed" style={styles.hint}>
            {hint}
          </SlatewingText>
        )}
      </View>
    </Pressable>
  );
}
