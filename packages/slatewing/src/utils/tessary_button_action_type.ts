/** The button's colour roles; each value is the role's text form. */
export enum TessaryButtonActionType {
  primary = 'TessaryButtonActionType.primary',
  secondary = 'TessaryButtonActionType.secondary',
  purple = 'TessaryButtonActionType.purple',
  orange = 'TessaryButtonActionType.orange',
  negative = 'TessaryButtonActionType.negative',
}
