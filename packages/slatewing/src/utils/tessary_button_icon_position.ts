/** Which side of the label a custom button's view stands on; each value is its text form. */
export enum TessaryButtonIconPosition {
  start = 'TessaryButtonIconPosition.start',
  end = 'TessaryButtonIconPosition.end',
}
