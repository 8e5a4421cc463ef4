/*
 * Checks how back-end texts map to `LabType`: each slug gives its member silently, and anything
 * else gives `generic` with one warning text. The logger's `w` is replaced for every test so the
 * calls can be inspected.
 */
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { LabType, LabTypeExtension } from './lab_type';

let warning: jest.SpyInstance;
beforeEach(() => {
  warning = jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => {});
});
afterEach(() => warning.mockRestore());

describe('LabTypeExtension.parse', () => {
  test.each([
    ['advanced-configuration', LabType.advancedConfiguration],
    ['challenge', LabType.challenge],
    ['guided-demo', LabType.guidedDemo],
    ['foundation', LabType.foundation],
    ['sandbox', LabType.sandbox],
    ['lab-project', LabType.labProject],
    ['generic', LabType.generic],
  ])('parses %j', (text, type) => {
    expect(LabTypeExtension.parse(text)).toBe(type);
    expect(warning).not.toHaveBeenCalled();
  });

  // The match is exact: `guidedDemo` is the member name while the slug is `guided-demo`, and
  // `Sandbox` differs by case. An absent text is logged as `null`.
  test.each([
    ['guidedDemo', 'guidedDemo'],
    ['Sandbox', 'Sandbox'],
    [undefined, 'null'],
  ])('falls back to generic for %j with a warning', (text, logged) => {
    expect(LabTypeExtension.parse(text)).toBe(LabType.generic);
    expect(warning).toHaveBeenCalledWith(`Could not find match while parsing LabType: ${logged}`);
  });

  test('the text form names the enumeration and the value', () => {
    expect(LabTypeExtension.toString(LabType.labProject)).toBe('LabType.labProject');
  });
});
