/*
 * Checks that loading a locale gives texts in its language, or English when there is no catalogue,
 * and that the delegate and `initializeMessages` agree on which languages are supported. The
 * catalogues registered by a load stay in module state across these tests, so each case names its
 * own locale.
 */
import { AppLocalizationDelegate } from '../app_localization_delegate';
import { initializeMessages } from './intl/messages_all';
import { S } from './l10n';

describe('survey form messages', () => {
  // "zh" with "CN" becomes "zh_CN", which has no catalogue of its own and takes the "zh" one.
  test.each([
    { locale: { languageCode: 'en', countryCode: 'US' }, none: 'None', placeholder: 'Select...' },
    { locale: { languageCode: 'zh', countryCode: 'CN' }, none: '无', placeholder: '请选择...' },
    { locale: { languageCode: 'fr' }, none: 'None', placeholder: 'Select...' },
  ])('$locale.languageCode gives "$none"', async ({ locale, none, placeholder }) => {
    const messages = await S.load(locale);
    expect([messages.noneItemText, messages.placeholder]).toEqual([none, placeholder]);
  });

  test('the delegate supports English and Chinese whatever the country, not French', () => {
    const delegate = new AppLocalizationDelegate();
    expect(
      [
        { languageCode: 'en', countryCode: 'GB' },
        { languageCode: 'zh', countryCode: 'TW' },
        { languageCode: 'fr' },
      ].map((locale) => delegate.isSupported(locale)),
    ).toEqual([true, true, false]);
    expect(delegate.shouldReload()).toBe(false);
  });

  test.each([
    ['en_US', true],
    ['zh-CN', true],
    ['fr', false],
  ])('initialising %s finds a catalogue: %s', async (name, found) => {
    await expect(initializeMessages(name)).resolves.toBe(found);
  });
});
