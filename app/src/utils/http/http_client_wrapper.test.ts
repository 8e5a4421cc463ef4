/*
 * Drives HttpClientWrapper with a real AuthHandler and TokenRefreshPolicy between two in-memory
 * doubles, a session store and a back end. Both doubles look at the same stored session: the
 * wrapper's headers come from it and the back end judges tokens by it, so putting a token named
 * "stale" there sets off the path of 401, refresh and resend. The tests then read the requests
 * sent, the number of refreshes and the captured debug records. Each test builds its own objects
 * with setUp, while the logger is a shared instance whose spies are set before and restored after
 * each test.
 */
import { AppConfig } from '@/app_config';
import { AuthHandler } from '@/auth/auth_handler';
import { AuthHandlerProxy } from '@/auth/auth_handler_proxy';
import { TessaryAuthResult } from '@/models/tessary_auth_result';
import { TokenRefreshPolicy } from '@/services/token_refresh_policy';
import { TessaryLogger } from '../logger/tessary_logger';

import { type HttpClient, type HttpRequest } from './http_client';
import { HttpClientWrapper } from './http_client_wrapper';
import { HttpResponse } from './http_response';

/**
 * The base URL and the corporate URL are the two origins that may receive the session. The base
 * URL has no trailing slash because the wrapper appends paths to it directly.
 */
const config = new AppConfig({
  environment: 'dev',
  baseUrl: 'http://127.0.0.1:4010',
  corporateUrl: 'https://www.norvix.com',
  privacyPolicyUrl: '',
  acceptableUsePolicyUrl: '',
  serviceBaseUrl: 'http://127.0.0.1:4010/identity',
  chatWebSocketUrl: '',
  informationSecurityPolicy: '',
  environmentSuffix: '-dev',
  isEmbedded: false,
});

/** A session store in memory whose refresh hands out the next token. */
class MemoryStore extends AuthHandlerProxy {
  /**
   * Counts attempts, failed ones included, and numbers the tokens: the first refresh issues
   * access-2, following the access-1 that setUp starts with.
   */
  refreshCalls = 0;
  /**
   * Chosen by a test before the request: "refuse" resolves to false and leaves the session as it
   * was, "throw" rejects like a lost connection.
   */
  refreshOutcome: 'renew' | 'refuse' | 'throw' = 'renew';
  /**
   * Public so that a test can swap the session after setUp, or while a request is under way.
   */
  constructor(public auth: TessaryAuthResult | undefined) {
    super();
  }
  async getAuth() {
    return this.auth;
  }
  async saveAuth(result: TessaryAuthResult) {
    this.auth = result;
    return true;
  }
  /**
   * The new session is stored before the promise resolves to true, so headers read after a
   * successful refresh already carry the new token.
   */
  async refreshAuth(refreshToken: string) {
    this.refreshCalls++;
    // The identity service takes a while, so the other answers of a burst arrive meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (this.refreshOutcome === 'throw') throw new Error('Network request failed');
    // Checked after the wait, so a session that was removed or replaced in the meantime also makes
    // the refresh fail.
    if (this.refreshOutcome === 'refuse' || refreshToken !== this.auth?.refreshToken) return false;
    this.auth = new TessaryAuthResult(
      `access-${this.refreshCalls + 1}`,
      `refresh-${this.refreshCalls + 1}`,
      7,
      false,
    );
    return true;
  }
  async logoutUser() {
    this.auth = undefined;
    return true;
  }
}

/** The back end: answers 401 to any token but the current one. */
class FakeBackEnd implements HttpClient {
  /**
   * Holds requests in the order they were sent, with refused ones and resends as entries of their
   * own.
   */
  readonly sent: HttpRequest[] = [];
  constructor(private readonly store: MemoryStore) {}
  async send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    // The token is judged after this pause, against the session stored by then and not the one at
    // the time of sending.
    await new Promise((resolve) => setTimeout(resolve, 1));
    // Only tokens the identity service issued are accepted, and only the latest of them.
    const current = this.store.auth?.accessToken ?? '';
    // The prefix test is what makes "stale" fail: the header then does match the stored token, but
    // the token does not start with "access-". Without a session the current token is '' and fails
    // as well.
    const valid =
      current.startsWith('access-') && request.headers['Authorization'] === `bearer ${current}`;
    // The request goes into the response because the exchange log is given only the response and
    // the body text, and must find the method, URL and headers there.
    return HttpResponse.fromText(
      valid ? 200 : 401,
      valid ? '{"ok":true}' : '{"message":"Unauthorized"}',
      request,
      {
        'content-type': 'application/json',
      },
    );
  }
}

/**
 * Null stands for no session, since passing undefined would bring in the default one.
 */
function setUp(
  auth: TessaryAuthResult | null = new TessaryAuthResult('access-1', 'refresh-1', 7, false),
) {
  const store = new MemoryStore(auth ?? undefined);
  const authHandler = new AuthHandler(store);
  const policy = new TokenRefreshPolicy(authHandler);
  const backEnd = new FakeBackEnd(store);
  // The wrapper and the policy share one authHandler, so the resend reads its headers from the
  // session the refresh has just stored.
  const wrapper = new HttpClientWrapper(config, backEnd, authHandler, policy);
  return { store, authHandler, policy, backEnd, wrapper };
}

/**
 * The headers expected for the default session. They hold access-1, so they fit only requests sent
 * before any refresh.
 */
const sessionHeaders = {
  Referer: 'tessary-connect-android',
  platform: 'connect-android',
  Authorization: 'bearer access-1',
};

let debugRecords: string[];
beforeEach(() => {
  debugRecords = [];
  // Captures the exchange records instead of printing them. The list is emptied before each test,
  // so record 0 belongs to the running test.
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation((message) => {
    debugRecords.push(String(message));
  });
  // Silenced, but its calls are still recorded, which the upload test relies on.
  jest.spyOn(TessaryLogger.instance, 'i').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on the store and the back end.
afterEach(() => jest.restoreAllMocks());

describe('HttpClientWrapper requests', () => {
  // An empty query adds no "?". A POST without a body sends no content, whereas a PUT without one
  // sends the text "null"; both still carry the JSON content type.
  test.each([
    [
      'get',
      (w: HttpClientWrapper) => w.get('/a'),
      'GET',
      'http://127.0.0.1:4010/a',
      undefined,
      sessionHeaders,
    ],
    [
      'get with query',
      (w: HttpClientWrapper) => w.get('/a', { queryParameters: { page: 2, size: 8 } }),
      'GET',
      'http://127.0.0.1:4010/a?page=2&size=8',
      undefined,
      sessionHeaders,
    ],
    [
      'get with empty query',
      (w: HttpClientWrapper) => w.get('/a', { queryParameters: {} }),
      'GET',
      'http://127.0.0.1:4010/a',
      undefined,
      sessionHeaders,
    ],
    [
      'post with body',
      (w: HttpClientWrapper) => w.post('/b', { body: { x: [1, 'y'] } }),
      'POST',
      'http://127.0.0.1:4010/b',
      '{"x":[1,"y"]}',
      { ...sessionHeaders, 'content-type': 'application/json' },
    ],
    [
      'post without body',
      (w: HttpClientWrapper) => w.post('/b'),
      'POST',
      'http://127.0.0.1:4010/b',
      undefined,
      { ...sessionHeaders, 'content-type': 'application/json' },
    ],
    [
      'put without body',
      (w: HttpClientWrapper) => w.put('/c', undefined, { queryParameters: { q: 'a b' } }),
      'PUT',
      'http://127.0.0.1:4010/c?q=a+b',
      'null',
      { ...sessionHeaders, 'content-type': 'application/json' },
    ],
    [
      'delete',
      (w: HttpClientWrapper) => w.delete('/d'),
      'DELETE',
      'http://127.0.0.1:4010/d',
      undefined,
      sessionHeaders,
    ],
  ])('%s', async (_, call, method, url, body, headers) => {
    const { wrapper, backEnd } = setUp();
    const response = await call(wrapper);
    expect(response.statusCode).toBe(200);
    // Comparing the whole list also proves that nothing was sent twice. toEqual treats an
    // undefined body like a missing one.
    expect(backEnd.sent).toEqual([{ method, url, headers, body }]);
  });

  test('without a session no session headers are sent', async () => {
    const { wrapper, backEnd } = setUp(null);
    const response = await wrapper.post('/b');
    expect(response.statusCode).toBe(401);
    // The content type depends on the method alone, so it stays when there is no session. The
    // single entry shows that the 401 led to no resend.
    expect(backEnd.sent).toEqual([
      {
        method: 'POST',
        url: 'http://127.0.0.1:4010/b',
        headers: { 'content-type': 'application/json' },
        body: undefined,
      },
    ]);
  });

  // The refused addresses differ from the web site in one part each: another host, the site's name
  // as a mere prefix of a longer host, the site's name as user info before "@", and http in place
  // of https.
  test.each([
    ['http://127.0.0.1:4010/attachments-api/x.png', true],
    ['https://www.norvix.com/api/users/7/profile/picture?size=large', true],
    ['https://images.example.com/x.png', false],
    ['https://www.norvix.com.evil.example/x.png', false],
    ['https://www.norvix.com@evil.example/x.png', false],
    ['http://www.norvix.com/x.png', false],
  ])('an absolute GET of %s carries the session: %s', async (url, withSession) => {
    const { wrapper, backEnd } = setUp();
    await wrapper.getAbsolutePath(url);
    // Only the first send is examined, because a request without the session is answered 401 and
    // may be sent again.
    expect(backEnd.sent[0]?.headers).toEqual(withSession ? sessionHeaders : {});
  });

  // Each path changes the authority once it is joined to the base URL. With "@", for example, the
  // base host and port become user info and the text after it becomes the host.
  test.each(['@evil.example/x', '.evil.example/x', ':4011/x'])(
    'a path %s that leaves the back end fails before anything is sent',
    async (path) => {
      const { wrapper, backEnd } = setUp();
      await expect(wrapper.get(path)).rejects.toThrow('Invalid request path');
      expect(backEnd.sent).toHaveLength(0);
    },
  );

  test('a body that cannot be encoded fails before anything is sent', async () => {
    const { wrapper, backEnd } = setUp();
    // JSON.stringify throws on an object that contains itself. The body is encoded before the
    // request is built, so the error comes before any send.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(wrapper.post('/b', { body: circular })).rejects.toThrow();
    expect(backEnd.sent).toHaveLength(0);
  });
});

describe('HttpClientWrapper refresh and retry', () => {
  test('a 401 refreshes the session and resends the request once with the new token', async () => {
    const { wrapper, backEnd, store } = setUp();
    // Only the access token is bad. The refresh token still matches the stored one, so the refresh
    // succeeds.
    store.auth = new TessaryAuthResult('stale', 'refresh-1', 7, false);
    const response = await wrapper.put('/c', { a: 1 });
    expect(response.statusCode).toBe(200);
    expect(store.refreshCalls).toBe(1);
    // The headers are read anew for the resend, while the body text is encoded once and used for
    // both.
    expect(backEnd.sent.map((r) => [r.headers['Authorization'], r.body])).toEqual([
      ['bearer stale', '{"a":1}'],
      ['bearer access-2', '{"a":1}'],
    ]);
  });

  test('a burst of 401s causes one refresh and one retry each', async () => {
    const { wrapper, backEnd, store, policy } = setUp();
    store.auth = new TessaryAuthResult('stale', 'refresh-1', 7, false);
    // All four go out with the stale token, and their 401s arrive while the 20 ms refresh is still
    // running, so they have to share it.
    const responses = await Promise.all([
      wrapper.get('/1'),
      wrapper.get('/2'),
      wrapper.post('/3'),
      wrapper.delete('/4'),
    ]);
    expect(responses.map((r) => r.statusCode)).toEqual([200, 200, 200, 200]);
    expect(store.refreshCalls).toBe(1);
    // Four requests, each sent once with the stale token and once with the new one.
    expect(backEnd.sent).toHaveLength(8);
    for (const path of ['/1', '/2', '/3', '/4']) {
      expect(
        backEnd.sent.filter((r) => r.url.endsWith(path)).map((r) => r.headers['Authorization']),
      ).toEqual(['bearer stale', 'bearer access-2']);
    }
    // The mark has to be down again after the burst, so that a later 401 can start a refresh of
    // its own.
    expect(policy.isRequesting).toBe(false);
  });

  test('a 401 to a token renewed meanwhile is resent with the stored one, without a refresh', async () => {
    const { wrapper, backEnd, store } = setUp();
    // Bound before the spy is installed; taken afterwards it would be the mock itself and call
    // itself without end.
    const answer = backEnd.send.bind(backEnd);
    jest.spyOn(backEnd, 'send').mockImplementationOnce(async (request) => {
      backEnd.sent.push(request);
      // Another request's refresh ended while this one was under way.
      store.auth = new TessaryAuthResult('access-9', 'refresh-9', 7, false);
      // The answer keeps its own request, which carried access-1, while the store now holds
      // access-9. That difference shows a renewal has already happened.
      return HttpResponse.fromText(401, '', request);
    });
    // Spying again gives the same mock. The one-time answer queued above still serves the first
    // call, and the real back end serves those after it.
    jest.spyOn(backEnd, 'send').mockImplementation(answer);
    expect((await wrapper.get('/a')).statusCode).toBe(200);
    expect(store.refreshCalls).toBe(0);
    expect(backEnd.sent.map((r) => r.headers['Authorization'])).toEqual([
      'bearer access-1',
      'bearer access-9',
    ]);
  });

  test('a 401 without a refresh token is handed back at once', async () => {
    const { wrapper, backEnd, store } = setUp();
    const auth = new TessaryAuthResult('stale', 'refresh-1', 7, false);
    store.auth = auth;
    // The store reports no session, so there is no refresh token to find. The back end reads the
    // auth field directly and still answers 401.
    jest.spyOn(store, 'getAuth').mockResolvedValue(undefined);
    const response = await wrapper.get('/a');
    expect(response.statusCode).toBe(401);
    expect(store.refreshCalls).toBe(0);
    expect(backEnd.sent).toHaveLength(1);
  });

  test('a refused refresh logs out, notifies, and hands back the 401 without a retry', async () => {
    const { wrapper, backEnd, store, authHandler } = setUp();
    store.auth = new TessaryAuthResult('stale', 'refresh-1', 7, false);
    store.refreshOutcome = 'refuse';
    const listener = jest.fn();
    authHandler.addListener(listener);
    const response = await wrapper.get('/a');
    expect(response.statusCode).toBe(401);
    expect(backEnd.sent).toHaveLength(1);
    // A refused refresh ends the session in the store, and the listener hears of it once.
    expect(store.auth).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a retried request that again gets 401 is handed back as it is', async () => {
    const { wrapper, backEnd, store } = setUp();
    store.auth = new TessaryAuthResult('stale', 'refresh-1', 7, false);
    // Refuses every token, even a freshly issued one. Two sends and one refresh show that the
    // second 401 starts no further round.
    jest.spyOn(backEnd, 'send').mockImplementation(async (request) => {
      backEnd.sent.push(request);
      return HttpResponse.fromText(401, '', request);
    });
    const response = await wrapper.get('/a');
    expect(response.statusCode).toBe(401);
    expect(backEnd.sent).toHaveLength(2);
    expect(store.refreshCalls).toBe(1);
  });

  test('a refresh that throws fails the request and clears the mark for the next 401', async () => {
    const { wrapper, store, policy } = setUp();
    store.auth = new TessaryAuthResult('stale', 'refresh-1', 7, false);
    store.refreshOutcome = 'throw';
    // The caller gets the refresh error itself, not the 401 that led to it.
    await expect(wrapper.get('/a')).rejects.toThrow('Network request failed');
    expect(policy.isRequesting).toBe(false);
    store.refreshOutcome = 'renew';
    expect((await wrapper.get('/a')).statusCode).toBe(200);
    // The failed attempt counts too, so a total of two means the second 401 did start a new
    // refresh.
    expect(store.refreshCalls).toBe(2);
  });
});

describe('HttpClientWrapper exchange log', () => {
  test('writes the GET record indented, with the token masked', async () => {
    const { wrapper } = setUp();
    await wrapper.get('/a', { queryParameters: { page: 1 } });
    // The expected text pins the exact layout: a GET record indents its first line, a POST record
    // does not. Masking keeps the word "bearer" and replaces only the token.
    expect(debugRecords).toEqual([
      [
        '      HTTP GET',
        '      Request URL: http://127.0.0.1:4010/a?page=1',
        '      Response Status Code: 200',
        '      Request Headers: {Referer: tessary-connect-android, platform: connect-android, Authorization: bearer ********}',
        '      Response Headers: {content-type: application/json}',
        '      Response Body: {"ok":true}',
      ].join('\n'),
    ]);
  });

  // Covers both forms of the path, a single profile by its number and a search over profiles.
  test.each(['/corpsite/profiles/1004?useCache=false', '/corpsite/profiles?search=norvix'])(
    'leaves out the body of a profile answer (%s)',
    async (path) => {
      const { wrapper } = setUp();
      await wrapper.get(path);
      expect(debugRecords[0]).toContain('Response Body: (a profile, not logged)');
      expect(debugRecords[0]).not.toContain('"ok":true');
    },
  );

  test('writes the POST record of the retried request, secrets redacted', async () => {
    const { wrapper, store } = setUp();
    store.auth = new TessaryAuthResult('stale', 'refresh-1', 7, false);
    await wrapper.post('/b', {
      body: { name: 'x', password: 'hunter2', nested: { hostKey: '123' } },
    });
    // Two requests were sent but one record is written, because logging waits until the retry has
    // been decided and answered.
    expect(debugRecords).toHaveLength(1);
    // Masking goes by key at every depth, so the nested hostKey is hidden while name stays
    // readable.
    expect(debugRecords[0]).toBe(
      [
        'HTTP POST',
        '      Request URL: http://127.0.0.1:4010/b',
        '      Response Status Code: 200',
        '      Request Headers: {Referer: tessary-connect-android, platform: connect-android, Authorization: bearer ********, content-type: application/json}',
        '      Request Body: {"name":"x","password":"********","nested":{"hostKey":"********"}}',
        '      Response Headers: {content-type: application/json}',
        '      Response Body: {"ok":true}',
      ].join('\n'),
    );
    // access-2 is the token of the resend, the very request this record describes.
    expect(debugRecords[0]).not.toContain('access-2');
    expect(debugRecords[0]).not.toContain('hunter2');
  });

  test('masks a push token in the URL and the cookies and secrets among the response headers', async () => {
    const { wrapper, backEnd } = setUp();
    // Replaces the usual answer to bring in response headers that hold secrets.
    jest.spyOn(backEnd, 'send').mockImplementation(async (request) =>
      HttpResponse.fromText(200, '{}', request, {
        'content-type': 'application/json',
        'set-cookie': 'session=s3ss10n; HttpOnly',
        'x-refresh-token': 'r3fr3sh',
      }),
    );
    await wrapper.get('/corporate-events/notification-status', {
      queryParameters: { token: 'ExponentPushToken[abc]', page: 1 },
    });
    const lines = (debugRecords[0] ?? '').split('\n');
    // Only the value of the token parameter is masked; its name and the page parameter stay
    // readable.
    expect(lines).toContain(
      '      Request URL: http://127.0.0.1:4010/corporate-events/notification-status?token=********&page=1',
    );
    expect(lines).toContain(
      '      Response Headers: {content-type: application/json, set-cookie: ********, x-refresh-token: ********}',
    );
    // Looks for the raw secrets anywhere in the records, not just on the two lines checked above.
    expect(debugRecords.join('\n')).not.toMatch(/ExponentPushToken|s3ss10n|r3fr3sh/);
  });

  // For a POST an absent body is logged as "null". A DELETE record has no body line at all, which
  // the undefined entry stands for.
  test.each([
    ['POST without body', (w: HttpClientWrapper) => w.post('/b'), 'Request Body: null'],
    ['DELETE', (w: HttpClientWrapper) => w.delete('/d'), undefined],
  ])('%s record', async (_, call, bodyLine) => {
    const { wrapper } = setUp();
    await call(wrapper);
    const lines = (debugRecords[0] ?? '').split('\n');
    expect(lines[0]).toMatch(/^HTTP (POST|DELETE)$/);
    if (bodyLine) expect(lines).toContain(`      ${bodyLine}`);
    else expect(lines.some((line) => line.includes('Request Body'))).toBe(false);
  });
});

describe('HttpClientWrapper multipart upload', () => {
  test('sends one picture part with the fields and logs no exchange', async () => {
    const { wrapper, backEnd } = setUp();
    // The media type is looked up from the file path, here with an upper-case extension, and not
    // from the name given for the upload.
    await wrapper.postMultipartRequest(
      'file:///tmp/photo.JPG',
      'me.jpg',
      '/corpsite/profiles/7/picture',
      {
        additionalRequestFields: { caption: 'hi' },
      },
    );
    // The multipart content type has no boundary at this level. FetchHttpClient removes the header
    // so that fetch can write one with the boundary.
    expect(backEnd.sent).toEqual([
      {
        method: 'POST',
        url: 'http://127.0.0.1:4010/corpsite/profiles/7/picture',
        headers: {
          ...sessionHeaders,
          'Content-Type': 'multipart/form-data',
          'Accept-Encoding': 'application/json',
        },
        body: {
          kind: 'multipart',
          fileField: 'picture',
          filePath: 'file:///tmp/photo.JPG',
          fileName: 'me.jpg',
          contentType: 'image/jpeg',
          fields: { caption: 'hi' },
        },
      },
    ]);
    expect(debugRecords).toEqual([]);
  });

  test('a file of unknown type fails before anything is sent', async () => {
    const { wrapper, backEnd } = setUp();
    // The type is looked up before the request is built, so an unknown extension stops the upload
    // before any send.
    await expect(wrapper.postMultipartRequest('/tmp/file.unknownext', 'f', '/x')).rejects.toThrow(
      'Invalid media type',
    );
    expect(backEnd.sent).toHaveLength(0);
  });

  test('rebuilds the upload after a refresh and notes it', async () => {
    const { wrapper, backEnd, store } = setUp();
    store.auth = new TessaryAuthResult('stale', 'refresh-1', 7, false);
    const response = await wrapper.postMultipartRequest('/tmp/a.png', 'a.png', '/x');
    expect(response.statusCode).toBe(200);
    // The whole request is built a second time for the resend, which is how the new token gets
    // into its headers.
    expect(backEnd.sent.map((r) => r.headers['Authorization'])).toEqual([
      'bearer stale',
      'bearer access-2',
    ]);
    expect(TessaryLogger.instance.i).toHaveBeenCalledWith(
      'Reauthenticated during postMultipartRequest',
    );
  });
});
