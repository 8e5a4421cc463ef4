/*
 * Shows the auto check-in status as one pressable line and opens the detailed rows in a bottom
 * sheet. The word, its colour and the corner mark are derived on each render from `isCheckedIn`
 * and the cubit's state, so they change together. Pressing the line hands the same cubit to the
 * sheet, so a reading taken there also updates the line beneath it.
 */
import {
  AdaptableIcon,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
  useTextScale,
} from '@norvix/slatewing';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { ExclamationCircle } from '@/screens/onboarding/permissions/permission_icons';
import { PermissionGlyphs } from '@/screens/onboarding/permissions/permission_glyphs';
import { BottomSheetHelper } from '@/widgets/bottom_sheet_helper';
import { PermissionsHelper } from '@/widgets/permissions_helper';
import { useViewContext } from '@/widgets/view_context';

import { AutoCheckinStatusBottomSheet } from './auto_checkin_status_bottom_sheet';
import { AutoCheckinStatusCubit } from './bloc/auto_checkin_status_cubit';
import { isAutoCheckinActive } from './bloc/auto_checkin_status_state';

const CHECK_IN_GLYPH = 'autoCheckIn';
/**
 * The disc's diameter at text scale 1; the render multiplies it by the current scale.
 */
const ICON_DISC = 32;

/**
 * `corner` is positioned against the wrapper around the disc and reaches 2 points beyond its top
 * right edge, so the mark overlaps the rim and takes no room in the row.
 */
const useStyles = createStyles((theme) => ({
  footer: { alignItems: 'center', paddingTop: theme.spacing.md, minHeight: 44 },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    borderWidth: 1,
    borderColor: theme.colors.fog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: -2, right: -2 },
  check: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: theme.spacing.sm },
  on: { color: theme.colors.purple },
  off: { color: theme.colors.red },
}));

/** The one-line auto check-in status under the badge; a tap shows the rows in a sheet. */
export function AutoCheckinStatusFooter({
  isCheckedIn,
  onToggled,
}: {
  isCheckedIn: boolean;
  /** Run when the sheet opens and again when it closes. */
  onToggled?: () => void;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const cubit = useBloc(AutoCheckinStatusCubit);
  // Subscribes to the cubit, so each new reading redraws the footer.
  const state = useBlocState(cubit);
  const context = useViewContext();
  const insets = useSafeAreaInsets();
  // Being checked in outranks the permissions: with `isCheckedIn` true and Bluetooth off, `on` is
  // still true, so the check mark and the purple word are used.
  const on = isCheckedIn || isAutoCheckinActive(state);
  // `isCheckedIn` is tested first, since `on` is also true for a checked-in person and would
  // otherwise give "Active".
  const word = isCheckedIn ? 'Checked In' : on ? 'Active' : 'Not Active';
  // Measured at run time: the bottom inset differs per device.
  const bottom = { paddingBottom: insets.bottom };
  // The disc grows with the glyph in it, as the text beside it does, so its mark stays clear.
  const side = ICON_DISC * useTextScale();
  // Half the side as radius keeps the shape a circle at any scale: at a text scale of 1.5 the side
  // is 32 × 1.5 = 48 and the radius 24.
  const disc = { width: side, height: side, borderRadius: side / 2 };

  // The two `onToggled` calls carry no argument, so a caller that needs to know whether the sheet
  // is open has to keep track itself.
  const openSheet = async () => {
    onToggled?.();
    // The sheet is drawn by the modal host, outside this view's providers.
    await BottomSheetHelper.showBottomSheet(
      context,
      <BlocProvider value={cubit}>
        <AutoCheckinStatusBottomSheet
          permissionsHelper={new PermissionsHelper({ promptForSettings: true })}
        />
      </BlocProvider>,
    );
    // Reached only after the awaited sheet call has finished, which makes this the closing half of
    // the pair.
    onToggled?.();
  };

  // The label repeats the visible text, status word included, so a screen reader hears the status
  // and not just a button.
  return (
    <Pressable
      testID="auto-checkin-status-footer-key"
      accessibilityRole="button"
      accessibilityLabel={`Auto Check-in: ${word}`}
      onPress={() => void openSheet()}
      style={({ pressed }) => [styles.footer, bottom, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <View>
          <View style={[styles.icon, disc]}>
            <AdaptableIcon glyph={CHECK_IN_GLYPH} size={16} color={colors.ink} />
          </View>
          <View style={styles.corner} testID="icon-container-key">
            {on ? (
              <View style={styles.check}>
                <AdaptableIcon glyph={PermissionGlyphs.check} size={9} color={colors.white} />
              </View>
            ) : (
              <ExclamationCircle />
            )}
          </View>
        </View>
        <View style={styles.gap} />
        <SlatewingText variant="titleSmall" color="slate" testID="check-in-status">
          Auto Check-in: <Text style={on ? styles.on : styles.off}>{word}</Text>
        </SlatewingText>
      </View>
    </Pressable>
  );
}
