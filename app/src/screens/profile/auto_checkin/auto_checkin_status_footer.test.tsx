/*
 * Checks the word and the mark the footer shows for each combination of check-in state and
 * permission reading. Every case builds a real cubit over mocked reads, loads it unless the case
 * is about no reading, and then renders the footer around that state.
 */
import { render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/lib/bloc';
import { ModalHost } from '@/widgets/modal_host';

import { AutoCheckinStatusFooter } from './auto_checkin_status_footer';
import { type AutoCheckinReads, AutoCheckinStatusCubit } from './bloc/auto_checkin_status_cubit';

/**
 * Only the Bluetooth service varies; the other five reads answer true, so it alone decides whether
 * every fact holds.
 */
const reads = (bluetoothOn: boolean | Error): jest.Mocked<AutoCheckinReads> => ({
  hasBluetoothServicesEnabled: jest.fn(async () => {
    // An Error given as the value makes the read reject, which stands for a failed reading.
    if (bluetoothOn instanceof Error) throw bluetoothOn;
    return bluetoothOn;
  }),
  hasLocationServicesEnabled: jest.fn(async () => true),
  hasNotificationsEnabled: jest.fn(async () => true),
  hasBluetoothPermissionsGranted: jest.fn(async () => true),
  hasLocationPermissionsGranted: jest.fn(async () => true),
  hasNotificationsPermissionsGranted: jest.fn(async () => true),
});

describe('AutoCheckinStatusFooter', () => {
  // The third column is what the Bluetooth read yields: a boolean answer, an Error to throw, or
  // undefined for no load.
  it.each<[string, boolean, boolean | Error | undefined, string]>([
    ['nothing is read yet', false, undefined, 'Not Active'],
    ['every fact holds', false, true, 'Active'],
    ['Bluetooth is off', false, false, 'Not Active'],
    ['the reading failed', false, new Error('host gone'), 'Not Active'],
    ['a checked-in person has Bluetooth off', true, false, 'Checked In'],
  ])('names the status when %s', async (_case, checkedIn, bluetoothOn, word) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `??` replaces only undefined here, so false stays false and Bluetooth remains off.
    const cubit = new AutoCheckinStatusCubit(reads(bluetoothOn ?? true));
    if (bluetoothOn !== undefined) await cubit.loadPermissionsStatus();
    render(
      <ModalHost>
        <BlocProvider value={cubit}>
          <AutoCheckinStatusFooter isCheckedIn={checkedIn} />
        </BlocProvider>
      </ModalHost>,
    );
    expect(screen.getByTestId('check-in-status')).toHaveTextContent(`Auto Check-in: ${word}`);
    expect(screen.getByRole('button', { name: `Auto Check-in: ${word}` })).toBeTruthy();
    // "Active" and "Checked In" both expect the exclamation mark to be absent; only "Not Active"
    // expects it.
    const marked = word === 'Not Active' ? 'exclamation-circle' : 'permission-check';
    expect(screen.queryByTestId('exclamation-circle') !== null).toBe(
      marked === 'exclamation-circle',
    );
  });
});
