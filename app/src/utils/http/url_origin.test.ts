import { UrlOrigin } from './url_origin';

describe('UrlOrigin', () => {
  test.each([
    ['http://127.0.0.1:4010/identity', 'http://127.0.0.1:4010'],
    ['HTTPS://WWW.Norvix.com/a?b', 'https://www.norvix.com:443'],
    ['https://www.norvix.com:443', 'https://www.norvix.com:443'],
    ['http://[::1]:8081/x', 'http://[::1]:8081'],
  ])('%s has the origin %s', (url, origin) => {
    expect(UrlOrigin.parse(url)?.toString()).toBe(origin);
  });

  test.each([
    'http://127.0.0.1:4010@evil.example/x',
    'http://evil.example\\@127.0.0.1:4010',
    'ftp://www.norvix.com/',
    'javascript:alert(1)',
    '//www.norvix.com/x',
    '/relative',
    'http:///x',
    'http://www.norvix.com%2eevil.example/',
  ])('%s has no origin', (url) => {
    expect(UrlOrigin.parse(url)).toBeUndefined();
  });

  test('compares scheme, host and port', () => {
    const base = UrlOrigin.parse('http://127.0.0.1:4010');
    expect(base?.equals(UrlOrigin.parse('http://127.0.0.1:4010/any/path'))).toBe(true);
    expect(base?.equals(UrlOrigin.parse('http://127.0.0.1:4011/'))).toBe(false);
    expect(base?.equals(UrlOrigin.parse('https://127.0.0.1:4010/'))).toBe(false);
    expect(base?.equals(UrlOrigin.parse('http://127.0.0.1.evil.example:4010/'))).toBe(false);
  });
});
