import { Text, View } from 'react-native';

import { snackBarTheme } from '../theme/app_theme';
import { argb } from '../theme/argb';
import { adjustStyle, textTheme } from '../theme/text_theme';
import { TessaryGlyph } from '../utils/tessary_glyph';

export const warningGlyph = 59421;
export const defaultSnackBarDurationMs = 4000;

export type TessarySnackBarOptions = {
  key?: string;
  /** Absent: the theme's setting, which shows it. */
  showCloseIcon?: boolean;
  /** How long the bar shows, in milliseconds. */
  duration?: number;
};

/** The app's snack bar: a message handed to the screen's `SnackBarMessenger`. */
export class TessarySnackBar {
  readonly key: string | undefined;
  readonly showCloseIcon: boolean;
  readonly duration: number;

  constructor(
    readonly message: string,
    options: TessarySnackBarOptions = {},
  ) {
    this.key = options.key;
    this.showCloseIcon = options.showCloseIcon ?? snackBarTheme.showCloseIcon;
    this.duration = options.duration ?? defaultSnackBarDurationMs;
  }
}

/** The bar's content row: the orange warning glyph and the message. */
export function TessarySnackBarContent({ message }: { message: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
      <TessaryGlyph glyph={warningGlyph} color={argb(0xffea6712)} testID="snack-bar-warning-icon" />
      <View style={{ width: 12 }} />
      <Text style={[adjustStyle(textTheme.titleMedium, { lineHeightFactor: 1 }), { flex: 1 }]}>
        {message}
      </Text>
    </View>
  );
}
