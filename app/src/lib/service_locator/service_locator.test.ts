/*
 * Exercises the registry keyed by class: eager and lazy entries, refused lookups and
 * registrations, reset, and factories that throw or call back into the registry. Every test of the
 * suite works on a new ServiceLocator made in `beforeEach`, so registrations do not carry over
 * between them; the last test alone looks at the shared `locator`. The small classes below are the
 * keys and the registered objects. Error checks match part of the message, so the wording around
 * the matched part may change freely.
 */
import { locator } from './locator';
import { ServiceLocator } from './service_locator';

class EventService {
  constructor(readonly name = 'events') {}
}
abstract class AnalyticsClient {
  abstract track(name: string): void;
}
class RecordingClient extends AnalyticsClient {
  readonly tracked: string[] = [];
  track(name: string): void {
    this.tracked.push(name);
  }
}

describe('ServiceLocator', () => {
  let services: ServiceLocator;
  beforeEach(() => {
    services = new ServiceLocator();
  });

  test('an eager entry is the registered object itself', () => {
    const events = new EventService();
    services.registerSingleton(EventService, events);
    expect(services.isRegistered(EventService)).toBe(true);
    expect(services.get(EventService)).toBe(events);
  });

  // `isRegistered` must answer from the entry alone, without running the factory. The first `get`
  // swaps the lazy entry for an instance entry, so the second never reaches the factory and the
  // count stays at 1.
  test('a lazy entry is built at its first lookup, once', () => {
    const factory = jest.fn(() => new EventService());
    services.registerLazySingleton(EventService, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(services.isRegistered(EventService)).toBe(true);

    const first = services.get(EventService);
    expect(services.get(EventService)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('an abstract class can key an implementation', () => {
    const client = new RecordingClient();
    services.registerSingleton(AnalyticsClient, client);
    services.get(AnalyticsClient).track('app_open');
    expect(client.tracked).toEqual(['app_open']);
  });

  test('a lookup of an unregistered type names the type', () => {
    expect(services.isRegistered(EventService)).toBe(false);
    expect(() => services.get(EventService)).toThrow('EventService is not registered');
  });

  test.each([
    ['eager', (s: ServiceLocator) => s.registerSingleton(EventService, new EventService())],
    [
      'lazy',
      (s: ServiceLocator) => s.registerLazySingleton(EventService, () => new EventService()),
    ],
  ])('registering a type twice fails (%s)', (_kind, register) => {
    // The entry in place is lazy and named 'first'. Reading that name back after the refusal
    // proves that the check runs before the map is changed, for both kinds of registration.
    services.registerLazySingleton(EventService, () => new EventService('first'));
    expect(() => register(services)).toThrow('EventService is already registered');
    expect(services.get(EventService).name).toBe('first');
  });

  test('after reset every lookup fails, and the types can be registered afresh', () => {
    services.registerSingleton(EventService, new EventService());
    services.registerLazySingleton(AnalyticsClient, () => new RecordingClient());
    // Builds the lazy entry before the reset, so the test covers a finished instance as well as an
    // entry registered eagerly.
    services.get(AnalyticsClient);
    services.reset();

    expect(services.isRegistered(EventService)).toBe(false);
    expect(() => services.get(EventService)).toThrow('EventService is not registered');
    expect(() => services.get(AnalyticsClient)).toThrow('AnalyticsClient is not registered');

    const fresh = new EventService('fresh');
    services.registerSingleton(EventService, fresh);
    expect(services.get(EventService)).toBe(fresh);
  });

  test('a failing factory is not cached and can be retried', () => {
    let attempts = 0;
    // The first lookup throws at attempt 1 and leaves the lazy entry in place with its `building`
    // mark cleared. Attempt 2 succeeds and is cached. Were the mark left set, the retry would be
    // reported as a type that depends on itself.
    services.registerLazySingleton(EventService, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not ready');
      return new EventService();
    });
    expect(() => services.get(EventService)).toThrow('not ready');
    expect(services.get(EventService)).toBeInstanceOf(EventService);
    expect(services.get(EventService)).toBe(services.get(EventService));
  });

  test('a factory that needs its own type fails clearly instead of overflowing the stack', () => {
    // The outer lookup marks the entry as building before it calls the factory, so the inner
    // lookup throws and that error passes out through the outer one.
    services.registerLazySingleton(EventService, () => services.get(EventService));
    expect(() => services.get(EventService)).toThrow('EventService depends on itself');
  });

  test('a lazy factory may look up other entries', () => {
    services.registerSingleton(AnalyticsClient, new RecordingClient());
    services.registerLazySingleton(EventService, () => {
      services.get(AnalyticsClient).track('built');
      return new EventService();
    });
    services.get(EventService);
    expect((services.get(AnalyticsClient) as RecordingClient).tracked).toEqual(['built']);
  });
});

test('the process-wide locator is one shared ServiceLocator', () => {
  expect(locator).toBeInstanceOf(ServiceLocator);
  // Loads the index at run time to show that its re-export is the same object, not a second
  // registry.
  expect(require('./index').locator).toBe(locator);
});
