/*
 * Checks that the first load's indicator fades out while the page fades in, by stopping the clock
 * halfway and again just past the end. The page is shown before any load event is added, so the
 * indicator is up first. Fake timers go in only after that, and the real ones come back before the
 * harness settles.
 */
import { act, screen } from '@testing-library/react-native';

import { drawnOpacity } from '../../../test/drawn_opacity';
import { pageHarness } from '../../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';

import { ConnectionsLoadEvent } from './bloc/connections_event';
import { ConnectionsLoaded } from './bloc/connections_state';
import { ConnectionsPage } from './connections_page';
import { connectionsBlocOver } from './test/connections_bloc_fixture';

// Casey has one connection, an account team and no pending requests.
const harness = pageHarness({ signedIn: 1003 });

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

test('the first load’s progress indicator cross-fades to the page over 500 ms', async () => {
  const connections = await connectionsBlocOver(harness);
  harness.show(
    <BlocProvider value={connections}>
      <ConnectionsPage />
    </BlocProvider>,
  );
  expect(screen.getByTestId('norvix-progress-indicator')).toBeOnTheScreen();
  // The answers come through real sockets and setImmediate; the fade's frames are the test's.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    connections.add(new ConnectionsLoadEvent(false));
    // Each pass lets one setImmediate turn run inside act, so React applies what the answers
    // changed before the state is looked at again.
    while (!(connections.state instanceof ConnectionsLoaded)) await act(nextTurn);
    await act(nextTurn);
    const indicator = () =>
      screen.queryByTestId('norvix-progress-indicator', { includeHiddenElements: true });
    // 250 of 500 ms is the midpoint, so both sides draw at about 0.5.
    act(() => jest.advanceTimersByTime(250));
    expect(drawnOpacity(indicator()!)).toBeCloseTo(0.5, 1);
    expect(drawnOpacity(screen.getByRole('tab', { name: 'Connections' }))).toBeCloseTo(0.5, 1);
    // 250 + 260 = 510 ms, just past the end of the fade.
    act(() => jest.advanceTimersByTime(260));
    expect(indicator()).not.toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
  await harness.settled();
});
