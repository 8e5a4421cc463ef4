/**
 * @jest-environment jsdom
 */
import { SLOP_ATTRIBUTE, slopOwnerAt } from './slop_arbiter';

// jsdom lays nothing out: each element of the fixture is given its box, and a box placed with
// `position: fixed` lies where its style puts it. The browser's hit test answers what is drawn
// over a point on top: of the highest z-index (a pinned title's, a layer's), the last drawn.
type Rect = { left: number; top: number; right: number; bottom: number };

const boxes = new Map<Element, Rect>();

function boxOf(element: Element): Rect {
  const given = boxes.get(element);
  if (given !== undefined) return given;
  const style = element instanceof HTMLElement ? element.style : undefined;
  if (style?.position !== 'fixed') return { left: 0, top: 0, right: 0, bottom: 0 };
  const [left, top, width, height] = [style.left, style.top, style.width, style.height].map(
    (length) => Number.parseFloat(length),
  ) as [number, number, number, number];
  return { left, top, right: left + width, bottom: top + height };
}

/** The nearest value an element or what holds it sets inline, as z-index and pointer-events go. */
function inherited(element: Element, read: (style: CSSStyleDeclaration) => string): string {
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    const value = node instanceof HTMLElement ? read(node.style) : '';
    if (value !== '') return value;
  }
  return '';
}

/** What is drawn over a point, the top first, as `document.elementsFromPoint` answers. */
function stackAt(x: number, y: number): Element[] {
  const stack: { element: Element; z: number; order: number }[] = [];
  Array.from(document.body.querySelectorAll('*')).forEach((element, order) => {
    const box = boxOf(element);
    const inside = x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
    if (!inside || inherited(element, (style) => style.pointerEvents) === 'none') return;
    stack.push({ element, z: Number(inherited(element, (style) => style.zIndex) || 0), order });
  });
  return stack.sort((a, b) => b.z - a.z || b.order - a.order).map(({ element }) => element);
}

function draw(
  parent: HTMLElement,
  [x, y, width, height]: readonly [number, number, number, number],
  attributes: Readonly<Record<string, string>> = {},
  style = '',
): HTMLElement {
  const element = document.createElement('div');
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.style.cssText = style;
  parent.append(element);
  boxes.set(element, { left: x, top: y, right: x + width, bottom: y + height });
  return element;
}

const realBoundingRect = HTMLElement.prototype.getBoundingClientRect;

beforeEach(() => {
  boxes.clear();
  document.elementsFromPoint = stackAt;
  document.elementFromPoint = (x, y) => stackAt(x, y)[0] ?? null;
  // jsdom has no DOMRect of its own.
  HTMLElement.prototype.getBoundingClientRect = function boundingRect(this: HTMLElement) {
    const box = boxOf(this);
    const rect = { ...box, x: box.left, y: box.top, width: box.right - box.left };
    const drawn = { ...rect, height: box.bottom - box.top };
    return { ...drawn, toJSON: () => drawn };
  };
});

afterEach(() => {
  HTMLElement.prototype.getBoundingClientRect = realBoundingRect;
  document.body.innerHTML = '';
});

const slop = (insets: string) => ({ [SLOP_ATTRIBUTE]: insets });

describe('the pressable a tap beside it goes to', () => {
  test('is one whose slop reaches the tap, the nearer of two', () => {
    const page = draw(document.body, [0, 0, 390, 844]);
    const like = draw(page, [100, 20, 40, 16], slop('14 2 14 2'));
    const menu = draw(page, [140, 4, 48, 48], slop('14 14 14 14'));
    expect(slopOwnerAt({ x: 120, y: 10 })).toBe(like);
    expect(slopOwnerAt({ x: 132, y: 8 })).toBe(menu);
    expect(slopOwnerAt({ x: 120, y: 60 })).toBeNull();
  });

  test('is one that clips its own corners too', () => {
    const page = draw(document.body, [0, 0, 390, 844]);
    const pill = draw(page, [20, 300, 60, 24], slop('10 0 10 0'), 'overflow: hidden');
    expect(slopOwnerAt({ x: 50, y: 332 })).toBe(pill);
  });

  test('is none under a layer that covers it', () => {
    const page = draw(document.body, [0, 0, 390, 844]);
    draw(page, [100, 20, 40, 16], slop('14 2 14 2'));
    draw(document.body, [0, 0, 390, 844], {}, 'background-color: rgba(0, 0, 0, 0.4)');
    expect(slopOwnerAt({ x: 120, y: 10 })).toBeNull();
  });

  test('is none past the edge of a scroller that holds it', () => {
    const page = draw(document.body, [0, 0, 390, 844]);
    const list = draw(page, [0, 100, 390, 744], {}, 'overflow-y: auto');
    const pill = draw(list, [20, 104, 60, 24], slop('10 0 10 0'));
    expect(slopOwnerAt({ x: 50, y: 96 })).toBeNull();
    expect(slopOwnerAt({ x: 50, y: 132 })).toBe(pill);
  });

  test('is none where something drawn over the tapped point lies over its slop', () => {
    const page = draw(document.body, [0, 0, 390, 844]);
    const list = draw(page, [0, 0, 390, 844], {}, 'overflow-y: auto');
    // The section title pinned at the top of the list, over the row scrolled under it.
    const row = draw(list, [0, 20, 390, 60]);
    const connected = draw(row, [290, 48, 84, 24], slop('10 0 10 0'));
    draw(list, [0, 0, 390, 40], {}, 'z-index: 10; background-color: white');
    // A snack bar's message, in a layer drawn above the page.
    const layer = draw(document.body, [0, 600, 390, 244], {}, 'pointer-events: none');
    const react = draw(page, [300, 560, 40, 16], slop('14 2 14 2'));
    draw(layer, [16, 580, 358, 48], {}, 'pointer-events: auto; background-color: #323232');

    expect(slopOwnerAt({ x: 330, y: 39 })).toBeNull();
    expect(slopOwnerAt({ x: 320, y: 590 })).toBeNull();
    // Where nothing lies over them, the same slops still press.
    expect(slopOwnerAt({ x: 330, y: 42 })).toBe(connected);
    expect(slopOwnerAt({ x: 320, y: 548 })).toBe(react);
  });

  test('is one drawn over what lies under its slop, and none under what is drawn after it', () => {
    const page = draw(document.body, [0, 0, 390, 844]);
    const row = draw(page, [0, 100, 390, 40]);
    draw(row, [0, 100, 200, 40]).textContent = 'Before';
    const close = draw(row, [200, 110, 20, 20], slop('12 12 12 12'));
    draw(row, [222, 100, 100, 40]).textContent = 'After';
    // A box that only lays out others is drawn nowhere, as a spacer under a link.
    draw(page, [0, 132, 390, 24]);
    expect(slopOwnerAt({ x: 192, y: 120 })).toBe(close);
    expect(slopOwnerAt({ x: 210, y: 138 })).toBe(close);
    expect(slopOwnerAt({ x: 228, y: 120 })).toBeNull();
  });

  test('is none under a control that takes its own taps, drawn or not', () => {
    const page = draw(document.body, [0, 0, 390, 844]);
    draw(page, [100, 20, 40, 16], slop('14 2 14 2'));
    draw(page, [100, 0, 40, 18], { 'data-takes-taps': 'true' });
    expect(slopOwnerAt({ x: 120, y: 10 })).toBeNull();
  });

  test('is none where what it carries cannot be read', () => {
    const page = draw(document.body, [0, 0, 390, 844]);
    draw(page, [100, 20, 40, 16], slop('14 2'));
    expect(slopOwnerAt({ x: 120, y: 10 })).toBeNull();
  });
});
