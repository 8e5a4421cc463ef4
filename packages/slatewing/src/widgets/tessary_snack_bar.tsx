import { View } from 'react-native';

import { snackBarTheme } from '../theme/app_theme';
import { createStyles } from '../theme/create_styles';
import { useSlatewingTheme } from '../theme/slatewing_theme_context';
import { adjustStyle } from '../theme/text_theme';
import { TessaryGlyph } from '../utils/tessary_glyph';

import { SlatewingText } from './slatewing_text';

export const warningGlyph = 'warning';
export const defaultSnackBarDurationMs = 4000;

export type TessarySnackBarOptions = {
  key?: string;
  /** Absent: the theme's setting, which shows it. */
  showCloseIcon?: boolean;
  /** How long the bar shows, in milliseconds. */
  duration?: number;
  /**
   * The action whose failure the bar reports, such as "follow-tag": the action's next success
   * takes the bar away, and its next failure takes the place of this one.
   */
  failedAction?: string;
};

/** The app's snack bar: a message handed to the screen's `SnackBarMessenger`. */
export class TessarySnackBar {
  readonly key: string | undefined;
  readonly showCloseIcon: boolean;
  readonly duration: number;
  readonly failedAction: string | undefined;

  constructor(
    readonly message: string,
    options: TessarySnackBarOptions = {},
  ) {
    this.key = options.key;
    this.showCloseIcon = options.showCloseIcon ?? snackBarTheme.showCloseIcon;
    this.duration = options.duration ?? defaultSnackBarDurationMs;
    this.failedAction = options.failedAction;
  }
}

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  gap: { width: theme.spacing.md },
  message: { ...adjustStyle(theme.text.titleMedium, { lineHeightFactor: 1 }), flex: 1 },
}));

/** The bar's content row: the orange warning glyph and the message. */
export function TessarySnackBarContent({ message }: { message: string }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <View style={styles.row}>
      <TessaryGlyph glyph={warningGlyph} color={colors.orange} testID="snack-bar-warning-icon" />
      <View style={styles.gap} />
      <SlatewingText variant="titleMedium" style={styles.message}>
        {message}
      </SlatewingText>
    </View>
  );
}
