import { type FastifyInstance } from 'fastify';

import { buildServer } from '../../devserver/src/server';
import { type IdentityData } from '../../devserver/src/routes/identity';
import { AppConfig } from '../src/app_config';
import { AuthHandler } from '../src/auth/auth_handler';
import { AuthHandlerProxy } from '../src/auth/auth_handler_proxy';
import { locator } from '../src/lib/service_locator';
import { Person } from '../src/models/person';
import { TessaryAuthResult } from '../src/models/tessary_auth_result';
import { TokenRefreshPolicy } from '../src/services/token_refresh_policy';
import { type HttpRequest } from '../src/utils/http/http_client';
import { HttpClientWrapper } from '../src/utils/http/http_client_wrapper';
import { type HttpResponse } from '../src/utils/http/http_response';

import { NodeHttpClient } from './node_http_client';

/** A login session held in memory; it is never refreshed. */
class MemorySession extends AuthHandlerProxy {
  auth: TessaryAuthResult | undefined;

  async getAuth(): Promise<TessaryAuthResult | undefined> {
    return this.auth;
  }
  async saveAuth(result: TessaryAuthResult): Promise<boolean> {
    this.auth = result;
    return true;
  }
  async refreshAuth(): Promise<boolean> {
    return false;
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

/** The real client, noting every request it sends. */
class RecordingClient extends NodeHttpClient {
  readonly sent: HttpRequest[] = [];

  override send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    return super.send(request);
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
  close(): Promise<void>;
}

/**
 * Starts a fresh development back end (its own copy of the seed data) and registers its
 * configuration and the session handler in an emptied service locator.
 */
export async function startDevBackEnd(): Promise<DevBackEnd> {
  const server = buildServer();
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
  const session = new MemorySession();
  const authHandler = new AuthHandler(session);
  const users = server.fixtures.get<IdentityData>('identity').users;
  authHandler.setProfileLookup(async (userId) => {
    const user = users.find((candidate) => candidate.id === userId);
    return user === undefined ? undefined : Person.fromJson({ ...user });
  });
  AuthHandler.resetCachedUser();
  locator.reset();
  locator.registerSingleton(AppConfig, config);
  locator.registerSingleton(AuthHandler, authHandler);
  const client = new RecordingClient();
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
    takeRequests() {
      const taken = client.sent.splice(0).map((request) => ({
        method: request.method,
        path: request.url.slice(address.length),
        body: typeof request.body === 'string' ? JSON.parse(request.body) : request.body,
      }));
      return taken;
    },
    close: () => server.close(),
  };
}
