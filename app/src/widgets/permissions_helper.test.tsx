/*
 * Runs `PermissionsHelper` with a real `PermissionService` over a fake platform, and answers its
 * dialogs as a user would. A test first sets the statuses and answers on `facility`, then starts a
 * request through `ask`, checks and presses what the dialog shows, and only then awaits the
 * result. `facility`, `testing` and `context` are shared variables, renewed before each test
 * together with the modal host that draws the dialogs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type PermissionFacility } from '@/services/permission_facility';
import { PermissionService } from '@/services/permission_service';
import { SettingsScreen } from '@/services/settings_screen';

import { ModalHost } from './modal_host';
import { PermissionKind } from '@/utils/permission_kind';
import { PermissionStatus } from '@/utils/permission_status';
import { PermissionsHelper, UNMOUNTED_CONTEXT } from './permissions_helper';
import { useViewContext, type ViewContext } from './view_context';

const { denied, granted, restricted, limited, permanentlyDenied } = PermissionStatus;

/** The platform's permissions: a status before and an answer to the request, per permission. */
class FakeFacility implements PermissionFacility {
  /**
   * Read by `status`, where a permission without an entry is denied. A request does not update it,
   * so a refusal that already stood has to be entered here by the test.
   */
  readonly before = new Map<PermissionKind, PermissionStatus>();
  /**
   * Read by `request`, where a permission without an entry is granted: tests name only the
   * refusals or special answers they need.
   */
  readonly answers = new Map<PermissionKind, PermissionStatus>();
  readonly rationale = new Set<PermissionKind>();
  readonly requested: PermissionKind[] = [];
  readonly opened: SettingsScreen[] = [];
  appSettingsOpens = true;
  /**
   * A mock function, so a test can read back which permissions were checked and in what order.
   */
  status = jest.fn(async (kind: PermissionKind) => this.before.get(kind) ?? denied);
  async request(kind: PermissionKind) {
    this.requested.push(kind);
    return { status: this.answers.get(kind) ?? granted, rationaleDue: this.rationale.has(kind) };
  }
  async isLocationServiceEnabled() {
    return true;
  }
  async openAppSettings() {
    return this.appSettingsOpens;
  }
  async openSettingsScreen(screen: SettingsScreen) {
    this.opened.push(screen);
  }
}

let context: ViewContext;
/**
 * Hands the view context out of the tree so tests can pass it to the helper. It must be drawn
 * inside `ModalHost`, and its effect has run by the time `render` returns.
 */
function Probe() {
  const viewContext = useViewContext();
  useEffect(() => {
    context = viewContext;
  }, [viewContext]);
  return null;
}

let facility: FakeFacility;
let testing: boolean;

/**
 * Takes the platform as an argument, so one run covers both. `testing` is read at each call
 * through the closure, but `facility` is bound here, so a helper must be built after `beforeEach`
 * has replaced it.
 */
function helper(platform: string, promptForSettings = true) {
  return new PermissionsHelper({
    promptForSettings,
    platform,
    permissionService: new PermissionService(facility, () => testing),
    host: {
      isNotificationEnabled: async () => true,
      isBluetoothEnabled: async () => true,
      requestBluetoothMonitoring: async () => false,
    },
  });
}

/** Runs a request; gives its result once it is over, and what the dialogs showed meanwhile. */
async function ask(run: () => Promise<unknown>) {
  // The promise is returned inside an object on purpose. Returned bare from an async function, it
  // would be awaited by the caller's `await ask(...)`, which would then hang on a dialog that the
  // test has yet to press.
  let result: Promise<unknown> = Promise.resolve();
  // The async `act` lets the status and request promises settle and the dialog render before `ask`
  // returns.
  await act(async () => {
    result = run();
  });
  return { result };
}

beforeEach(() => {
  facility = new FakeFacility();
  testing = false;
  render(
    <ModalHost>
      <Probe />
    </ModalHost>,
  );
});

describe('verifyPermissionAndPromptIfNecessary', () => {
  test('with the testing switch on everything is granted without asking', async () => {
    testing = true;
    // A refusal is prepared so that the true result can only come from the testing switch; the
    // empty `requested` list confirms that nothing was asked.
    facility.answers.set(PermissionKind.camera, permanentlyDenied);
    const { result } = await ask(() =>
      helper('android').verifyPermissionAndPromptIfNecessary(context, PermissionKind.camera),
    );
    expect(await result).toBe(true);
    expect(facility.requested).toEqual([]);
  });

  test.each([
    ['granted', granted],
    ['limited', limited],
  ])('%s counts as granted', async (_, answer) => {
    facility.answers.set(PermissionKind.photos, answer);
    const { result } = await ask(() =>
      helper('ios').verifyPermissionAndPromptIfNecessary(context, PermissionKind.photos),
    );
    expect(await result).toBe(true);
  });

  test('iOS: a fresh refusal of the location is respected, a standing one prompts', async () => {
    facility.answers.set(PermissionKind.location, permanentlyDenied);
    // No earlier status is entered, so the permission counts as merely denied before the request.
    // The refusal is then the user's answer of this moment, and the call ends without a dialog.
    const first = await ask(() =>
      helper('ios').verifyPermissionAndPromptIfNecessary(context, PermissionKind.location),
    );
    expect(await first.result).toBe(false);
    expect(screen.queryByText('Permission Required')).toBeNull();

    // Now the refusal stands before the request too, which is what makes the same answer lead to
    // the settings prompt. Pressing the barrier dismisses it and settles the call as false.
    facility.before.set(PermissionKind.location, permanentlyDenied);
    const second = await ask(() =>
      helper('ios').verifyPermissionAndPromptIfNecessary(context, PermissionKind.location),
    );
    expect(screen.getByText('Permission Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(await second.result).toBe(false);
  });

  test('Android: a refused camera prompts at once; "Go to settings" opens them', async () => {
    facility.answers.set(PermissionKind.camera, denied);
    facility.appSettingsOpens = false;
    const { result } = await ask(() =>
      helper('android').verifyPermissionAndPromptIfNecessary(context, PermissionKind.camera, {
        description: 'Photos need the camera.\n\n',
      }),
    );
    expect(
      screen.getByText(
        'Photos need the camera.\n\nWould you like to open settings to enable access?',
      ),
    ).toBeTruthy();
    // The test renderer lays nothing out, so the buttons are given their width by hand before one
    // is pressed.
    fireEvent(screen.getByTestId('dual-buttons'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
    });
    // The async `act` also runs what follows the press: the attempt to open the app settings,
    // which reports false here, and the fallback after it. The result is false even though
    // settings were opened, as no access has been gained yet.
    await act(async () => fireEvent.press(screen.getByText('Go to settings')));
    expect(await result).toBe(false);
    // The permission facility could not open them, so the settings screens did.
    expect(facility.opened).toEqual([SettingsScreen.app]);
  });

  test('a restricted permission says so even without the settings prompt', async () => {
    facility.answers.set(PermissionKind.contacts, restricted);
    // The false turns the settings prompt off, yet the dialog still appears: the call stays
    // pending until "OK" is pressed, and then gives false.
    const { result } = await ask(() =>
      helper('ios', false).verifyPermissionAndPromptIfNecessary(context, PermissionKind.contacts),
    );
    expect(screen.getByText('Permission Denied')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await result).toBe(false);
  });

  test('without the settings prompt a refusal is just false', async () => {
    facility.answers.set(PermissionKind.camera, permanentlyDenied);
    const { result } = await ask(() =>
      helper('android', false).verifyPermissionAndPromptIfNecessary(context, PermissionKind.camera),
    );
    expect(await result).toBe(false);
    expect(screen.queryByText('Permission Required')).toBeNull();
  });

  test('a view that is gone when a dialog would show fails the call', async () => {
    facility.answers.set(PermissionKind.camera, denied);
    // `context` was captured while the tree was mounted and now points at a view that is gone. The
    // call must reject, not give false, so that a caller can tell this from a refusal.
    screen.unmount();
    await expect(
      helper('android').verifyPermissionAndPromptIfNecessary(context, PermissionKind.camera),
    ).rejects.toThrow(UNMOUNTED_CONTEXT);
  });
});

describe('the list forms and checks', () => {
  test('Android location: stops at the refused "always" and explains it first', async () => {
    // Plain location has no entry and is therefore granted, so the run gets as far as the second
    // permission. Both end up in the result, the refused one as false once the dialog is
    // dismissed.
    facility.answers.set(PermissionKind.locationAlways, denied);
    const android = helper('android');
    const { result } = await ask(() => android.verifyLocationPermissions(context));
    expect(screen.getByTestId('modal-body-text').props.children).toBe(
      `${android.locationDescription}Would you like to open settings to enable access?`,
    );
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(await result).toEqual(
      new Map([
        [PermissionKind.location, true],
        [PermissionKind.locationAlways, false],
      ]),
    );
  });

  test('a list stops after the first refusal', async () => {
    facility.answers.set(PermissionKind.bluetooth, denied);
    const { result } = await ask(() => helper('ios', false).verifyBluetoothPermissions(context));
    // The map holds only the refused permission. Those after it are left out rather than set to
    // false, so a missing key means "not asked".
    expect(await result).toEqual(new Map([[PermissionKind.bluetooth, false]]));
  });

  test('a check reads the statuses in order and stops at the first unusable one', async () => {
    // Limited counts as usable, so the check moves on to the second permission, whose denial ends
    // it. The recorded calls show exactly these two reads, in this order.
    facility.before.set(PermissionKind.location, limited);
    facility.before.set(PermissionKind.locationWhenInUse, denied);
    expect(await helper('ios').hasLocationPermissionsGranted()).toBe(false);
    expect(facility.status.mock.calls.map(([kind]) => kind)).toEqual([
      PermissionKind.location,
      PermissionKind.locationWhenInUse,
    ]);
  });
});
