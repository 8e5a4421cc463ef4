import { enumTextForm } from './enum_text_form';

/** The group a profile preference belongs to; the wire text is the member name. */
export enum PreferenceType {
  personal = 'personal',
  technical = 'technical',
  dietary = 'dietary',
  app = 'app',
}

export const PreferenceTypeExtension = {
  /** "PreferenceType." and the member's name. */
  toString: enumTextForm('PreferenceType', PreferenceType),

  /** Unknown texts fall back to app. */
  parse(text: string): PreferenceType {
    return Object.values(PreferenceType).find((type) => type === text) ?? PreferenceType.app;
  },
};
