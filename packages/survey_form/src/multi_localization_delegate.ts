import { AppLocalizationDelegate } from './app_localization_delegate';
import { initializeMessages } from './generated/intl/messages_all';
import { type Locale, localeName, S } from './generated/l10n';

/**
 * The loader the app installs: the survey form's catalogues are kept by locale name, beside
 * whatever catalogues other libraries register, so loading one never replaces the others.
 */
export class MultiAppLocalizationsDelegate extends AppLocalizationDelegate {
  override async load(locale: Locale): Promise<S> {
    await initializeMessages(localeName(locale));
    return S.load(locale);
  }
}
