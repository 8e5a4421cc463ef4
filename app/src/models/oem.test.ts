/*
 * Checks how a technology partner is read from and written to JSON. Reading never throws: a
 * partner without an id or title is dropped silently, while one with unreadable data is dropped
 * with a logged error. The logger is therefore replaced by a spy in every test, and its call count
 * tells the two outcomes apart.
 */
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { Oem } from './oem';
import { OemLogo } from './oem_logo';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

const logo = { id: 'l1', url: 'https://x/l.png', thumbnail: 'https://x/t.png' };

describe('Oem.fromJson', () => {
  // "title" wins over "name", which is only the fallback.
  test.each([
    [{ id: 'o', name: 'Named' }, 'Named'],
    [{ id: 'o', name: 'Named', title: 'Titled' }, 'Titled'],
  ])('the title of %p is %s', (json, title) => {
    expect(Oem.fromJson(json)?.title).toBe(title);
  });

  // These return before anything throws, so the catch block that logs is not reached.
  test.each([
    ['no id', { title: 'T' }],
    ['no title or name', { id: 'o' }],
  ])('a partner with %s is none without a log line', (_, json) => {
    expect(Oem.fromJson(json)).toBeUndefined();
    expect(errorLog).not.toHaveBeenCalled();
  });

  // A logo that has a url but no thumbnail throws while it is read, and this drops the whole
  // partner, not just the logo.
  test.each([
    ['a non-text id', { id: 3, title: 'T' }],
    ['a logo without a thumbnail', { id: 'o', title: 'T', logo: { url: 'u' } }],
  ])('a partner with %s is none and logged', (_, json) => {
    expect(Oem.fromJson(json)).toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  // A logo without a url, or one that is not a map, counts as no logo and leaves the partner
  // intact.
  test('logos need a url; the slug and a third logo come from the inflated entry', () => {
    const oem = Oem.fromJson({
      id: 'o',
      title: 'T',
      logo: { thumbnail: 't' },
      alternateLogo: 'not a map',
      oemInflated: { corpsiteSlug: 'slug', logo },
    });
    expect(oem?.logo).toBeUndefined();
    expect(oem?.alternateLogo).toBeUndefined();
    expect(oem?.corpsiteSlug).toBe('slug');
    expect(oem?.inflatedLogo).toEqual(new OemLogo('l1', logo.url, logo.thumbnail));
  });

  test('a non-map inflated entry is ignored', () => {
    expect(Oem.fromJson({ id: 'o', title: 'T', oemInflated: 'x' })?.corpsiteSlug).toBeUndefined();
  });
});

describe('Oem.toJson', () => {
  test('without logos writes a logo of three nulls and no alternate logo', () => {
    const json = Oem.fromJson({ id: 'o', title: 'T' })?.toJson();
    expect(json).toEqual({
      id: 'o',
      businessSegment: null,
      corpsiteSlug: null,
      website: null,
      description: null,
      tier: null,
      type: null,
      logo: { id: null, url: null, thumbnail: null },
      alternateLogo: null,
      title: 'T',
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(json ?? {})).toEqual([
      'id',
      'businessSegment',
      'corpsiteSlug',
      'website',
      'description',
      'tier',
      'type',
      'logo',
      'alternateLogo',
      'title',
    ]);
  });

  test('round trip loses only the inflated logo, which equality ignores', () => {
    const oem = Oem.fromJson({
      id: 'o',
      title: 'T',
      logo,
      alternateLogo: logo,
      oemInflated: { logo },
    });
    const again = Oem.fromJson(oem?.toJson() ?? {});
    // props leaves inflatedLogo out, so its loss does not affect equals.
    expect(again?.inflatedLogo).toBeUndefined();
    expect(again?.equals(oem)).toBe(true);
  });
});
