import { canonicalLocaleName } from './intl/canonical_locale_name';
import { initializeMessages, lookupMessage } from './intl/messages_all';

/** A locale as the app names it: a language and, optionally, a country. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export function localeName(locale: Locale): string {
  const { languageCode, countryCode } = locale;
  return canonicalLocaleName(
    countryCode === undefined || countryCode === ''
      ? languageCode
      : `${languageCode}_${countryCode}`,
  );
}

/** The survey form's texts in one locale; English for a locale without a catalogue. */
export class S {
  private constructor(private readonly locale: string) {}

  /** The English texts, for views shown before any locale was loaded. */
  static readonly english = new S('en');

  /** The locale the texts are in, such as "en" or "zh_CN". */
  get localeName(): string {
    return this.locale;
  }

  static async load(locale: Locale): Promise<S> {
    const name = localeName(locale);
    await initializeMessages(name);
    return new S(name);
  }

  get add(): string {
    return lookupMessage(this.locale, 'add');
  }
  get noneItemText(): string {
    return lookupMessage(this.locale, 'noneItemText');
  }
  get otherItemText(): string {
    return lookupMessage(this.locale, 'otherItemText');
  }
  get placeholder(): string {
    return lookupMessage(this.locale, 'placeholder');
  }
  get selectAllText(): string {
    return lookupMessage(this.locale, 'selectAllText');
  }
}
