import { expectLinearStartUp, type StartUp } from '../../../test/linear_start_up';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/** `count` questions of a list type, each opened with one earlier entry. */
const eachWithOneEntry =
  (question: (name: string) => object, entry: object) =>
  (count: number): StartUp => {
    const names = Array.from({ length: count }, (_, index) => `l${index}`);
    return {
      elements: names.map(question),
      answer: Object.fromEntries(names.map((name) => [name, [entry]])),
    };
  };

// Each list made its earlier entries groups while it was drawn, in an update that reached the
// whole form: ten times the lists cost about twenty times as long.
test.each([
  {
    name: 'dynamic panels',
    make: eachWithOneEntry(
      (name) => ({
        type: 'paneldynamic',
        name,
        templateElements: [{ type: 'text', name: 't' }],
      }),
      { t: 'x' },
    ),
  },
  {
    name: 'dynamic matrices',
    make: eachWithOneEntry(
      (name) => ({ type: 'matrixdynamic', name, columns: [{ name: 'c', cellType: 'text' }] }),
      { c: 'x' },
    ),
  },
])('$name, each opened with one earlier entry: ten times as many start linearly', ({ make }) =>
  expectLinearStartUp(make, 80),
);
