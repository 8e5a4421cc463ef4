/** The group a profile preference belongs to; the wire text is the member name. */
export enum PreferenceType {
  personal = 'personal',
  technical = 'technical',
  dietary = 'dietary',
  app = 'app',
}

export const PreferenceTypeExtension = {
  /** Unknown texts fall back to app. */
  parse(text: string): PreferenceType {
    return Object.values(PreferenceType).find((type) => type === text) ?? PreferenceType.app;
  },
};
