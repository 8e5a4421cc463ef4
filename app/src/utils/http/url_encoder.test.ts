import { UrlEncoder } from './url_encoder';

describe('UrlEncoder', () => {
  test.each([
    [{ page: 2, size: 8 }, 'page=2&size=8'],
    [{ q: 'two words' }, 'q=two+words'],
    [{ email: 'a+b&c=d@x.com' }, 'email=a%2Bb%26c%3Dd%40x.com'],
    [{ 'key with space': 'ü€' }, 'key+with+space=%C3%BC%E2%82%AC'],
    [{ keep: '-._~', escape: "!'()*" }, 'keep=-._~&escape=%21%27%28%29%2A'],
    [{ flag: true, none: null }, 'flag=true&none=null'],
  ])('form-encodes %j as %s', (parameters, expected) => {
    expect(UrlEncoder.formEncode(parameters)).toBe(expected);
  });

  test('keeps the order of a map', () => {
    const map = new Map<string, unknown>([
      ['z', 1],
      ['a', 2],
    ]);
    expect(UrlEncoder.formEncode(map)).toBe('z=1&a=2');
  });

  test.each([
    [undefined, '/x'],
    [{}, '/x'],
    [new Map(), '/x'],
    [{ page: 1 }, '/x?page=1'],
  ])('appends the query %j only when there is one', (parameters, expected) => {
    expect(UrlEncoder.withQuery('/x', parameters)).toBe(expected);
  });

  test.each([
    ['42', '42'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['x?y#z', 'x%3Fy%23z'],
    ['a b', 'a%20b'],
    ['ExponentPushToken[abc]', 'ExponentPushToken%5Babc%5D'],
  ])('a path segment of %s is %s', (value, expected) => {
    expect(UrlEncoder.pathSegment(value)).toBe(expected);
  });
});
