/*
 * Chooses one of three pictures for a badge: a scannable code, an employee box or an inactive box.
 * The barcode is tested first and the internal flag matters just when there is none, so an
 * internal person with a barcode gets the code.
 */
import { createStyles, SlatewingText, TessaryImages, useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';

import { QrCodePicture } from './qr_code_picture';

/**
 * Smaller than the code itself, so the badge content changes from 128 to 160 when a barcode
 * arrives.
 */
export const QR_PLACEHOLDER_SIZE = 128;
const QR_SIZE = 160;

const useStyles = createStyles((theme) => ({
  placeholder: {
    width: QR_PLACEHOLDER_SIZE,
    height: QR_PLACEHOLDER_SIZE,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: theme.colors.fog,
    borderRadius: theme.radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  employee: { marginTop: theme.spacing.sm },
  notActive: { textAlign: 'center' },
}));

/**
 * The badge's code: the visit's barcode as a QR code, or without one a dotted box saying
 * "Employee" for an internal person and "Not Active" for anyone else.
 */
export function ProfileQRCode({
  barcode,
  isInternal,
}: {
  /**
   * Only undefined counts as missing; an empty string would still go to QrCodePicture.
   */
  barcode: string | undefined;
  isInternal: boolean;
}) {
  const styles = useStyles();
  // Needed for the code's own colours: black modules on white keep the contrast a scanner relies
  // on.
  const { colors } = useSlatewingTheme();
  if (barcode !== undefined) {
    return (
      <View testID="badge-qr-code" accessibilityRole="image" accessibilityLabel="QR code">
        <QrCodePicture
          data={barcode}
          size={QR_SIZE}
          color={colors.black}
          background={colors.white}
        />
      </View>
    );
  }
  if (isInternal) {
    return (
      <View style={styles.placeholder} testID="employee-placeholder">
        {TessaryImages.norvixLogoColor(43.5)}
        <SlatewingText variant="titleMedium" style={styles.employee}>
          Employee
        </SlatewingText>
      </View>
    );
  }
  // The string holds an explicit line break, so the two words stand on separate lines whatever the
  // width.
  return (
    <View style={styles.placeholder} testID="external-placeholder">
      <SlatewingText variant="titleMedium" color="red" style={styles.notActive}>
        {'Not\nActive'}
      </SlatewingText>
    </View>
  );
}
