/*
 * Runs AuthHandler over both of its stores: the standalone one, on an in-memory secure backend
 * with a mocked refresh service, and the embedded one, answered by an in-memory host. The handler
 * keeps no session of its own, so a test prepares the backend or the host's answers and observes
 * the result through the handler. The cached profile and the logger are shared by the whole
 * process and are therefore put back around each test.
 */
import { InMemoryHost } from '@/lib/host_channel/in_memory_host';
import { MethodChannel } from '@/lib/host_channel/method_channel';
import { MemorySecureBackend, SecureKeyStore } from '@/lib/storage/secure_key_store';
import { Person } from '@/models/person';
import { TessaryAuthResult } from '@/models/tessary_auth_result';
import { type AuthService } from '@/services/auth_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { AppEmbedAuthHandler } from './app_embed_auth_handler';
import { AuthHandler } from './auth_handler';
import { AUTH_TOKEN_KEY, StandaloneAuthHandler } from './standalone_auth_handler';

const session = new TessaryAuthResult('token-1', 'refresh-1', 42, true);

/**
 * The argument scripts the refresh service: a session is returned as the renewed one, undefined
 * means that none was given, and a function is called so that it can reject. The
 * StandaloneAuthHandler itself is real, so its storage code runs too.
 */
function standalone(refreshed?: TessaryAuthResult | (() => Promise<never>)) {
  const backend = new MemorySecureBackend();
  const authService: jest.Mocked<Pick<AuthService, 'refreshAuth'>> = {
    refreshAuth: jest.fn(async (_refreshToken: string) =>
      typeof refreshed === 'function' ? refreshed() : refreshed,
    ),
  };
  const store = new StandaloneAuthHandler(authService, new SecureKeyStore(backend));
  return {
    backend,
    store,
    refreshAuth: authService.refreshAuth,
    handler: new AuthHandler(store),
  };
}

beforeEach(() => {
  // The cached profile lives outside the handlers; left over from another test, a person with id
  // 42 would be returned without any lookup.
  AuthHandler.resetCachedUser();
  // Silences the expected error logs and lets the logout test count them.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AuthHandler', () => {
  test('without a session there are no headers and nobody is signed in', async () => {
    const { handler } = standalone();
    expect(await handler.headers()).toBeUndefined();
    expect(await handler.isAuthenticated()).toBe(false);
    expect(await handler.currentUserId()).toBeUndefined();
    // No profile lookup is registered here, which would throw for a signed-in user; the missing
    // user id is noticed first.
    expect(await handler.currentUser()).toBeUndefined();
  });

  test('a stored session gives the three headers, the same on every platform', async () => {
    const { handler } = standalone();
    await handler.saveAuth(session);
    expect(await handler.headers()).toEqual({
      Referer: 'tessary-connect-android',
      platform: 'connect-android',
      Authorization: 'bearer token-1',
    });
    expect(await handler.isAuthenticated()).toBe(true);
    expect(await handler.currentUserId()).toBe(42);
    expect(await handler.isInternal()).toBe(true);
    expect(await handler.refreshToken()).toBe('refresh-1');
    expect(await handler.authResult()).toEqual(session);
  });

  test('an empty access token is not a login, though it still gives headers', async () => {
    const { handler } = standalone();
    await handler.saveAuth(new TessaryAuthResult('', 'r', 1, false));
    expect(await handler.isAuthenticated()).toBe(false);
    expect((await handler.headers())?.Authorization).toBe('bearer ');
  });

  test('saving notifies the listeners in order, also when the store fails, and says so', async () => {
    const { handler, backend } = standalone();
    const calls: string[] = [];
    handler.addListener(() => calls.push('first'));
    const remove = handler.addListener(() => calls.push('second'));
    expect(await handler.saveAuth(session)).toBe(true);

    // The rejected write comes back as false instead of an error, and the listeners are still
    // told. As the second one has been removed by then, the failing save adds just one more
    // "first" to the calls.
    jest.spyOn(backend, 'setItem').mockRejectedValue(new Error('keychain locked'));
    remove();
    expect(await handler.saveAuth(session)).toBe(false);
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  test('logging out removes every secure entry, closes the user stores and notifies', async () => {
    const { handler, backend } = standalone();
    await handler.saveAuth(session);
    // An entry that is not part of the session, written to the same backend: the size of 0 below
    // shows that logout empties all of it and not just the session key.
    await new SecureKeyStore(backend).write('OTHER_SECRET', 'x');
    const closed: string[] = [];
    // The stores are closed one after another and each failure is caught on its own, so the
    // rejecting one in the middle costs one log entry and "content" is still closed.
    handler.setUserScopedStores(() => [
      { close: async () => void closed.push('search') },
      { close: async () => Promise.reject(new Error('box busy')) },
      { close: async () => void closed.push('content') },
    ]);
    const listener = jest.fn();
    // Added after the save, so that the one call counted below is the logout's.
    handler.addListener(listener);

    await handler.logoutUser();
    expect(backend.entries.size).toBe(0);
    expect(closed).toEqual(['search', 'content']);
    expect(TessaryLogger.instance.e).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a new session', new TessaryAuthResult('token-2', 'refresh-2', 42, true), true],
    ['no session (any status but 201)', undefined, false],
  ])('a standalone refresh that gives %s', async (_, renewed, expected) => {
    const { handler, refreshAuth } = standalone(renewed);
    await handler.saveAuth(session);
    const listener = jest.fn();
    handler.addListener(listener);
    expect(await handler.refreshAuth('refresh-1')).toBe(expected);
    expect(refreshAuth).toHaveBeenCalledWith('refresh-1');
    // The same argument serves both rows: the renewed session has replaced the old one, or the
    // logout has left none, which reads as undefined.
    expect(await handler.authResult()).toEqual(renewed);
    // Only a failed refresh tells the gate: it logged the user out.
    expect(listener).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  test('a refresh that fails on the network keeps the session and passes the error on', async () => {
    // The rejection leaves the handler's refreshAuth before the result is looked at, so the logout
    // is not reached and being offline does not cost the user the session.
    const { handler } = standalone(() => Promise.reject(new Error('offline')));
    await handler.saveAuth(session);
    await expect(handler.refreshAuth('refresh-1')).rejects.toThrow('offline');
    expect(await handler.authResult()).toEqual(session);
  });

  test('a stored text that is not a session fails the read', async () => {
    const { handler, backend } = standalone();
    // Written straight to the backend, because the handler's own save would store a well-formed
    // session.
    await backend.setItem(AUTH_TOKEN_KEY, 'not json');
    await expect(handler.headers()).rejects.toThrow();
  });

  test('the current user is fetched once per user id, and again when unknown', async () => {
    const { handler } = standalone();
    const person = Person.fromJson({ id: 42, firstName: 'Avery' });
    const lookup = jest.fn(async (id: number) => (id === 42 ? person : undefined));
    handler.setProfileLookup(lookup);
    await handler.saveAuth(session);
    expect(await handler.currentUser()).toBe(person);
    expect(await handler.currentUser()).toBe(person);
    expect(lookup).toHaveBeenCalledTimes(1);

    // The cached person has id 42, so user 43 needs a lookup. It gives undefined, which replaces
    // the cached person and is no hit on the next read either: 1 lookup for 42 and 2 for 43 make
    // 3.
    await handler.saveAuth(new TessaryAuthResult('t', 'r', 43, false));
    expect(await handler.currentUser()).toBeUndefined();
    expect(await handler.currentUser()).toBeUndefined();
    expect(lookup).toHaveBeenCalledTimes(3);
  });
});

describe('AppEmbedAuthHandler', () => {
  const channelName = 'test/auth';
  let host: InMemoryHost;
  let handler: AuthHandler;

  beforeEach(() => {
    host = new InMemoryHost();
    handler = new AuthHandler(new AppEmbedAuthHandler(new MethodChannel(channelName, host)));
  });

  // The second row shows that the user id decides: without it, the access token in the map is not
  // looked at.
  test.each([
    ['none', null, undefined],
    ['a map without user id', { userId: null, accessToken: 'a' }, undefined],
    [
      'a whole session',
      { userId: 5, accessToken: 'a', refreshToken: 'r', isInternal: false },
      new TessaryAuthResult('a', 'r', 5, false),
    ],
  ])('reads %s from the host', async (_, answer, expected) => {
    host.handle(channelName, 'getAuth', () => answer);
    expect(await handler.authResult()).toEqual(expected);
  });

  test('a session map with a missing value fails the read', async () => {
    // The user id makes this a session, so the missing refresh token is an error and does not read
    // as signed out.
    host.handle(channelName, 'getAuth', () => ({ userId: 5, accessToken: 'a' }));
    await expect(handler.headers()).rejects.toThrow(TypeError);
  });

  test.each([
    ['true', () => true, true],
    ['a text', () => 'yes', false],
    ['an error', () => Promise.reject(new Error('host busy')), false],
  ])("saving answers the host's truth value (%s)", async (_, answer, expected) => {
    host.handle(channelName, 'saveAuth', answer);
    expect(await handler.saveAuth(session)).toBe(expected);
    // These key names are what the host receives, so renaming one changes the contract with the
    // host application.
    expect(host.callsOf(channelName, 'saveAuth')[0]?.args).toEqual({
      accessToken: 'token-1',
      userId: 42,
      refreshToken: 'refresh-1',
      isInternal: true,
    });
  });

  test('a refused refresh asks the host to log out, then notifies', async () => {
    host
      .handle(channelName, 'refreshAuth', () => false)
      .handle(channelName, 'logoutUser', () => null);
    const listener = jest.fn();
    handler.addListener(listener);
    expect(await handler.refreshAuth('refresh-1')).toBe(false);
    // The order matters: the host is asked to log out only after it has refused the refresh.
    // logoutUser is sent without arguments, which the host records as null.
    expect(host.calls.map((call) => [call.method, call.args])).toEqual([
      ['refreshAuth', { refreshToken: 'refresh-1' }],
      ['logoutUser', null],
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a refresh answered with something else than a truth value fails', async () => {
    // A text is neither a success nor a refusal: the TypeError is thrown before the handler could
    // go on to log the user out.
    host.handle(channelName, 'refreshAuth', () => 'ok');
    await expect(handler.refreshAuth('r')).rejects.toThrow(TypeError);
  });
});
