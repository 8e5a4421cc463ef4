/*
 * Exercises the development-only routes through app.inject, so no port has to be opened. Each
 * block builds one server, shares it between its tests and closes it at the end, so delivered
 * codes and planned failures carry over from one test to the next. A server built without the
 * endpoints must answer 404 on their routes, while one built with them lets a test read a login
 * code, plan and clear failures, and reset an RSVP.
 */
import { devEndpointsEnabled } from '../dev_endpoints_setting';
import { Mailbox } from '../mailbox';
import { buildServer } from '../server';

describe('the development-only endpoints', () => {
  const app = buildServer({ mailbox: new Mailbox(() => {}) });
  afterAll(() => app.close());

  test.each([
    ['GET', '/__dev/last-code?email=a@b.c'],
    ['POST', '/__dev/fail-next'],
    ['DELETE', '/__dev/fail-next'],
    ['GET', '/__dev/anything'],
    ['GET', '/__dev/seed-offset'],
    ['POST', '/__dev/events/evt-customer-roundtable-2027/participants/1002/rsvp'],
  ] as const)('answer %s %s with 404 unless asked for', async (method, url) => {
    // A code really is delivered first, so a 404 from last-code cannot be explained by an empty
    // mailbox.
    app.mailbox.deliverCode('a@b.c', '12345678');
    // This body would be valid for fail-next. If the route were served, "*" would plan a failure
    // for the next request, and the health check below would show it.
    const payload = method === 'POST' ? { path: '*' } : undefined;
    const response = await app.inject({ method, url, payload });
    expect(response.statusCode).toBe(404);
    // Nothing was planned either: the next request goes through.
    expect((await app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
  });

  // Only the exact value '1' switches the endpoints on, and NODE_ENV 'production' overrules even
  // that.
  test.each([
    [{}, false],
    [{ DEVSERVER_DEV_ENDPOINTS: '1' }, true],
    [{ DEVSERVER_DEV_ENDPOINTS: '1', NODE_ENV: 'test' }, true],
    [{ DEVSERVER_DEV_ENDPOINTS: '1', NODE_ENV: 'production' }, false],
    [{ DEVSERVER_DEV_ENDPOINTS: '0' }, false],
    [{ DEVSERVER_DEV_ENDPOINTS: 'yes' }, false],
    [{ NODE_ENV: 'development' }, false],
  ])('are asked for by the environment %j: %s', (env, enabled) => {
    expect(devEndpointsEnabled(env)).toBe(enabled);
  });
});

describe('GET /__dev/last-code', () => {
  const printed: string[] = [];
  const app = buildServer({
    devEndpoints: true,
    mailbox: new Mailbox((line) => printed.push(line)),
  });
  afterAll(() => app.close());

  test('gives the last code sent to the address, whatever its letter case', async () => {
    app.mailbox.deliverCode('Ana@Example.com', '11112222');
    app.mailbox.deliverCode('ana@example.com', '33334444');
    // The printed line keeps the address as it was written; only the lookup ignores letter case.
    expect(printed).toEqual([
      'Login code for Ana@Example.com: 11112222',
      'Login code for ana@example.com: 33334444',
    ]);

    // The query differs from both deliveries in case and has a leading space, yet it must reach
    // the later code, 33334444.
    const response = await app.inject({
      method: 'GET',
      url: '/__dev/last-code?email=' + encodeURIComponent(' ANA@example.com'),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ code: '33334444' });
  });

  // The 404 comes from the handler finding no code. Both 400s come from the query schema, which
  // requires the address and a length of at least 1.
  test.each([
    ['no code was sent there', '/__dev/last-code?email=nobody%40example.com', 404],
    ['the address is missing', '/__dev/last-code', 400],
    ['the address is empty', '/__dev/last-code?email=', 400],
  ])('fails when %s', async (_name, url, status) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
  });

  // This needs a server of its own, since the shared one has the endpoints on.
  test('is not served in production', async () => {
    const production = buildServer({ devEndpoints: false, mailbox: new Mailbox(() => {}) });
    production.mailbox.deliverCode('a@b.c', '12345678');
    const response = await production.inject({
      method: 'GET',
      url: '/__dev/last-code?email=a@b.c',
    });
    expect(response.statusCode).toBe(404);
    await production.close();
  });
});

describe('POST /__dev/fail-next', () => {
  const app = buildServer({ devEndpoints: true, mailbox: new Mailbox(() => {}) });
  afterAll(() => app.close());

  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers });
  const failNext = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__dev/fail-next', payload });

  test('the next requests to a matching path fail, as many as asked, then all pass again', async () => {
    // The pattern becomes ^/health.*$ and is tested against the path without its query, so
    // '/health?probe=1' matches. The count goes 2, 1, 0; at 0 the plan is removed and the third
    // request passes.
    const planned = await failNext({ path: '/health*', count: 2, status: 503 });
    expect(planned.statusCode).toBe(200);

    const first = await get('/health?probe=1', { origin: 'http://localhost:8081' });
    expect(first.statusCode).toBe(503);
    // The browser must still be allowed to read the failure.
    expect(first.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect((await get('/health')).statusCode).toBe(503);
    expect((await get('/health')).statusCode).toBe(200);
  });

  test('other paths, other methods and preflights are left alone', async () => {
    // GET requests never use this plan up, so it stays pending beside the next one.
    await failNext({ path: '/health', method: 'POST' });
    expect((await get('/health')).statusCode).toBe(200);
    await failNext({ path: '/nothing-here' });
    expect((await get('/health')).statusCode).toBe(200);
    // Count and status are left out, so one failure with status 500 is planned. The preflight and
    // the /__dev/ request must not consume it, which is why the last health request still gets the
    // 500.
    await failNext({ path: '*' });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/health',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
    // This 404 is the route's own answer for an address without a code; a planned failure would
    // give 500.
    expect((await get('/__dev/last-code?email=x@y.z')).statusCode).toBe(404);
    expect((await get('/health')).statusCode).toBe(500);
  });

  test('clearing drops every planned failure', async () => {
    // Without the DELETE, the next three health requests would fail. It also drops plans left
    // pending by the test before.
    await failNext({ path: '/health', count: 3 });
    expect((await app.inject({ method: 'DELETE', url: '/__dev/fail-next' })).statusCode).toBe(204);
    expect((await get('/health')).statusCode).toBe(200);
  });

  test('the pattern is matched literally apart from "*"', async () => {
    // As a raw regular expression, '/heal.h' would match '/health'; the escaped dot matches only a
    // dot.
    await failNext({ path: '/heal.h' });
    expect((await get('/health')).statusCode).toBe(200);
  });

  // The body schema turns these down before the handler runs, so none of them leaves a plan
  // behind.
  test.each([
    ['no path', {}],
    ['a count of 0', { path: '/health', count: 0 }],
    ['a status that is no failure', { path: '/health', status: 200 }],
  ])('refuses %s', async (_name, payload) => {
    expect((await failNext(payload)).statusCode).toBe(400);
  });

  test('is not served in production', async () => {
    const production = buildServer({ devEndpoints: false, mailbox: new Mailbox(() => {}) });
    const response = await production.inject({
      method: 'POST',
      url: '/__dev/fail-next',
      payload: { path: '*' },
    });
    expect(response.statusCode).toBe(404);
    await production.close();
  });
});

describe('POST /__dev/events/:id/participants/:userId/rsvp', () => {
  const app = buildServer({ devEndpoints: true, mailbox: new Mailbox(() => {}) });
  afterAll(() => app.close());
  const url = '/__dev/events/evt-customer-roundtable-2027/participants/1002/rsvp';

  test("puts the participant's answer back", async () => {
    const answer = async (status: string) =>
      app.inject({ method: 'POST', url, payload: { status } });
    expect((await answer('accepted')).json()).toMatchObject({ rsvp: { status: 'accepted' } });
    expect((await answer('invited')).json()).toMatchObject({ rsvp: { status: 'invited' } });
  });

  // The handler checks event, participant and status together, so a missing status answers 404
  // too, not 400.
  test.each([
    ['no such event', url.replace('roundtable', 'nowhere'), { status: 'invited' }],
    ['no such participant', url.replace('1002', '9999'), { status: 'invited' }],
    ['no status', url, {}],
  ])('answers 404 for %s', async (_, target, payload) => {
    expect((await app.inject({ method: 'POST', url: target, payload })).statusCode).toBe(404);
  });
});
