import { MissingPluginException } from '@/lib/host_channel/host_channel_errors';

import { type AutoCheckinReads, AutoCheckinStatusCubit } from './auto_checkin_status_cubit';
import {
  type AutoCheckinFacts,
  AutoCheckinStatusError,
  AutoCheckinStatusInitial,
  AutoCheckinStatusLoaded,
  isAutoCheckinActive,
} from './auto_checkin_status_state';

type Fact = keyof AutoCheckinFacts;

const READS: Readonly<Record<Fact, keyof AutoCheckinReads>> = {
  bluetoothServicesEnabled: 'hasBluetoothServicesEnabled',
  locationServicesEnabled: 'hasLocationServicesEnabled',
  notificationsEnabled: 'hasNotificationsEnabled',
  bluetoothPermissionsGranted: 'hasBluetoothPermissionsGranted',
  locationPermissionsGranted: 'hasLocationPermissionsGranted',
  notificationsPermissionsGranted: 'hasNotificationsPermissionsGranted',
};

const ALL_TRUE: AutoCheckinFacts = {
  bluetoothServicesEnabled: true,
  locationServicesEnabled: true,
  notificationsEnabled: true,
  bluetoothPermissionsGranted: true,
  locationPermissionsGranted: true,
  notificationsPermissionsGranted: true,
};

/** Each read answers the given fact, or fails with the given error. */
function reads(
  answers: Partial<Record<Fact, boolean | Error>> = {},
): jest.Mocked<AutoCheckinReads> {
  const answer = (fact: Fact) =>
    jest.fn(async () => {
      const value = answers[fact] ?? true;
      if (value instanceof Error) throw value;
      return value;
    });
  return {
    hasBluetoothServicesEnabled: answer('bluetoothServicesEnabled'),
    hasLocationServicesEnabled: answer('locationServicesEnabled'),
    hasNotificationsEnabled: answer('notificationsEnabled'),
    hasBluetoothPermissionsGranted: answer('bluetoothPermissionsGranted'),
    hasLocationPermissionsGranted: answer('locationPermissionsGranted'),
    hasNotificationsPermissionsGranted: answer('notificationsPermissionsGranted'),
  };
}

describe('AutoCheckinStatusCubit', () => {
  it('reads nothing until asked', () => {
    const helper = reads();
    const cubit = new AutoCheckinStatusCubit(helper);
    expect(cubit.state).toEqual(new AutoCheckinStatusInitial());
    for (const read of Object.values(READS)) expect(helper[read]).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Record<Fact, boolean | Error>>, AutoCheckinFacts, boolean]>([
    ['every fact holds', {}, ALL_TRUE, true],
    [
      'the notification permission is missing',
      { notificationsPermissionsGranted: false },
      { ...ALL_TRUE, notificationsPermissionsGranted: false },
      false,
    ],
    [
      'the side running the app serves no Bluetooth or notification question',
      {
        bluetoothServicesEnabled: new MissingPluginException(),
        notificationsEnabled: new MissingPluginException(),
      },
      { ...ALL_TRUE, bluetoothServicesEnabled: false, notificationsEnabled: false },
      false,
    ],
  ])('reports each fact in its place when %s', async (_case, answers, facts, active) => {
    const cubit = new AutoCheckinStatusCubit(reads(answers));
    await cubit.loadPermissionsStatus();
    expect(cubit.state).toEqual(new AutoCheckinStatusLoaded(facts));
    expect(isAutoCheckinActive(cubit.state)).toBe(active);
  });

  it('reports an error when a read fails, and a later reading replaces it', async () => {
    const helper = reads({ locationServicesEnabled: new Error('location service gone') });
    const cubit = new AutoCheckinStatusCubit(helper);
    await expect(cubit.loadPermissionsStatus()).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(AutoCheckinStatusError);
    expect(isAutoCheckinActive(cubit.state)).toBe(false);

    helper.hasLocationServicesEnabled.mockResolvedValue(true);
    await cubit.loadPermissionsStatus();
    expect(cubit.state).toEqual(new AutoCheckinStatusLoaded(ALL_TRUE));
  });

  it('keeps showing the last reading while a new one runs', async () => {
    const helper = reads();
    const cubit = new AutoCheckinStatusCubit(helper);
    await cubit.loadPermissionsStatus();
    let release: (value: boolean) => void = () => undefined;
    helper.hasLocationPermissionsGranted.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (release = resolve)),
    );
    const states: unknown[] = [];
    const subscription = cubit.stream.listen((state) => states.push(state));
    const reading = cubit.loadPermissionsStatus();
    await Promise.resolve();
    expect(cubit.state).toEqual(new AutoCheckinStatusLoaded(ALL_TRUE));
    release(false);
    await reading;
    expect(states).toEqual([
      new AutoCheckinStatusLoaded({ ...ALL_TRUE, locationPermissionsGranted: false }),
    ]);
    subscription.cancel();
  });
});
