const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** Whether a computed colour shows at all ("transparent" and an alpha of 0 do not). */
function shows(color: string): boolean {
  if (color === '' || color === 'transparent') return false;
  const alpha = /^rgba?\((?:[^,]+,){3}\s*([\d.]+%?)\s*\)$/.exec(color)?.[1];
  if (alpha === undefined) return true;
  return Number.parseFloat(alpha) > 0;
}

/**
 * Whether an element draws something where it lies, as a phone keeps a view for what it draws:
 * text, a picture, a fill, a border or a shadow. A box that only lays out others is left out
 * of the drawn views on phones, so it is no target of a tap. The root of a layer of its own
 * (`position: fixed`: a dialog, a sheet) counts as drawn, as a window over the page does.
 */
export function isDrawn(element: Element): boolean {
  if (element instanceof SVGElement || ['img', 'canvas', 'video'].includes(element.localName)) {
    return true;
  }
  const style = getComputedStyle(element);
  if (style.position === 'fixed') return true;
  if (shows(style.backgroundColor) || (style.backgroundImage || 'none') !== 'none') return true;
  if ((style.boxShadow || 'none') !== 'none') return true;
  const bordered = SIDES.some((side) => {
    const border = (part: string) => style.getPropertyValue(`border-${side}-${part}`);
    const line = border('style');
    return (
      Number.parseFloat(border('width')) > 0 &&
      line !== '' &&
      line !== 'none' &&
      line !== 'hidden' &&
      shows(border('color'))
    );
  });
  if (bordered) return true;
  return Array.from(element.childNodes).some(
    (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
  );
}
