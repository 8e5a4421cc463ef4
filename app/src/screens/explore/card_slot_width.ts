/** Above this width the Explore rows show a little over three cards, below it one and a half. */
const WIDE = 480;

/** The width of one card's slot in an Explore row, given the width the row has. */
export function cardSlotWidth(available: number): number {
  return available > WIDE ? (available * 4) / 13 : (available * 2) / 3;
}
