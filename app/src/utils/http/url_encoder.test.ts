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

describe('UrlEncoder with text that has no UTF-8 form', () => {
  test.each([
    ['a lone high surrogate', 'a\uD800b', false],
    ['a lone low surrogate', '\uDC00', false],
    ['a high surrogate at the end', 'abc\uD83D', false],
    ['a reversed pair', '\uDE00\uD83D', false],
    ['a whole pair', 'a\uD83D\uDE00b', true],
    ['plain text', 'evt-42', true],
  ])('%s is well formed: %s', (_, text, wellFormed) => {
    expect(UrlEncoder.isWellFormed(text)).toBe(wellFormed);
  });

  test.each([
    ['a path segment', () => UrlEncoder.pathSegment('evt\uD800')],
    ['a query component', () => UrlEncoder.queryComponent('\uDC00')],
    ['a form value', () => UrlEncoder.formEncode({ q: 'x\uD800' })],
    ['a form name', () => UrlEncoder.formEncode({ ['\uD800']: 'x' })],
  ])('%s holding a lone surrogate is refused as an invalid value, not a URIError', (_, encode) => {
    expect(encode).toThrow('Invalid URL component');
    expect(encode).not.toThrow(URIError);
  });

  test('a whole pair is encoded as its four UTF-8 bytes', () => {
    expect(UrlEncoder.pathSegment('\uD83D\uDE00')).toBe('%F0%9F%98%80');
  });
});
