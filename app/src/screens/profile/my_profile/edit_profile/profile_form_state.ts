import { type Person } from '@/models/person';

/** The texts of the edit form, by the field names it reports. */
export interface ProfileFormTexts {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly title: string;
  /** Only the internal form has it. */
  readonly titleDescription?: string;
  readonly bio: string;
}

/** What the form reports after each validated change. */
export interface ProfileFormReport {
  readonly biography: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly title: string;
  readonly titleDescription?: string;
  readonly isDirty: boolean;
  readonly isValid: boolean;
}

/** The form's first texts: the profile's values, an absent one as an empty text. */
export function initialTexts(profile: Person, internal: boolean): ProfileFormTexts {
  return {
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    phoneNumber: profile.phoneNumber ?? '',
    title: profile.title ?? '',
    ...(internal ? { titleDescription: profile.titleDescription ?? '' } : {}),
    bio: profile.biography ?? '',
  };
}

/** Whether any compared text differs from the profile, an absent value counting as empty. */
export function isFormDirty(texts: ProfileFormTexts, profile: Person): boolean {
  const differs = (text: string, stored: string | undefined) => text !== (stored ?? '');
  return (
    differs(texts.title, profile.title) ||
    differs(texts.phoneNumber, profile.phoneNumber) ||
    differs(texts.bio, profile.biography) ||
    differs(texts.firstName, profile.firstName) ||
    differs(texts.lastName, profile.lastName) ||
    (texts.titleDescription !== undefined &&
      differs(texts.titleDescription, profile.titleDescription))
  );
}

/** Valid unless a field said otherwise; fields that have not reported count as valid. */
export function isFormValid(validity: Readonly<Record<string, boolean>>): boolean {
  return Object.values(validity).every((valid) => valid);
}

/** The report of the form's current texts. */
export function formReport(
  texts: ProfileFormTexts,
  profile: Person,
  validity: Readonly<Record<string, boolean>>,
): ProfileFormReport {
  return {
    biography: texts.bio,
    firstName: texts.firstName,
    lastName: texts.lastName,
    phoneNumber: texts.phoneNumber,
    title: texts.title,
    ...(texts.titleDescription !== undefined ? { titleDescription: texts.titleDescription } : {}),
    isDirty: isFormDirty(texts, profile),
    isValid: isFormValid(validity),
  };
}
