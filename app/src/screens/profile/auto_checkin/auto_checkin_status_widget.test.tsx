/*
 * Exercises the permission rows against a real cubit and a real permissions helper, with fakes
 * only at the platform's edge. `show` connects them: the facts a test supplies go through mocked
 * reads into the cubit and on to the rows, while presses go through the helper to a facility that
 * records which settings screen was opened. The facility, the analytics recorder and the
 * `monitoring` flag are shared by the module and renewed before each test. Facts are supplied as a
 * function, so a test can change them between two loads.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type PermissionFacility } from '@/services/permission_facility';
import { PermissionService } from '@/services/permission_service';
import { SettingsScreen } from '@/services/settings_screen';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { PermissionStatus } from '@/utils/permission_status';
import { ModalHost } from '@/widgets/modal_host';
import { PermissionsHelper } from '@/widgets/permissions_helper';

import { RecordingAnalytics } from '../../../../test/recording_analytics';
import { AutoCheckinStatusWidget } from './auto_checkin_status_widget';
import { type AutoCheckinReads, AutoCheckinStatusCubit } from './bloc/auto_checkin_status_cubit';
import { type AutoCheckinFacts } from './bloc/auto_checkin_status_state';

/**
 * The baseline in which every row is active; the cases override single facts to make one row
 * inactive.
 */
const ALL_TRUE: AutoCheckinFacts = {
  bluetoothServicesEnabled: true,
  locationServicesEnabled: true,
  notificationsEnabled: true,
  bluetoothPermissionsGranted: true,
  locationPermissionsGranted: true,
  notificationsPermissionsGranted: true,
};

/** The platform's permissions: every status denied, every settings screen recorded. */
class RecordingFacility implements PermissionFacility {
  /**
   * Kept in call order, so a test can check both which screens were opened and in what sequence.
   */
  readonly opened: SettingsScreen[] = [];
  async status() {
    return PermissionStatus.denied;
  }
  /**
   * A request never grants anything, so a press cannot turn a row active by itself.
   */
  async request() {
    return { status: PermissionStatus.denied, rationaleDue: false };
  }
  async isLocationServiceEnabled() {
    return true;
  }
  /**
   * Recorded as `SettingsScreen.app`, in the same list as the specific screens, so opening the
   * general app settings by mistake would show up in the assertions.
   */
  async openAppSettings() {
    this.opened.push(SettingsScreen.app);
    return true;
  }
  async openSettingsScreen(screen: SettingsScreen) {
    this.opened.push(screen);
  }
}

/** Reads that answer the given facts, each read once more for every load. */
function reads(facts: () => AutoCheckinFacts | Error): jest.Mocked<AutoCheckinReads> {
  // Makes one mock per fact, each picking its own key from the shared answer.
  const fact = (name: keyof AutoCheckinFacts) =>
    jest.fn(async () => {
      // Called at read time, not when the mock is made, so a later load sees whatever the test has
      // set by then.
      const answer = facts();
      // An Error instead of facts makes all six reads reject, so the whole load fails.
      if (answer instanceof Error) throw answer;
      return answer[name];
    });
  return {
    hasBluetoothServicesEnabled: fact('bluetoothServicesEnabled'),
    hasLocationServicesEnabled: fact('locationServicesEnabled'),
    hasNotificationsEnabled: fact('notificationsEnabled'),
    hasBluetoothPermissionsGranted: fact('bluetoothPermissionsGranted'),
    hasLocationPermissionsGranted: fact('locationPermissionsGranted'),
    hasNotificationsPermissionsGranted: fact('notificationsPermissionsGranted'),
  };
}

let analytics: RecordingAnalytics;
let facility: RecordingFacility;
/**
 * What the host answers to a Bluetooth monitoring request; false unless a test sets it.
 */
let monitoring: boolean;

beforeEach(() => {
  // Keeps expected error logs, such as the one from a failed reading, out of the test output.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  analytics = new RecordingAnalytics();
  // Registered before anything renders, so that events logged by a press land in the recorder.
  locator.registerSingleton(Analytics, analytics);
  facility = new RecordingFacility();
  monitoring = false;
});

// Clears the registration so that the next test can register its own recorder.
afterEach(() => locator.reset());

async function show(
  platform: string,
  facts: () => AutoCheckinFacts | Error,
  { load = true }: { load?: boolean } = {},
) {
  // Built by hand so that the platform is the one named by the case and not the one the tests run
  // on.
  const helper = new PermissionsHelper({
    promptForSettings: true,
    platform,
    permissionService: new PermissionService(facility, () => false),
    host: {
      // These two answers stay true whatever `facts` says. The rows can still be inactive, because
      // they show what the cubit read.
      isNotificationEnabled: async () => true,
      isBluetoothEnabled: async () => true,
      // Reads the variable when called, so it follows the value the current test has set.
      requestBluetoothMonitoring: async () => monitoring,
    },
  });
  const cubit = new AutoCheckinStatusCubit(reads(facts));
  render(
    <ModalHost>
      <BlocProvider value={cubit}>
        <AutoCheckinStatusWidget permissionsHelper={helper} platform={platform} />
      </BlocProvider>
    </ModalHost>,
  );
  // `act` lets the state changes from the load reach the screen before `show` returns. With `load:
  // false` the cubit stays unread, which is how the loading view is tested.
  if (load) await act(() => cubit.loadPermissionsStatus());
  return cubit;
}

/**
 * Limits queries to one row, since words such as "Active" appear in all three.
 */
const row = (testID: string) => within(screen.getByTestId(testID));
const BLUETOOTH = 'bluetooth-permission-status-widget';
const LOCATION = 'geolocation-permission-status-widget';
const NOTIFICATIONS = 'notifications-permission-status-widget';

describe('AutoCheckinStatusWidget', () => {
  // The cases with two missing facts fix which hint wins. For Bluetooth, iOS asks for the
  // permission first and Android for the service first; for location, both platforms put the
  // service first.
  it.each<[string, string, Partial<AutoCheckinFacts>, string, string]>([
    [
      'ios',
      BLUETOOTH,
      { bluetoothServicesEnabled: false, bluetoothPermissionsGranted: false },
      'Bluetooth',
      'Tap to allow Bluetooth permissions',
    ],
    [
      'android',
      BLUETOOTH,
      { bluetoothServicesEnabled: false, bluetoothPermissionsGranted: false },
      'Bluetooth',
      'Tap to turn on Bluetooth for your device',
    ],
    [
      'ios',
      BLUETOOTH,
      { bluetoothServicesEnabled: false },
      'Bluetooth',
      'Tap to turn on Bluetooth for your device',
    ],
    [
      'android',
      BLUETOOTH,
      { bluetoothPermissionsGranted: false },
      'Bluetooth',
      'Tap to allow "Nearby devices" permissions',
    ],
    [
      'ios',
      LOCATION,
      { locationServicesEnabled: false, locationPermissionsGranted: false },
      'Location',
      'Tap to turn on location services for your device',
    ],
    [
      'android',
      LOCATION,
      { locationServicesEnabled: false, locationPermissionsGranted: false },
      'Location',
      'Tap to turn on location services for your device',
    ],
    [
      'ios',
      LOCATION,
      { locationPermissionsGranted: false },
      'Location',
      'Tap to grant location permissions and set to "Allow Always"',
    ],
    [
      'android',
      LOCATION,
      { locationPermissionsGranted: false },
      'Location',
      'Tap to grant location permissions and set to "Allow all the time"',
    ],
    [
      'ios',
      NOTIFICATIONS,
      { notificationsEnabled: false },
      'Notifications',
      'Tap to turn off Do Not Disturb for your device',
    ],
    [
      'android',
      NOTIFICATIONS,
      { notificationsPermissionsGranted: false },
      'Notifications',
      'Tap to allow notification permissions',
    ],
  ])('on %s the %s row says what to tap', async (platform, testID, missing, title, hint) => {
    // The case's facts are spread last, so they replace the true values: `{ notificationsEnabled:
    // false }` leaves the other five true.
    await show(platform, () => ({ ...ALL_TRUE, ...missing }));
    expect(row(testID).getByText(title)).toBeTruthy();
    expect(row(testID).getByText('Inactive')).toBeTruthy();
    expect(row(testID).getByText(hint)).toBeTruthy();
  });

  it('shows an active row without a hint and ignores its taps', async () => {
    await show('android', () => ALL_TRUE);
    for (const testID of [BLUETOOTH, LOCATION, NOTIFICATIONS]) {
      expect(row(testID).getByText('Active')).toBeTruthy();
      // `queryByText` returns null when nothing matches, where `getByText` would throw, so absence
      // can be asserted.
      expect(row(testID).queryByText(/^Tap to/)).toBeNull();
      fireEvent.press(screen.getByTestId(testID));
    }
    // Checked after all three presses: an active row neither logs an event nor opens a screen.
    expect(analytics.logged).toEqual([]);
    expect(facility.opened).toEqual([]);
  });

  it('opens the device settings for a service that is off on Android', async () => {
    await show('android', () => ({
      ...ALL_TRUE,
      bluetoothServicesEnabled: false,
      locationServicesEnabled: false,
    }));
    fireEvent.press(screen.getByTestId(BLUETOOTH));
    fireEvent.press(screen.getByTestId(LOCATION));
    // The presses start asynchronous work; this empty `act` lets it run before the recorded
    // screens are read.
    await act(async () => undefined);
    expect(facility.opened).toEqual([SettingsScreen.bluetooth, SettingsScreen.location]);
    // The event calls the location row "Geolocation", although its visible title is "Location".
    expect(analytics.logged.map((event) => event.properties)).toEqual([
      { permission_type: 'Bluetooth' },
      { permission_type: 'Geolocation' },
    ]);
  });

  it('explains Do Not Disturb for silenced notifications, and its "Open Settings" opens them', async () => {
    await show('ios', () => ({ ...ALL_TRUE, notificationsEnabled: false }));
    // The event is logged on the press that opens the explanation, before any settings screen is
    // chosen.
    await act(async () => fireEvent.press(screen.getByTestId(NOTIFICATIONS)));
    expect(analytics.logged.map((event) => [event.name, event.properties])).toEqual([
      ['enable_permission', { permission_type: 'Notifications' }],
    ]);
    const modal = within(screen.getByTestId('dnd-disable-modal'));
    expect(modal.getByText('Turning off Do Not Disturb')).toBeTruthy();
    // The side-by-side buttons wait for their width.
    fireEvent(modal.getByTestId('dual-buttons'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
    });
    // One press does two things: it opens the device settings and closes the explanation.
    await act(async () => fireEvent.press(modal.getByText('Open Settings')));
    expect(facility.opened).toEqual([SettingsScreen.device]);
    expect(screen.queryByTestId('dnd-disable-modal')).toBeNull();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'on iOS explains Control Center only when monitoring is granted (%s)',
    async (granted, modals) => {
      // Set before the press, which is when the host is asked for monitoring.
      monitoring = granted;
      await show('ios', () => ({ ...ALL_TRUE, bluetoothServicesEnabled: false }));
      await act(async () => fireEvent.press(screen.getByTestId(BLUETOOTH)));
      // `queryAllByTestId` gives an empty list when there is no match, so the same assertion
      // covers both 0 and 1.
      expect(screen.queryAllByTestId('bluetooth-enable-modal')).toHaveLength(modals);
    },
  );

  it('shows every row as restricted in the web build, whatever the facts', async () => {
    // With these facts the rows would be active on Android, so "Inactive" here comes from the
    // platform alone.
    await show('web', () => ALL_TRUE);
    for (const testID of [BLUETOOTH, LOCATION, NOTIFICATIONS]) {
      expect(row(testID).getByText('Inactive')).toBeTruthy();
      expect(row(testID).getByText('Not available in a web browser')).toBeTruthy();
    }
    // A restricted row still reacts to a press, but only with an explanation: no event is logged
    // and no settings screen is opened.
    await act(async () => fireEvent.press(screen.getByTestId(LOCATION)));
    expect(screen.getByTestId('restricted-permission-modal')).toBeTruthy();
    expect(analytics.logged).toEqual([]);
    expect(facility.opened).toEqual([]);
  });

  it('waits for the first reading, offers "Retry" after a failed one, and reads again on resume', async () => {
    // Reassigned during the test; the cubit's reads reach it through `() => facts`, so each load
    // picks up the current value.
    let facts: AutoCheckinFacts | Error = new Error('host gone');
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Captures the app-state listeners so the test can call them itself. It must be in place
    // before the widget mounts and subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    // Nothing has been read yet, so the loading view is expected instead of inactive rows.
    const cubit = await show('android', () => facts, { load: false });
    expect(screen.getByTestId('auto-checkin-status-loading')).toBeTruthy();

    // The load itself does not reject even though every read throws; the failure shows up as the
    // error view.
    await act(() => cubit.loadPermissionsStatus());
    expect(screen.getByTestId('auto-checkin-status-error')).toBeTruthy();
    // Now the reads succeed but Bluetooth is off, so an "Inactive" row proves that "Retry" took a
    // new reading.
    facts = { ...ALL_TRUE, bluetoothServicesEnabled: false };
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(row(BLUETOOTH).getByText('Inactive')).toBeTruthy();

    facts = ALL_TRUE;
    // Stands for the app returning to the foreground. The row turns active without a press, as the
    // resume alone reads the changed facts.
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(row(BLUETOOTH).getByText('Active')).toBeTruthy();
  });
});
