/*
 * Checks the QR helpers without rendering: the path is parsed back into cells and compared with
 * the module grid, and the grid is checked for the fixed marks of a QR symbol.
 */
import { qrModules, qrPath } from './qr_code_picture';

const BARCODE = 'NVX-VISIT-1002-0001';

/** The dark cells a path paints, as "x,y" in view-box units. */
function painted(path: string): Set<string> {
  const cells = new Set<string>();
  // Each match is one run: M4 4h7v1h-7z gives the cells 4,4 to 10,4. The pattern must follow the
  // format qrPath writes.
  for (const [, x, y, run] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(run); i++) cells.add(`${Number(x) + i},${y}`);
  }
  return cells;
}

describe('the QR code picture', () => {
  test('paints exactly the dark modules, inside a quiet zone of four', () => {
    const modules = qrModules(BARCODE);
    const expected = new Set<string>();
    modules.forEach((row, y) =>
      row.forEach((dark, x) => dark && expected.add(`${x + 4},${y + 4}`)),
    );
    expect(painted(qrPath(modules))).toEqual(expected);
  });

  test('the code has the three finder squares of a QR symbol', () => {
    const modules = qrModules(BARCODE);
    const size = modules.length;
    // A QR symbol's side is 17 plus a multiple of 4, such as 21 or 25.
    expect((size - 17) % 4).toBe(0);
    // A finder square is 7 modules wide, hence the corners at size - 7.
    const finderRow = (row: readonly boolean[], from: number) =>
      row.slice(from, from + 7).map((dark) => (dark ? 1 : 0));
    for (const [top, left] of [
      [0, 0],
      [0, size - 7],
      [size - 7, 0],
    ] as const) {
      expect(finderRow(modules[top]!, left)).toEqual([1, 1, 1, 1, 1, 1, 1]);
      expect(finderRow(modules[top + 1]!, left)).toEqual([1, 0, 0, 0, 0, 0, 1]);
      expect(finderRow(modules[top + 3]!, left)).toEqual([1, 0, 1, 1, 1, 0, 1]);
    }
  });
});
