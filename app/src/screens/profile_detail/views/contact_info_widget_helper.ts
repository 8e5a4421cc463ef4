/*
 * Turns a person's fields into a device contact and saves it once the contacts permission is
 * granted. addToContacts runs in a fixed order: log the press, ask for the permission, convert the
 * fields, insert. Failures are logged and become a return value, so the caller receives either a
 * text to show or undefined. The insert step is a constructor argument that defaults to the
 * device's address book.
 */
import * as Haptics from 'expo-haptics';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { PermissionKind } from '@/utils/permission_kind';
import { type PermissionsHelper } from '@/widgets/permissions_helper';
import { type ViewContext } from '@/widgets/view_context';

/** What the device's address book is given for one person. */
export type NewDeviceContact = {
  /**
   * The names are left out when unknown, while company and job title are always present, as empty
   * text if need be.
   */
  givenName?: string;
  familyName?: string;
  company: string;
  jobTitle: string;
  phones: { label: string; number: string }[];
  emails: { label: string; address: string }[];
};

/**
 * Apart from the id, a field may be undefined or empty; deviceContactOf accepts both.
 */
export type ContactFields = {
  personId: number;
  title?: string;
  firstName?: string;
  lastName?: string;
  organization?: string;
  email?: string;
  phoneNumber?: string;
};

/** The address book loads on first use: it has no place in the start bundle. */
async function insertIntoAddressBook(contact: NewDeviceContact): Promise<void> {
  // A failed load rejects just as a failed create does, so addToContacts reports both with the
  // same text.
  const { Contact } = await import('expo-contacts');
  await Contact.create(contact);
}

export function deviceContactOf(fields: ContactFields): NewDeviceContact {
  const present = (value: string | undefined) => (value === '' ? undefined : value);
  const phone = present(fields.phoneNumber);
  const email = present(fields.email);
  return {
    ...(present(fields.firstName) === undefined ? {} : { givenName: fields.firstName }),
    ...(present(fields.lastName) === undefined ? {} : { familyName: fields.lastName }),
    company: fields.organization ?? '',
    jobTitle: fields.title ?? '',
    phones: phone === undefined ? [] : [{ label: 'mobile', number: phone }],
    emails: email === undefined ? [] : [{ label: 'home', address: email }],
  };
}

/** Saves a person to the device's contacts, after asking for the permission. */
export class ContactInfoWidgetHelper {
  constructor(
    private readonly permissions: PermissionsHelper,
    private readonly insert: (contact: NewDeviceContact) => Promise<void> = insertIntoAddressBook,
  ) {}

  /** The snack-bar text to show, or none when the permission was refused. */
  async addToContacts(context: ViewContext, fields: ContactFields): Promise<string | undefined> {
    // Counts presses rather than saved contacts, as it comes before the permission and the insert.
    void Analytics.instance.log(AnalyticsEvents.addContactEvent(fields.personId));
    let granted: boolean;
    try {
      granted = await this.permissions.verifyPermissionAndPromptIfNecessary(
        context,
        PermissionKind.contacts,
      );
    } catch (error) {
      // An error while asking ends like a refusal for the user, with no text; only the log tells
      // the two apart.
      TessaryLogger.instance.e('Unable to ask for the contacts permission', error);
      return undefined;
    }
    if (!granted) return undefined;
    try {
      await this.insert(deviceContactOf(fields));
    } catch (error) {
      TessaryLogger.instance.e('Failed to add user to contacts', error);
      return 'Failed to add user to contacts.';
    }
    // Not awaited, and its rejection is swallowed: the contact is already saved, so a device that
    // can't vibrate must not turn success into failure.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    return 'Successfully added user to contacts.';
  }
}
