import { type FastifyInstance } from 'fastify';

import { type SessionOptions } from '../../devserver/src/auth';
import { buildServer } from '../../devserver/src/server';
import { type IdentityData } from '../../devserver/src/routes/identity';
import { AppConfig } from '../src/app_config';
import { AuthHandler } from '../src/auth/auth_handler';
import { AuthHandlerProxy } from '../src/auth/auth_handler_proxy';
import { locator } from '../src/lib/service_locator';
import { ModelAddresses } from '../src/models/model_addresses';
import { Person } from '../src/models/person';
import { TessaryAuthResult } from '../src/models/tessary_auth_result';
import { AuthService } from '../src/services/auth_service';
import { IdentityClientCredentials } from '../src/services/identity_client_credentials';
import { TokenRefreshPolicy } from '../src/services/token_refresh_policy';
import { type HttpRequest } from '../src/utils/http/http_client';
import { HttpClientWrapper } from '../src/utils/http/http_client_wrapper';
import { type HttpResponse } from '../src/utils/http/http_response';

import { NodeHttpClient } from './node_http_client';

/** Renews a session with its refresh token; none when the identity service refuses. */
type Renew = (refreshToken: string) => Promise<TessaryAuthResult | undefined>;

/**
 * A login session held in memory. Without `renew` it is never refreshed; with it, it is renewed
 * and stored as the standalone app's secure-store session is.
 */
class MemorySession extends AuthHandlerProxy {
  auth: TessaryAuthResult | undefined;

  constructor(private readonly renew?: Renew) {
    super();
  }

  async getAuth(): Promise<TessaryAuthResult | undefined> {
    return this.auth;
  }
  async saveAuth(result: TessaryAuthResult): Promise<boolean> {
    this.auth = result;
    return true;
  }
  async refreshAuth(refreshToken: string): Promise<boolean> {
    const renewed = await this.renew?.(refreshToken);
    if (renewed === undefined) return false;
    this.auth = renewed;
    return true;
  }
  async logoutUser(): Promise<boolean> {
    this.auth = undefined;
    return true;
  }
}

/** One request as it went out: the path with its query below the base URL, and the body. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

interface Hold {
  readonly method: string | undefined;
  readonly path: RegExp;
  readonly released: Promise<void>;
}

/** The real client, noting every request it sends; answers may be held back a while. */
class RecordingClient extends NodeHttpClient {
  readonly sent: HttpRequest[] = [];
  readonly holds: Hold[] = [];
  inFlight = 0;

  constructor(private readonly latencyMs = 0) {
    super();
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    this.inFlight += 1;
    try {
      const response = await super.send(request);
      if (this.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, this.latencyMs));
      const path = new URL(request.url).pathname;
      await Promise.all(
        this.holds
          .filter((hold) => (hold.method ?? request.method) === request.method)
          .filter((hold) => hold.path.test(path))
          .map((hold) => hold.released),
      );
      return response;
    } finally {
      this.inFlight -= 1;
    }
  }
}

/** The development back end on a free port with the app's real HTTP stack in front of it. */
export interface DevBackEnd {
  readonly server: FastifyInstance;
  readonly config: AppConfig;
  readonly httpClient: HttpClientWrapper;
  readonly authHandler: AuthHandler;
  /**
   * Signs a user of the development identity service in, with a token the server issued (or the
   * given one, which the server does not know).
   */
  signIn(userId: number, accessToken?: string): void;
  signOut(): void;
  /**
   * A client with this back end's configuration and session whose answers come from `answer`
   * instead of the server: for answers the development back end never gives. No retries.
   */
  answeringWith(answer: (request: HttpRequest) => HttpResponse): HttpClientWrapper;
  /** The requests sent since the last call, in order. */
  takeRequests(): SentRequest[];
  /** How many of the app's requests are still waiting for their answer. */
  readonly requestsInFlight: number;
  /** Makes the next requests whose path matches fail ("*" matches any run of characters). */
  failNext(plan: FailurePlan): Promise<void>;
  /**
   * Holds back the answers to the app's requests whose path matches ("*" as in `failNext`)
   * until released: what the app shows while a request is out.
   */
  holdAnswers(match: { readonly path: string; readonly method?: string }): { release(): void };
  close(): Promise<void>;
}

export interface FailurePlan {
  readonly path: string;
  readonly status?: number;
  readonly count?: number;
  readonly method?: string;
}

export interface DevBackEndOptions {
  /** Token lifetimes and clock of the identity service. */
  readonly sessions?: SessionOptions;
  /** Renew the session at the identity service on a 401, as the standalone app does. */
  readonly refreshSessions?: boolean;
  /** How much later each answer arrives, as over a phone network. */
  readonly latencyMs?: number;
}

/**
 * Starts a fresh development back end (its own copy of the seed data) and registers its
 * configuration and the session handler in an emptied service locator.
 */
export async function startDevBackEnd(options: DevBackEndOptions = {}): Promise<DevBackEnd> {
  const server = buildServer({ devEndpoints: true, sessions: options.sessions });
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  const config = new AppConfig({
    environment: 'dev',
    baseUrl: address,
    corporateUrl: 'https://www.norvix.com',
    privacyPolicyUrl: '',
    acceptableUsePolicyUrl: '',
    serviceBaseUrl: `${address}/identity`,
    chatWebSocketUrl: `${address.replace(/^http/, 'ws')}/chat`,
    informationSecurityPolicy: '',
    environmentSuffix: '-dev',
    isEmbedded: false,
  });
  const identityData = server.fixtures.get<IdentityData>('identity');
  const users = identityData.users;
  const client = new RecordingClient(options.latencyMs);
  const appClient = identityData.clients[0];
  const authService =
    options.refreshSessions === true && appClient !== undefined
      ? new AuthService(
          client,
          config,
          new IdentityClientCredentials(appClient.clientId, appClient.clientSecret),
        )
      : undefined;
  const session = new MemorySession(authService && ((token) => authService.refreshAuth(token)));
  const authHandler = new AuthHandler(session);
  authHandler.setProfileLookup(async (userId) => {
    const user = users.find((candidate) => candidate.id === userId);
    return user === undefined ? undefined : Person.fromJson({ ...user });
  });
  AuthHandler.resetCachedUser();
  locator.reset();
  locator.registerSingleton(AppConfig, config);
  ModelAddresses.set(config);
  locator.registerSingleton(AuthHandler, authHandler);
  const httpClient = new HttpClientWrapper(
    config,
    client,
    authHandler,
    new TokenRefreshPolicy(authHandler),
  );
  return {
    server,
    config,
    httpClient,
    authHandler,
    signIn(userId, accessToken) {
      const internal = users.find((user) => user.id === userId)?.internal ?? false;
      const tokens = server.sessions.issue({ userId, internal });
      session.auth = new TessaryAuthResult(
        accessToken ?? tokens.accessToken,
        tokens.refreshToken,
        userId,
        internal,
      );
    },
    signOut() {
      session.auth = undefined;
    },
    answeringWith(answer) {
      return new HttpClientWrapper(
        config,
        { send: async (request) => answer(request) },
        authHandler,
        { shouldAttemptRetryOnResponse: async () => false },
      );
    },
    get requestsInFlight() {
      return client.inFlight;
    },
    takeRequests() {
      const taken = client.sent.splice(0).map((request) => ({
        method: request.method,
        path: request.url.slice(address.length),
        body: typeof request.body === 'string' ? bodyOf(request) : request.body,
      }));
      return taken;
    },
    async failNext(plan) {
      // Sent apart from the app's client, so the plan is not among the requests the app sent.
      const planned = await new NodeHttpClient().send({
        method: 'POST',
        url: `${address}/__dev/fail-next`,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(plan),
      });
      if (planned.statusCode !== 200) throw new Error(`fail-next answered ${planned.statusCode}`);
    },
    holdAnswers({ path, method }) {
      let release!: () => void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      const pattern = path.split('*').map(escapeRegExp).join('.*');
      client.holds.push({ method, path: new RegExp(`^${pattern}$`), released });
      return { release };
    },
    close: () => server.close(),
  };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A JSON body decoded; the identity service's form bodies as their text. */
function bodyOf(request: HttpRequest): unknown {
  const text = typeof request.body === 'string' ? request.body : '';
  return request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')
    ? text
    : JSON.parse(text);
}
