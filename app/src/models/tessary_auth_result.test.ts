/*
 * Checks how a login session is read from JSON, written back and turned into text. Only "internal"
 * has a default. A missing user or access token, or a value of the wrong type, ends in a TypeError
 * instead of a half-filled session.
 */
import { TessaryAuthResult } from './tessary_auth_result';

describe('TessaryAuthResult', () => {
  test('a user without "internal" is external and writes it back as false', () => {
    const result = TessaryAuthResult.fromJson({
      accessToken: 'a',
      refreshToken: 'r',
      user: { id: 7 },
    });
    expect(result).toEqual(new TessaryAuthResult('a', 'r', 7, false));
    expect(JSON.stringify(result.toJson())).toBe(
      '{"accessToken":"a","refreshToken":"r","user":{"id":7,"internal":false}}',
    );
  });

  test('reads back what it writes', () => {
    // The flag is true here because false is also the default for a missing flag: a writer that
    // lost it would go unnoticed with false.
    const result = new TessaryAuthResult('a', 'r', 7, true);
    expect(TessaryAuthResult.fromJson(result.toJson()).equals(result)).toBe(true);
  });

  test.each([
    ['no user', { accessToken: 'a', refreshToken: 'r' }],
    ['no access token', { refreshToken: 'r', user: { id: 1 } }],
    ['a text user id', { accessToken: 'a', refreshToken: 'r', user: { id: '1' } }],
    [
      'a text internal flag',
      { accessToken: 'a', refreshToken: 'r', user: { id: 1, internal: 'yes' } },
    ],
  ])('%s fails with a type error', (_, json) => {
    expect(() => TessaryAuthResult.fromJson(json)).toThrow(TypeError);
  });

  test('its text form holds no token', () => {
    expect(String(new TessaryAuthResult('secret-a', 'secret-r', 7, true))).not.toContain('secret');
  });
});
