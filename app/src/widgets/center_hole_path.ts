/** The badge card's slot: a rounded rectangle centred across the card, near its top edge. */
export const SLOT = { width: 51.52, height: 12, top: 12, radius: 6 } as const;
export const CARD_RADIUS = 12;

function roundedRect(x: number, y: number, width: number, height: number, r: number): string {
  return (
    `M${x + r} ${y}h${width - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${height - 2 * r}` +
    `a${r} ${r} 0 0 1 ${-r} ${r}h${2 * r - width}a${r} ${r} 0 0 1 ${-r} ${-r}` +
    `v${2 * r - height}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

/**
 * The card's outline and its slot as one path; filled by the even-odd rule, the slot stays open
 * so that whatever lies behind the card shows through it.
 */
export function centerHolePath(width: number, height: number): string {
  const slotX = (width - SLOT.width) / 2;
  return (
    roundedRect(0, 0, width, height, CARD_RADIUS) +
    roundedRect(slotX, SLOT.top, SLOT.width, SLOT.height, SLOT.radius)
  );
}
