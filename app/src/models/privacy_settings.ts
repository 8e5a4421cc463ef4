/** Who may see an event; the wire text is the member name. */
export enum PrivacySettings {
  publicAccess = 'publicAccess',
  privateAccess = 'privateAccess',
  restrictedAccess = 'restrictedAccess',
}

export const PrivacySettingsExtension = {
  /** Exact match on the member name; any other text gives none. */
  parse(text: string | undefined): PrivacySettings | undefined {
    return Object.values(PrivacySettings).find((value) => value === text);
  },
};
