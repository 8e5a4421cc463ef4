import { type FastifyInstance } from 'fastify';

import { buildServer } from '../../devserver/src/server';
import { Mailbox } from '../../devserver/src/mailbox';

import { AppConfig } from '@/app_config';
import { AuthHandler } from '@/auth/auth_handler';
import { LoginBloc } from '@/auth/login_bloc/login_bloc';
import { LoginLoginEvent } from '@/auth/login_bloc/login_event';
import { LoginLoggedInState, type LoginState } from '@/auth/login_bloc/login_state';
import { DependencyConfiguration } from '@/dependency_configuration';
import { HostChannelBinding } from '@/lib/host_channel/host_channel_binding';
import { InMemoryHost } from '@/lib/host_channel/in_memory_host';
import { locator } from '@/lib/service_locator';
import { deviceStorage } from '@/lib/storage/key_value_storage';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { MemorySecureBackend, SecureKeyStore } from '@/lib/storage/secure_key_store';
import { AnalyticsService } from '@/services/analytics_service';
import { AuthService } from '@/services/auth_service';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';
import { type HttpRequest } from '@/utils/http/http_client';
import { type HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { NodeHttpClient } from '../test/node_http_client';

/** The real client over the real network, noting each exchange's method, path and status. */
class NotingClient extends NodeHttpClient {
  readonly exchanges: string[] = [];
  override async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await super.send(request);
    // Noted after the response arrives, so the order is that of completion and a request that
    // fails without a response leaves no entry.
    this.exchanges.push(
      `${request.method} ${new URL(request.url).pathname} ${response.statusCode}`,
    );
    return response;
  }
}

function waitFor(bloc: LoginBloc, wanted: (state: LoginState) => boolean): Promise<LoginState> {
  return new Promise((resolve) => {
    // The current state is tested first, because a state reached before the call may not come
    // through the stream again.
    if (wanted(bloc.state)) resolve(bloc.state);
    const subscription = bloc.stream.listen((state) => {
      if (wanted(state)) {
        subscription.cancel();
        resolve(state);
      }
    });
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('signing in against the development back end', () => {
  let server: FastifyInstance;
  let client: NotingClient;

  beforeAll(async () => {
    // The short lifetime lets the test outlast a token with a brief sleep.
    server = buildServer({
      mailbox: new Mailbox(() => undefined),
      sessions: { accessTokenLifetimeMs: 1000 },
    });
    // Port 0 lets the system pick a free port; `listen` resolves to the resulting address.
    const address = await server.listen({ host: '127.0.0.1', port: 0 });
    const dev = (await AppConfig.forEnvironment('dev', false)) as AppConfig;
    // The two addresses come after the spread and so override the `dev` ones; both the API and the
    // identity service then point at the local server. The environment name stays, and `setUp`
    // uses it to find the configuration file.
    const config = new AppConfig({
      ...dev,
      baseUrl: address,
      serviceBaseUrl: `${address}/identity`,
    });

    jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
    // Done before `setUp`, which creates host channels while registering services.
    HostChannelBinding.ensureInitialized(new InMemoryHost());
    client = new NotingClient();
    await DependencyConfiguration.setUp(config, await PreferenceStore.load(deviceStorage), {
      httpClient: client,
      secureStore: new SecureKeyStore(new MemorySecureBackend()),
      boxStore: new LocalBoxStore(),
    });
  });

  // The locator and the host binding are global, so they are cleared before the server closes.
  afterAll(async () => {
    locator.reset();
    HostChannelBinding.reset();
    jest.restoreAllMocks();
    await server.close();
  });

  test('logs in, lets the access token expire, and refreshes once for a burst of requests', async () => {
    const loginBloc = new LoginBloc(locator.get(AuthHandler), locator.get(AuthService));
    loginBloc.add(new LoginLoginEvent('jordan.blake@example.com', 'example-dev-2'));
    // The bloc emits this state after the session has been saved, so the read below finds it.
    await waitFor(loginBloc, (state) => state instanceof LoginLoggedInState);
    const authHandler = locator.get(AuthHandler);
    const first = await authHandler.authResult();
    expect(first?.userId).toBe(1002);

    // A first authorised request with the fresh token, showing that the session works before it
    // expires.
    await locator.get(ConfigurationHelper).refreshConfig();
    expect(await locator.get(ConfigurationHelper).enableEditPhoneInternal()).toBe(true);

    // 1100 ms exceeds the 1000 ms lifetime, and the token was issued before the sleep began.
    await sleep(1100);
    // Empties the array in place, dropping the login and first configuration exchanges from the
    // count.
    client.exchanges.length = 0;
    // Started together, so all three go out with the expired token before any renewal can finish.
    await Promise.all([
      locator.get(ConfigurationHelper).refreshConfig(),
      locator.get(AnalyticsService).postAnalyticsUserEventToSyncUserWithWeb(),
      locator.get(ConfigurationHelper).refreshConfig(),
    ]);

    // Seven exchanges: three refusals, a single token request, then three repeats that succeed.
    // Completion order varies between runs, so both lists are sorted before comparing.
    expect([...client.exchanges].sort()).toEqual(
      [
        'GET /mobile-configs/platform/ios 401',
        'GET /mobile-configs/platform/ios 401',
        'POST /corpsite/user-events 401',
        'POST /identity/tokens 201',
        'GET /mobile-configs/platform/ios 200',
        'GET /mobile-configs/platform/ios 200',
        'POST /corpsite/user-events 201',
      ].sort(),
    );
    // Both tokens must differ, which shows that the whole renewed session was stored and not just
    // its access token.
    const renewed = await authHandler.authResult();
    expect(renewed?.accessToken).not.toBe(first?.accessToken);
    expect(renewed?.refreshToken).not.toBe(first?.refreshToken);
    // The event was posted twice but is recorded once, since the refused attempt stored nothing.
    expect(server.fixtures.get('user_events')).toEqual([
      expect.objectContaining({
        userId: 1002,
        eventType: expect.objectContaining({ id: 'mobile-session-started' }),
      }),
    ]);
    await loginBloc.close();
  });
});
