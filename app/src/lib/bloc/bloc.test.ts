/*
 * Exercises event dispatch in `Bloc` through a small search bloc whose query handler waits until
 * the test answers it. Events go in through `add`, the handler parks a resolver under its query,
 * and `answer` releases it, so a test decides the order in which overlapping handlers finish.
 * Errors are collected instead of logged.
 */
import { Equatable } from '../equatable';

import { Bloc } from './bloc';

abstract class SearchEvent {}
class QueryChanged extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
}
class UrgentQueryChanged extends QueryChanged {}
class Cleared extends SearchEvent {}
class Broken extends SearchEvent {
  constructor(readonly async: boolean) {
    super();
  }
}
class Unhandled extends SearchEvent {}

class SearchState extends Equatable {
  constructor(readonly results: readonly string[]) {
    super();
  }
  get props() {
    return [this.results];
  }
}

/** A promise the test settles by hand, to hold a handler in the middle of its work. */
function deferred<T>() {
  // A promise runs its executor synchronously, so `resolve` is assigned before the function
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

class SearchBloc extends Bloc<SearchEvent, SearchState> {
  readonly errors: unknown[] = [];
  readonly pending = new Map<string, (results: string[]) => void>();

  constructor() {
    super(new SearchState([]));
    this.on(QueryChanged, async (event, emit) => {
      const answer = deferred<string[]>();
      // The resolver is stored before the first await, so it is available as soon as `add`
      // returns. A second event with the same query would replace the first one's resolver.
      this.pending.set(event.query, answer.resolve);
      emit(new SearchState(await answer.promise));
    });
    this.on(Cleared, (_event, emit) => emit(new SearchState([])));
    // Being async, this handler turns either throw into a rejected promise, which `run` passes to
    // `onError`; the flag only decides whether a microtask passes first.
    this.on(Broken, async (event) => {
      if (event.async) await Promise.resolve();
      throw new Error(event.async ? 'async failure' : 'sync failure');
    });
  }

  answer(query: string, results: string[]): void {
    this.pending.get(query)?.(results);
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }

  /**
   * Exposes the protected `on`, so a test can register a second handler for a class the
   * constructor has already covered.
   */
  register(): void {
    this.on(Cleared, () => {});
  }
}

/**
 * `setImmediate` fires after the queued microtasks have run, so handlers resumed by `answer` have
 * emitted by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('Bloc', () => {
  test('a slow handler does not hold back the next event', async () => {
    const bloc = new SearchBloc();
    const seen: string[][] = [];
    bloc.stream.listen((state) => seen.push([...state.results]));

    bloc.add(new QueryChanged('slow'));
    bloc.add(new QueryChanged('fast'));
    await flush();
    expect([...bloc.pending.keys()]).toEqual(['slow', 'fast']);

    bloc.answer('fast', ['f']);
    await flush();
    expect(bloc.state.results).toEqual(['f']);

    bloc.answer('slow', ['s']);
    await flush();
    // States arrive in the order the handlers finish, not the order of the events: the older
    // query, answered last, replaces the newer result.
    expect(seen).toEqual([['f'], ['s']]);
  });

  test('a handler starts as the event is added', () => {
    const bloc = new SearchBloc();
    bloc.add(new QueryChanged('x'));
    expect(bloc.pending.has('x')).toBe(true);
  });

  test('a handler registered for a class also gets its subclasses', async () => {
    const bloc = new SearchBloc();
    bloc.add(new UrgentQueryChanged('now'));
    bloc.answer('now', ['n']);
    await flush();
    expect(bloc.state.results).toEqual(['n']);
  });

  test.each([
    ['thrown at once', false, 'sync failure'],
    ['rejected later', true, 'async failure'],
  ])('a handler error %s goes to onError and the bloc keeps working', async (_how, async, msg) => {
    const bloc = new SearchBloc();
    expect(() => bloc.add(new Broken(async))).not.toThrow();
    await flush();
    expect(bloc.errors.map((e) => (e as Error).message)).toEqual([msg]);

    bloc.add(new QueryChanged('after'));
    bloc.answer('after', ['ok']);
    await flush();
    expect(bloc.state.results).toEqual(['ok']);
  });

  test('after close, added events are ignored and a running handler cannot emit', async () => {
    const bloc = new SearchBloc();
    bloc.add(new QueryChanged('late'));
    await bloc.close();

    bloc.add(new QueryChanged('ignored'));
    // `add` returns before looking up handlers once the bloc is closed, so no resolver is stored.
    // The handler already running does resume, but its emit is dropped.
    expect(bloc.pending.has('ignored')).toBe(false);
    bloc.answer('late', ['too late']);
    await flush();
    expect(bloc.state.results).toEqual([]);
    expect(bloc.errors).toEqual([]);
  });

  test('programming mistakes fail loudly: an unhandled event, a second handler for a class', () => {
    const bloc = new SearchBloc();
    // `Unhandled` extends `SearchEvent`, yet matches none of the registered classes, as no handler
    // is registered for the base class itself.
    expect(() => bloc.add(new Unhandled())).toThrow('no handler is registered for Unhandled');
    expect(() => bloc.register()).toThrow('a handler for Cleared is already registered');
  });
});
