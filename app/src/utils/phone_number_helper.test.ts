/*
 * Runs phone number reformatting through the real parsing library, with only the logger's error
 * method replaced. The spy is installed before each test and restored after it, so its call count
 * tells a successful parse from a caught failure.
 */
import { TessaryLogger } from './logger/tessary_logger';
import { PhoneNumberHelper } from './phone_number_helper';

describe('PhoneNumberHelper.reformatPhoneNumber', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  test.each([
    ['+12015550123', '(201) 555-0123'],
    ['+1 415 555 2671', '(415) 555-2671'],
    ['+442079460958', '+44 20 7946 0958'],
    ['+49 30 901820', '+49 30 901820'],
  ])('%j is shown as %j', async (text, result) => {
    await expect(new PhoneNumberHelper().reformatPhoneNumber(text)).resolves.toBe(result);
    expect(error).not.toHaveBeenCalled();
  });

  // The parser throws on each of these, so the result comes from the helper's catch branch, which
  // logs once.
  test.each(['2015550123', 'call me', '+1'])(
    '%j is given back unchanged and logged',
    async (text) => {
      await expect(new PhoneNumberHelper().reformatPhoneNumber(text)).resolves.toBe(text);
      expect(error).toHaveBeenCalledTimes(1);
    },
  );

  test('an absent number stays absent', async () => {
    await expect(new PhoneNumberHelper().reformatPhoneNumber(undefined)).resolves.toBeUndefined();
  });
});
