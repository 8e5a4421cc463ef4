/*
 * Pins down how locations are normalised, split and decoded, using plain strings with no router
 * involved.
 */
import { canonicalLocation, parseQuery, splitLocation } from './location';

describe('canonicalLocation', () => {
  test.each([
    ['', '/'],
    ['/', '/'],
    ['/home/', '/home'],
    ['/home?', '/home'],
    ['/home/?a=1', '/home?a=1'],
    ['/?a=1', '/?a=1'],
    ['/events/42?tab=x#part', '/events/42?tab=x'],
  ])('%s is %s', (location, canonical) => {
    expect(canonicalLocation(location)).toBe(canonical);
  });
});

describe('parseQuery', () => {
  test('decodes names and values, a plus as a space, the last repeat winning', () => {
    expect(parseQuery('tab=My%20Registration&q=a+b&q=c&flag')).toEqual({
      tab: 'My Registration',
      q: 'c',
      flag: '',
    });
  });

  // The last escape of "%E0%A4%A" is cut short, so decoding throws and the raw text stays. A plain
  // assignment to "__proto__" would reach the inherited setter and lose the pair; defining the
  // property makes it an own key.
  test('keeps a malformed escape as it is and never touches the prototype', () => {
    const query = parseQuery('bad=%E0%A4%A&__proto__=x');
    expect(query.bad).toBe('%E0%A4%A');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toContain('__proto__');
  });

  test('splitLocation drops the fragment', () => {
    expect(splitLocation('/a?b=1#c')).toEqual({ path: '/a', query: 'b=1' });
  });
});
