import { memberByText } from './member_by_text';

/** Who may see an event; the wire text is the member name. */
export enum PrivacySettings {
  publicAccess = 'publicAccess',
  privateAccess = 'privateAccess',
  restrictedAccess = 'restrictedAccess',
}

const parseText = memberByText(Object.values(PrivacySettings), (value) => value);

export const PrivacySettingsExtension = {
  /** Exact match on the member name; any other text gives none. */
  parse(text: string | undefined): PrivacySettings | undefined {
    return parseText(text);
  },

  toString(settings: PrivacySettings): string {
    return `PrivacySettings.${settings}`;
  },
};
