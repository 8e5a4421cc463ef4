/** The two looks of the failed-image box; each value is its text form. */
export enum ImageLoadFailureWidgetTheme {
  light = 'ImageLoadFailureWidgetTheme.light',
  dark = 'ImageLoadFailureWidgetTheme.dark',
}
