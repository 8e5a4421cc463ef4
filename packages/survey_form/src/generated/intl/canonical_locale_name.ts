/** "en-us", "en_US" and "EN_us" all give "en_US"; a bare language gives itself in lower case. */
export function canonicalLocaleName(name: string): string {
  const [language = '', country] = name.trim().split(/[-_]/);
  return country === undefined || country === ''
    ? language.toLowerCase()
    : `${language.toLowerCase()}_${country.toUpperCase()}`;
}
