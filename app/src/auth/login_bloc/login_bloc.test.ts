/*
 * Exercises `LoginBloc` through a real `AuthHandler` and `StandaloneAuthHandler`, with only the
 * identity service mocked and the secure store held in memory. Each test builds its own set-up,
 * adds events to the bloc, waits for the handlers to finish and compares the full list of emitted
 * states. Because the session really travels through the storage code, a test can make the backend
 * fail or plant a broken record and see what the bloc makes of it. The states and events compare
 * by value, so freshly built ones serve as expectations.
 */
import { MemorySecureBackend, SecureKeyStore } from '@/lib/storage/secure_key_store';
import { TessaryAuthResult } from '@/models/tessary_auth_result';
import { type AuthService } from '@/services/auth_service';
import { LoginException } from '@/services/login_exception';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { AuthHandler } from '../auth_handler';
import { StandaloneAuthHandler } from '../standalone_auth_handler';

import { LoginBloc, SESSION_NOT_SAVED_MESSAGE } from './login_bloc';
import {
  LoginCheckLoginStatusEvent,
  type LoginEvent,
  LoginLoginEvent,
  LoginWithMagicLinkEvent,
} from './login_event';
import {
  LoginErrorState,
  LoginInitialState,
  LoginLoadingState,
  LoginLoggedInState,
  LoginNotLoggedInState,
  type LoginState,
} from './login_state';

const session = new TessaryAuthResult('a', 'r', 9, false);

/**
 * The one `signIn` callback backs both login methods, so a test decides the outcome once,
 * whichever event it sends.
 */
function setUp(signIn: () => Promise<TessaryAuthResult>) {
  const backend = new MemorySecureBackend();
  const authService: jest.Mocked<
    Pick<AuthService, 'loginWithPassword' | 'loginWithMagicLink' | 'refreshAuth'>
  > = {
    loginWithPassword: jest.fn((_userName: string, _password: string) => signIn()),
    loginWithMagicLink: jest.fn((_userName: string, _code: string) => signIn()),
    // These tests never renew a session; the identity service would refuse a stale one.
    refreshAuth: jest.fn(async (_refreshToken: string) => undefined),
  };
  const authHandler = new AuthHandler(
    new StandaloneAuthHandler(authService, new SecureKeyStore(backend)),
  );
  const bloc = new LoginBloc(authHandler, authService);
  const states: LoginState[] = [];
  // Listening starts after construction and before any event, so the initial state is checked
  // through `bloc.state` and is absent from `states`.
  bloc.stream.listen((state) => states.push(state));
  return { backend, authService, authHandler, bloc, states };
}

/**
 * A zero timeout runs after the pending promise callbacks, and the mocked service and memory
 * backend need no longer wait than that.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Failed logins and failed checks both log through `e`; the spy keeps the output quiet and lets
// the last test assert the call.
beforeEach(() => jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('LoginBloc', () => {
  test("starts unchecked; a check gives the stored session's state", async () => {
    const { bloc, authHandler, states } = setUp(async () => session);
    expect(bloc.state).toEqual(new LoginInitialState());
    bloc.add(new LoginCheckLoginStatusEvent());
    await settle();
    await authHandler.saveAuth(new TessaryAuthResult('', 'r', 9, false));
    bloc.add(new LoginCheckLoginStatusEvent());
    await settle();
    await authHandler.saveAuth(session);
    bloc.add(new LoginCheckLoginStatusEvent());
    await settle();
    // Three checks give two entries: the second check ends logged out again, and a state equal to
    // the current one is not sent to the stream a second time.
    expect(states).toEqual([new LoginNotLoggedInState(), new LoginLoggedInState()]);
  });

  test.each<[string, LoginEvent, 'loginWithPassword' | 'loginWithMagicLink', [string, string]]>([
    ['password', new LoginLoginEvent('u@x.com', 'pw'), 'loginWithPassword', ['u@x.com', 'pw']],
    [
      'code',
      new LoginWithMagicLinkEvent('u@x.com', 'abcd1234'),
      'loginWithMagicLink',
      ['u@x.com', 'abcd1234'],
    ],
  ])('a %s login stores the session and logs in', async (_, event, method, args) => {
    const { bloc, authService, authHandler, states } = setUp(async () => session);
    bloc.add(event);
    await settle();
    expect(authService[method]).toHaveBeenCalledWith(...args);
    // The session is read back from the store, rebuilt from its JSON text, hence `toEqual` and not
    // `toBe`.
    expect(await authHandler.authResult()).toEqual(session);
    expect(states).toEqual([new LoginLoadingState(), new LoginLoggedInState()]);
  });

  test.each([
    ['a login failure', new LoginException(LoginException.credentials), LoginException.credentials],
    ['a plain failure', new Error('boom'), 'Exception: boom'],
    [
      'a typed failure',
      new TypeError('Network request failed'),
      'TypeError: Network request failed',
    ],
    ['a bare text', 'refused', 'refused'],
  ])('%s shows its message', async (_, failure, message) => {
    // The rejection is created inside the callback, so it first exists when the bloc calls the
    // service and is there to catch it.
    const { bloc, states } = setUp(() => Promise.reject(failure));
    bloc.add(new LoginLoginEvent('u', 'p'));
    await settle();
    expect(states).toEqual([new LoginLoadingState(), new LoginErrorState(message)]);
  });

  test('a session the store cannot save is not reported as a login', async () => {
    const { bloc, backend, states } = setUp(async () => session);
    // `StandaloneAuthHandler.saveAuth` turns this rejection into false, so the bloc takes its "not
    // saved" branch and not its catch block.
    jest.spyOn(backend, 'setItem').mockRejectedValue(new Error('keychain locked'));
    bloc.add(new LoginLoginEvent('u', 'p'));
    await settle();
    expect(states).toEqual([
      new LoginLoadingState(),
      new LoginErrorState(SESSION_NOT_SAVED_MESSAGE),
    ]);
  });

  test('a failed read during a check emits nothing', async () => {
    const { bloc, backend, states } = setUp(async () => session);
    // Written past the handler under the key it reads, so `JSON.parse` throws inside `getAuth`.
    // The check handler has no catch of its own; the error ends in the bloc's `onError`, which
    // logs it and leaves the state alone.
    await backend.setItem('AUTH_TOKEN', 'not json');
    bloc.add(new LoginCheckLoginStatusEvent());
    await settle();
    expect(states).toEqual([]);
    expect(TessaryLogger.instance.e).toHaveBeenCalled();
  });
});
