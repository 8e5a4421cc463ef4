/**
 * @jest-environment jsdom
 */
import { SLOP_ATTRIBUTE, slopOwnerAt } from './slop_arbiter';

// jsdom lays nothing out: each element of the fixture is given its box, and the browser's hit
// test answers the last (topmost) element drawn over a point.
interface Drawn {
  readonly element: HTMLElement;
  readonly box: { left: number; top: number; right: number; bottom: number };
}

let drawn: Drawn[] = [];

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
  // jsdom has no DOMRect of its own.
  const box = { x, y, width, height, left: x, top: y, right: x + width, bottom: y + height };
  element.getBoundingClientRect = () => ({ ...box, toJSON: () => box });
  drawn.push({ element, box });
  return element;
}

beforeEach(() => {
  drawn = [];
  document.elementFromPoint = (x: number, y: number) =>
    drawn.findLast(({ box }) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom)
      ?.element ?? null;
});

afterEach(() => {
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
    draw(document.body, [0, 0, 390, 844]);
    expect(slopOwnerAt({ x: 120, y: 10 })).toBeNull();
  });

  test('is none past the edge of a scroller that holds it', () => {
    const page = draw(document.body, [0, 0, 390, 844]);
    const list = draw(page, [0, 100, 390, 744], {}, 'overflow-y: auto');
    const pill = draw(list, [20, 104, 60, 24], slop('10 0 10 0'));
    expect(slopOwnerAt({ x: 50, y: 96 })).toBeNull();
    expect(slopOwnerAt({ x: 50, y: 132 })).toBe(pill);
  });

  test('is none where what it carries cannot be read', () => {
    const page = draw(document.body, [0, 0, 390, 844]);
    draw(page, [100, 20, 40, 16], slop('14 2'));
    expect(slopOwnerAt({ x: 120, y: 10 })).toBeNull();
  });
});
