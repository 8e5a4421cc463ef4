import { type Locale, S } from './generated/l10n';

/** Loads the survey form's texts for a locale; English and Chinese are supported. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'zh' }];

  isSupported(locale: Locale): boolean {
    const language = locale.languageCode.toLowerCase();
    return this.supportedLocales.some((supported) => supported.languageCode === language);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}
