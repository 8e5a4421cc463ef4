import { intersperse } from './intersperse';

describe('intersperse', () => {
  test.each([
    [
      [1, 2, 3],
      [1, 0, 2, 0, 3],
    ],
    [[1], [1]],
    [[], []],
  ])('%j gives %j', (elements, result) => {
    expect([...intersperse(0, elements)]).toEqual(result);
  });

  test('produces elements lazily', () => {
    function* endless() {
      for (let i = 1; ; i += 1) yield i;
    }
    const iterator = intersperse('-', endless());
    expect([iterator.next().value, iterator.next().value, iterator.next().value]).toEqual([
      1,
      '-',
      2,
    ]);
  });
});
