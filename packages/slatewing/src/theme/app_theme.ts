import { argb } from './argb';
import { colorScheme } from './color_scheme';
import { textTheme } from './text_theme';

/** The snack-bar settings of the app theme. */
export const snackBarTheme = Object.freeze({
  backgroundColor: argb(0xffffffff),
  actionTextColor: argb(0xff0a0b19),
  contentTextStyle: textTheme.bodyMedium,
  elevation: 4,
  behavior: 'floating' as const,
  insetPadding: 16,
  showCloseIcon: true,
  closeIconColor: argb(0xff0a0b19),
});

/** The theme of both app shells: colour scheme, text theme and the one component theme. */
export const appTheme = Object.freeze({ colorScheme, textTheme, snackBarTheme });

export type AppTheme = typeof appTheme;
