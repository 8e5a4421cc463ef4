/*
 * Drives `StartCubit` on fake timers to check that it greets once and that closing stops a pending
 * greeting.
 */
import { StartCubit } from './start_cubit';
import { StartInitial, StartReady } from './start_state';

describe('StartCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts waiting and greets after one tick, once however often it is started', () => {
    const cubit = new StartCubit();
    const seen: unknown[] = [];
    cubit.stream.listen((state) => seen.push(state));
    expect(cubit.state).toEqual(new StartInitial());

    cubit.start();
    cubit.start();
    expect(cubit.state).toBeInstanceOf(StartInitial);
    jest.runAllTimers();
    expect(cubit.state.equals(new StartReady('Welcome to Norvix'))).toBe(true);

    cubit.start();
    jest.runAllTimers();
    // Three `start` calls, two before the tick and one after, publish a single state.
    expect(seen).toHaveLength(1);
  });

  test('closing before the tick cancels it', async () => {
    const cubit = new StartCubit();
    cubit.start();
    await cubit.close();
    // A count of zero shows the timer was cancelled, not merely ignored.
    expect(jest.getTimerCount()).toBe(0);
    expect(cubit.state).toBeInstanceOf(StartInitial);
  });
});
