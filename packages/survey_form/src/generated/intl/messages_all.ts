import { canonicalLocaleName } from './canonical_locale_name';
import { type MessageCatalogue } from './message_catalogue';
import { messagesEn } from './messages_en';
import { messagesZh } from './messages_zh';

const available: ReadonlyMap<string, MessageCatalogue> = new Map([
  ['en', messagesEn],
  ['zh', messagesZh],
]);

const registered = new Map<string, MessageCatalogue>();

/** The available catalogue name for a locale name: itself, else its language alone. */
function availableName(localeName: string): string | undefined {
  const name = canonicalLocaleName(localeName);
  if (available.has(name)) return name;
  const language = name.split('_')[0] ?? '';
  return available.has(language) ? language : undefined;
}

/** Makes the catalogue for the locale available; false when there is none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = availableName(localeName);
  const catalogue = name === undefined ? undefined : available.get(name);
  if (catalogue === undefined) return false;
  registered.set(canonicalLocaleName(localeName), catalogue);
  return true;
}

/** The text of a key in the locale's registered catalogue, else the English text. */
export function lookupMessage(localeName: string, key: keyof MessageCatalogue): string {
  return (registered.get(canonicalLocaleName(localeName)) ?? messagesEn)[key];
}
