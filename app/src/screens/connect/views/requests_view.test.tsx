/*
 * Checks the fade between the filled and the empty requests view in both directions. Each case
 * shows one list, rerenders with the other, and reads the opacities at the middle and just past
 * the end.
 */
import { act, screen } from '@testing-library/react-native';

import { drawnOpacity } from '../../../../test/drawn_opacity';
import { pageHarness } from '../../../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';
import { ConnectionInvitation } from '@/models/connection_invitation';
import { Person } from '@/models/person';

import { connectionsBlocOver } from '../test/connections_bloc_fixture';
import { type ConnectionsBloc } from '../bloc/connections_bloc';
import { RequestsView } from './requests_view';

const harness = pageHarness({ signedIn: 1004 });
let connections: ConnectionsBloc;

beforeEach(async () => {
  // Awaited here, while the real timers are still in place; each test gets its own holder.
  connections = await connectionsBlocOver(harness);
});

/**
 * One sent invitation is enough, as either list alone makes the view non-empty.
 */
const sent = [
  new ConnectionInvitation({
    id: 'inv-1',
    senderId: 1004,
    recipientId: 7,
    recipient: Person.fromJson({ id: 7, firstName: 'Sam', lastName: 'Lee', fullName: 'Sam Lee' }),
  }),
];

const requests = (invitationsSent: readonly ConnectionInvitation[]) => (
  <BlocProvider value={connections}>
    <RequestsView invitationsReceived={[]} invitationsSent={invitationsSent} />
  </BlocProvider>
);

const opacityOf = (testID: string) =>
  drawnOpacity(screen.getByTestId(testID, { includeHiddenElements: true }));

test.each([
  ['the last request leaves', sent, [], 'requests-populated-state', 'requests-empty-state'],
  ['a first request comes', [], sent, 'requests-empty-state', 'requests-populated-state'],
] as const)('cross-fades over 400 ms when %s', (_, before, after, leaving, coming) => {
  jest.useFakeTimers();
  try {
    const { rerender } = harness.show(requests(before));
    // A rerender, not a second show: the switcher has to see its key change from one value to the
    // other.
    rerender(harness.inApp(requests(after)));
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf(leaving)).toBeCloseTo(0.5, 1);
    expect(opacityOf(coming)).toBeCloseTo(0.5, 1);
    // 200 + 210 = 410 ms, past the 400 ms fade, so the old view is gone and the new one fully
    // drawn.
    act(() => jest.advanceTimersByTime(210));
    expect(screen.queryByTestId(leaving, { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(opacityOf(coming)).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});
