/*
 * Runs the emit, stream and close behaviour of Cubit through two small concrete cubits.
 * CounterCubit holds an Equatable, so its repeated states are compared by value, while ValueCubit
 * takes a state of whatever type a case needs. Cases subscribe before they emit, since the stream
 * does not replay the current state, and then compare what the listeners collected with the
 * cubit's own state.
 */
import { Equatable } from '../equatable';

import { Cubit } from './cubit';

class Counter extends Equatable {
  constructor(
    readonly count: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.count, this.tags];
  }
}

class CounterCubit extends Cubit<Counter> {
  readonly errors: unknown[] = [];
  constructor() {
    super(new Counter(0));
  }
  set(count: number, tags: readonly string[] = []): void {
    this.emit(new Counter(count, tags));
  }
  /**
   * Keeps reported errors in a list, so the failing-listener case can check exactly what arrived.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

class ValueCubit<T> extends Cubit<T> {
  push(value: T): void {
    this.emit(value);
  }
}

/**
 * Call it before the emits it should see. The returned array is live: it keeps filling as later
 * states are delivered.
 */
function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.stream.listen((state) => seen.push(state));
  return seen;
}

describe('Cubit', () => {
  test('emit makes the state current and tells listeners, without replaying the first state', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    cubit.set(1);
    cubit.set(2);
    expect(cubit.state.count).toBe(2);
    expect(seen.map((s) => s.count)).toEqual([1, 2]);
  });

  test('a state equal to the current one is dropped, by value for equatables', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    const before = cubit.state;
    // This builds a new Counter whose props equal the current ones, so the toBe below proves that
    // the old instance stays, not just that an equal one is there.
    cubit.set(0);
    expect(cubit.state).toBe(before);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    // Same count, but the tags differ inside the array, so this one gets through: three emits give
    // two deliveries.
    cubit.set(1, ['b']);
    expect(seen.map((s) => s.tags)).toEqual([['a'], ['b']]);
  });

  test.each<[string, unknown, unknown, number]>([
    ['the same primitive', 'a', 'a', 0],
    ['NaN again', Number.NaN, Number.NaN, 0],
    ['a plain object with the same fields (compared by identity)', { a: 1 }, { a: 1 }, 1],
  ])('non-equatable states: %s', (_name, initial, next, emitted) => {
    const cubit = new ValueCubit<unknown>(initial);
    const seen = record(cubit);
    cubit.push(next);
    expect(seen).toHaveLength(emitted);
  });

  test('after close, emits are ignored, listeners are dropped and new listeners hear nothing', async () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    cubit.set(1);
    await expect(cubit.close()).resolves.toBeUndefined();
    expect(cubit.isClosed).toBe(true);

    // Subscribing after close must be harmless: the listener is accepted but never called.
    const late: Counter[] = [];
    cubit.stream.listen((state) => late.push(state));
    expect(() => cubit.set(2)).not.toThrow();
    expect(cubit.state.count).toBe(1);
    expect(seen).toHaveLength(1);
    expect(late).toHaveLength(0);
    await expect(cubit.close()).resolves.toBeUndefined();
  });

  test('a cancelled subscription hears nothing more, others still do', () => {
    const cubit = new CounterCubit();
    const kept: number[] = [];
    const dropped: number[] = [];
    cubit.stream.listen((s) => kept.push(s.count));
    const subscription = cubit.stream.listen((s) => dropped.push(s.count));
    cubit.set(1);
    subscription.cancel();
    // The second cancel finds its entry already gone and must not disturb the other subscription.
    subscription.cancel();
    cubit.set(2);
    expect(kept).toEqual([1, 2]);
    expect(dropped).toEqual([1]);
  });

  test('a state emitted by a listener reaches every listener after the one being delivered', () => {
    const cubit = new CounterCubit();
    const first: number[] = [];
    const second: number[] = [];
    cubit.stream.listen((s) => {
      first.push(s.count);
      // Emits while 1 is still being delivered. The 2 waits in the queue until the second listener
      // has had 1; delivered at once, it would leave the second list as [2, 1].
      if (s.count === 1) cubit.set(2);
    });
    cubit.stream.listen((s) => second.push(s.count));
    cubit.set(1);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
  });

  test('a failing listener is reported through onError and the others are still told', () => {
    const cubit = new CounterCubit();
    const failure = new Error('listener broke');
    cubit.stream.listen(() => {
      throw failure;
    });
    // Subscribed after the throwing listener, so it hears the state only if delivery goes on past
    // the error.
    const seen = record(cubit);
    expect(() => cubit.set(1)).not.toThrow();
    expect(seen).toHaveLength(1);
    expect(cubit.errors).toEqual([failure]);
  });
});
