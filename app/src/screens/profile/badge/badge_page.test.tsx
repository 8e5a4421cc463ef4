import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { pageHarness } from '../../../../test/page_harness';
import { waitInAct } from '../../../../test/wait_in_act';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { GuestRegistrationService } from '@/services/guest_registration_service';
import { UserService } from '@/services/user_service';

import { BadgePage } from './badge_page';
import { BadgeBloc } from './bloc/badge_bloc';
import { BadgeLoadEvent } from './bloc/badge_event';

const AVERY = 1001; // internal, no visit today
const JORDAN = 1002; // a guest with a barcode today
const TAYLOR = 1006; // a guest without a visit

const harness = pageHarness({ host: true });

function show(userId: number) {
  harness.backEnd.signIn(userId);
  const users = locator.get(UserService);
  const visits = locator.get(GuestRegistrationService);
  return harness.show(
    <BlocProvider
      create={() =>
        new BadgeBloc(
          () => users,
          () => visits,
        )
      }
      onMount={(bloc) => bloc.add(new BadgeLoadEvent())}
    >
      <BadgePage
        footer={({ footerToggled }) => (
          <Pressable
            testID="footer-slot"
            accessibilityRole="button"
            accessibilityLabel="Status"
            onPress={footerToggled}
          />
        )}
      />
    </BlocProvider>,
  );
}

const front = () => screen.getByTestId('badge-card-front');
const hostCalls = () => harness.host.calls.map((call) => call.method);

describe('the badge page', () => {
  test('while loading: the placeholder block and the person placeholder', async () => {
    show(JORDAN);
    expect(within(front()).getByTestId('badge-person-placeholder')).toBeOnTheScreen();
    expect(within(front()).queryByTestId('badge-qr-code')).toBeNull();
    expect(within(front()).getByTestId('badge-footer')).toHaveTextContent('Visitor');
    expect(screen.queryByTestId('footer-slot')).toBeNull();
    await screen.findByTestId('badge-qr-code', {}, { timeout: 5000 });
    await harness.settled();
  });

  test.each<[string, number, string, boolean]>([
    ['a guest with a barcode today gets the code and the footer', JORDAN, 'badge-qr-code', true],
    ['an employee without one gets "Employee" and no footer', AVERY, 'employee-placeholder', false],
  ])('%s', async (_, userId, shown, footer) => {
    show(userId);
    expect(await screen.findByTestId(shown, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(within(front()).getByTestId('badge-person')).toBeOnTheScreen();
    expect(screen.queryByTestId('footer-slot') !== null).toBe(footer);
    await harness.settled();
  });

  test('a guest without a barcode today reads "Not Active"', async () => {
    show(TAYLOR);
    const placeholder = await screen.findByTestId('external-placeholder', {}, { timeout: 5000 });
    expect(placeholder).toHaveTextContent('Not Active');
    await harness.settled();
  });

  test('the button under the card flips it and says which side comes next; each flip is logged', async () => {
    show(JORDAN);
    await screen.findByTestId('badge-qr-code', {}, { timeout: 5000 });
    fireEvent.press(screen.getByRole('button', { name: 'Where can I use this?' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Badge' }));
    expect(screen.getByRole('button', { name: 'Where can I use this?' })).toBeOnTheScreen();
    expect(
      harness.analytics.logged
        .filter((event) => event.name === 'badge_id_flipped')
        .map((event) => event.properties),
    ).toEqual([{ viewing_front: false }, { viewing_front: true }]);
    await harness.settled();
  });

  test("the footer's sheet shrinks the card and hides the flip button while it is open", async () => {
    show(JORDAN);
    await screen.findByTestId('badge-qr-code', {}, { timeout: 5000 });
    const flipButton = () => screen.getByTestId('badge-flip-fade');
    const cardFilter = () =>
      StyleSheet.flatten(screen.getByTestId('badge-card-scale').props.style).filter;
    expect(cardFilter()).toBeUndefined();
    // The fade runs on real timers: waited for until it has run its course, however busy the machine.
    fireEvent.press(screen.getByTestId('footer-slot'));
    await waitInAct(() => expect(flipButton()).toHaveStyle({ opacity: 0 }));
    // The card is set slightly out of focus under the sheet.
    expect(cardFilter()).toBe('blur(0.5px)');
    fireEvent.press(screen.getByTestId('footer-slot'));
    await waitInAct(() => expect(flipButton()).toHaveStyle({ opacity: 1 }));
    expect(cardFilter()).toBeUndefined();
  });

  test("the footer's sheet moves the card up over 250 ms and shrinks it along an ease-in-out curve", async () => {
    show(JORDAN);
    await screen.findByTestId('badge-qr-code', {}, { timeout: 5000 });
    const spacer = () => StyleSheet.flatten(screen.getByTestId('badge-card-spacer').props.style);
    const scale = () =>
      (
        StyleSheet.flatten(screen.getByTestId('badge-card-scale').props.style).transform as {
          scale: number;
        }[]
      )[0]!.scale;
    expect(spacer().height).toBe(4);
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('footer-slot'));
      act(() => jest.advanceTimersByTime(50));
      // A fifth of the time: the room is a fifth smaller, the card has barely begun to shrink.
      expect(spacer().height).toBeCloseTo(3.2, 0);
      expect(scale()).toBeGreaterThan(1 - 0.15 * 0.1);
      act(() => jest.advanceTimersByTime(75));
      expect(spacer().height).toBeCloseTo(2, 0);
      expect(scale()).toBeCloseTo(0.925, 2);
      act(() => jest.advanceTimersByTime(130));
      expect(spacer().height).toBe(0);
      expect(scale()).toBe(0.85);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed load shows "Unable to Load Badge"; Retry loads the badge', async () => {
    await harness.backEnd.failNext({ path: '/guest-registration-api/visits' });
    show(JORDAN);
    expect(
      await screen.findByText('Unable to Load Badge', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('badge-qr-code', {}, { timeout: 5000 })).toBeOnTheScreen();
    await harness.settled();
  });

  test('brightness up and Apple Pay held back while it shows; both undone when it goes', async () => {
    const pop = jest.spyOn(harness.navigation, 'pop').mockImplementation(() => undefined);
    const { unmount } = show(JORDAN);
    await screen.findByTestId('badge-qr-code', {}, { timeout: 5000 });
    expect(hostCalls()).toEqual(['suppressApplePay', 'turnBrightnessUp']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
    await act(async () => unmount());
    expect(hostCalls()).toEqual([
      'suppressApplePay',
      'turnBrightnessUp',
      'returnBrightnessToDefault',
      'enableApplePay',
    ]);
  });
});
