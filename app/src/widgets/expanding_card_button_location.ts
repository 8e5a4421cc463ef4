/** Where an expanding card's button stands; each value is its text form. */
export enum ExpandingCardButtonLocation {
  bottom = 'ExpandingCardButtonLocation.bottom',
}
