/*
 * Presses "Add to contacts" on a rendered widget and checks what follows: the analytics event, the
 * permission request, the contact handed over and the snack bar. The permissions helper and
 * permission service are the app's own classes; only the platform permission at the bottom and the
 * address book insert at the end are replaced. show wires these together and returns the fake
 * permission, so a test can read afterwards what was requested. Further cases cover a person with
 * few contact fields or none.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageHarness } from '../../../../test/page_harness';
import { Person } from '@/models/person';
import { type PermissionFacility } from '@/services/permission_facility';
import { PermissionService } from '@/services/permission_service';
import { PermissionKind } from '@/utils/permission_kind';
import { PermissionStatus } from '@/utils/permission_status';
import { PermissionsHelper } from '@/widgets/permissions_helper';

import { ContactInfoWidget } from './contact_info_widget';
import { ContactInfoWidgetHelper, type NewDeviceContact } from './contact_info_widget_helper';

/**
 * The signed-in id differs from the ids of the people shown, 1009 and 7, so the widget is
 * displayed for somebody else.
 */
const harness = pageHarness({ signedIn: 1004 });

/** The platform's contacts permission, answering the request with a set status. */
class ContactsPermission implements PermissionFacility {
  /**
   * What the next request resolves to; show sets it before anything is rendered.
   */
  answer = PermissionStatus.granted;
  /**
   * Kinds in the order they were asked for. A repeated request would add a second entry and fail
   * the exact comparison in the tests.
   */
  readonly requested: PermissionKind[] = [];
  async status() {
    // Stays denied whatever answer holds, so the outcome of a case is carried by request alone.
    return PermissionStatus.denied;
  }
  async request(kind: PermissionKind) {
    this.requested.push(kind);
    return { status: this.answer, rationaleDue: false };
  }
  async isLocationServiceEnabled() {
    return true;
  }
  async openAppSettings() {
    return true;
  }
  async openSettingsScreen() {}
}

const alex = Person.fromJson({
  id: 1009,
  firstName: 'Alex',
  lastName: 'Kim',
  title: 'Solutions Engineer',
  organization: 'Norvix',
  email: 'alex.kim@norvix.com',
  phoneNumber: '+1 (202) 555-0188',
});

/**
 * Renders the widget inside a messenger, which it needs for its snack bars. The insert mock takes
 * the place of the helper's default, so no test reaches the device's address book.
 */
function show(person: Person, outcome: PermissionStatus, insert: jest.Mock) {
  const permission = new ContactsPermission();
  permission.answer = outcome;
  // No settings prompt after a refusal: the refusal itself is what is checked here.
  const permissions = new PermissionsHelper({
    promptForSettings: false,
    permissionService: new PermissionService(permission, () => false),
    platform: 'ios',
  });
  harness.show(
    <SnackBarMessenger>
      <ContactInfoWidget
        person={person}
        helper={new ContactInfoWidgetHelper(permissions, insert)}
      />
    </SnackBarMessenger>,
  );
  return permission;
}

describe('Add to contacts', () => {
  test.each([
    ['added', PermissionStatus.granted, undefined, 'Successfully added user to contacts.'],
    [
      'refused by the device',
      PermissionStatus.granted,
      new Error('full'),
      'Failed to add user to contacts.',
    ],
    ['not permitted', PermissionStatus.permanentlyDenied, undefined, undefined],
  ])('a person %s', async (_case, outcome, failure, message) => {
    // Being async, the mock turns the throw into a rejected promise, which is how a failing
    // address book reaches the helper.
    const insert = jest.fn(async (_contact: NewDeviceContact) => {
      if (failure !== undefined) throw failure;
    });
    const permission = show(alex, outcome, insert);
    // The async act lets the promise chain started by the press (permission, insert, snack bar)
    // move on before the checks below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to contacts' })));
    // Expected in all three cases, refusal included, because the event is logged before the
    // permission is asked for.
    expect(harness.analytics.logged.map((event) => event.name)).toEqual([
      'add_attendee_to_contacts',
    ]);
    expect(permission.requested).toEqual([PermissionKind.contacts]);
    if (outcome === PermissionStatus.granted) {
      expect(insert).toHaveBeenCalledWith({
        givenName: 'Alex',
        familyName: 'Kim',
        company: 'Norvix',
        jobTitle: 'Solutions Engineer',
        phones: [{ label: 'mobile', number: '+1 (202) 555-0188' }],
        emails: [{ label: 'home', address: 'alex.kim@norvix.com' }],
      });
    } else {
      expect(insert).not.toHaveBeenCalled();
    }
    // Both texts are checked in each case. With a message of undefined neither one matches, so a
    // refused permission must leave the screen without a snack bar.
    for (const text of [
      'Successfully added user to contacts.',
      'Failed to add user to contacts.',
    ]) {
      if (text === message) expect(await screen.findByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  test('a person with an e-mail only is saved without names or a phone, and empty texts for the work', async () => {
    const insert = jest.fn(async (_contact: NewDeviceContact) => undefined);
    show(Person.fromJson({ id: 7, email: 'x@example.com' }), PermissionStatus.granted, insert);
    expect(screen.queryByTestId('contact-call')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('add-to-contacts')));
    expect(insert).toHaveBeenCalledWith({
      company: '',
      jobTitle: '',
      phones: [],
      emails: [{ label: 'home', address: 'x@example.com' }],
    });
  });

  // Empty strings count the same as missing fields here. The bare jest.fn() is enough because
  // there is no row left to press.
  test('without e-mail and phone there is no row at all', () => {
    show(
      Person.fromJson({ id: 7, email: '', phoneNumber: '' }),
      PermissionStatus.granted,
      jest.fn(),
    );
    expect(screen.getByTestId('empty-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-to-contacts')).toBeNull();
  });
});
