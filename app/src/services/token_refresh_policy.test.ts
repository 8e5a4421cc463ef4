import { buildServer } from '../../../devserver/src/server';
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

const AVERY = 1001;
const ACCESS_LIFETIME_MS = 1_000;
const REFRESH_LIFETIME_MS = 60_000;

let backEnd: DevBackEnd;
// The identity service's clock: tokens expire when a test moves it on.
let now: number;

beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  now = Date.now();
});

/** A signed-in user on a fresh back end whose answers arrive `latencyMs` late. */
async function start(latencyMs = 0): Promise<void> {
  backEnd = await startDevBackEnd({
    sessions: {
      accessTokenLifetimeMs: ACCESS_LIFETIME_MS,
      refreshTokenLifetimeMs: REFRESH_LIFETIME_MS,
      now: () => now,
    },
    refreshSessions: true,
    latencyMs,
  });
  backEnd.signIn(AVERY);
}

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** 20 requests of the signed-in user, all at once or one every `spacingMs`. */
async function twentyRequests(spacingMs: number): Promise<number[]> {
  const pending: Promise<number>[] = [];
  for (let i = 0; i < 20; i++) {
    if (spacingMs > 0 && i > 0) await delay(spacingMs);
    pending.push(backEnd.httpClient.get('/user-preferences').then((r) => r.statusCode));
  }
  return Promise.all(pending);
}

describe('TokenRefreshPolicy against the development back end', () => {
  test.each([
    ['at once', 0, 0],
    // Answers slower than the spacing, so 401s keep arriving after the refresh ended.
    ['spread over 200 ms', 10, 40],
  ])('20 requests with an expired token %s share one refresh', async (_, spacingMs, latencyMs) => {
    await start(latencyMs);
    now += ACCESS_LIFETIME_MS + 1;
    const statuses = await twentyRequests(spacingMs);
    expect(statuses).toEqual(Array(20).fill(200));
    const sent = backEnd.takeRequests();
    expect(sent.filter((request) => request.path === '/identity/tokens')).toHaveLength(1);
    // Each request is answered by at most one resend.
    expect(
      sent.filter((request) => request.path === '/user-preferences').length,
    ).toBeLessThanOrEqual(40);
    expect(await backEnd.authHandler.isAuthenticated()).toBe(true);
  });

  test('a failed refresh signs the user out once and sends nothing again', async () => {
    await start();
    now += REFRESH_LIFETIME_MS + 1;
    const signOuts = jest.fn();
    backEnd.authHandler.addListener(signOuts);
    const statuses = await twentyRequests(0);
    expect(statuses).toEqual(Array(20).fill(401));
    const sent = backEnd.takeRequests();
    expect(sent.filter((request) => request.path === '/identity/tokens')).toHaveLength(1);
    expect(sent.filter((request) => request.path === '/user-preferences')).toHaveLength(20);
    expect(signOuts).toHaveBeenCalledTimes(1);
    expect(await backEnd.authHandler.isAuthenticated()).toBe(false);
  });

  test('a 401 from a host that was sent no session starts no refresh', async () => {
    await start();
    now += ACCESS_LIFETIME_MS + 1;
    // Another server on its own port: another origin, so no session headers go there.
    const other = buildServer();
    try {
      const address = await other.listen({ host: '127.0.0.1', port: 0 });
      const response = await backEnd.httpClient.getAbsolutePath(`${address}/user-preferences`);
      expect(response.statusCode).toBe(401);
      expect(backEnd.takeRequests()).toHaveLength(1);
    } finally {
      await other.close();
    }
  });
});
