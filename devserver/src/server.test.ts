/*
 * Tests the built server through in-process requests: the health check, the cross-origin answers
 * and the body parsers. One server serves all the tests here and is closed after the last. An echo
 * route, added for these tests, shows what the parsers made of a body.
 */
import { buildServer } from './server';

describe('buildServer', () => {
  const app = buildServer();
  // Has to be added before the first inject, which makes the server ready and ends the adding of
  // routes. A missing body is echoed as null, since JSON would drop an undefined value.
  app.post('/test/echo', async (request) => ({ body: request.body ?? null }));
  afterAll(() => app.close());

  test('answers the health check', async () => {
    const response = await app.inject({ method: 'GET', url: '/health' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'ok' });
  });

  // Both schemes, the three loopback hosts and any port or none are accepted.
  test.each([
    'http://localhost:8081',
    'http://127.0.0.1:4173',
    'http://localhost',
    'https://localhost:19006',
    'http://[::1]:8081',
  ])('answers the preflight of %s', async (origin) => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/health',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type,platform',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(origin);
    expect(response.headers['access-control-allow-methods']).toContain('PUT');
    expect(response.headers['access-control-allow-methods']).toContain('DELETE');
    // Header names ignore case, so the list is lowered before it is searched.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'content-type', 'platform']) {
      expect(allowed).toContain(header);
    }
  });

  // The second origin begins like an allowed one, but the pattern runs to the end of the text and
  // takes only a port after the host.
  test.each([
    'https://www.norvix.com',
    'http://localhost.evil.example',
    'http://evil.example:8081',
  ])('does not allow the origin %s', async (origin) => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/health',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    // The missing header is what makes a browser block the request, so the status is not checked.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('a cross-origin request without a Referer gets the allow-origin header', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/health',
      headers: { origin: 'http://localhost:8081', authorization: 'bearer abc', platform: 'web' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  // An empty JSON body is read as no body and so comes back as null. In the form body %40 becomes
  // "@" and "+" becomes a space.
  test.each([
    ['a JSON body', 'application/json', '{"a":[1,2]}', { a: [1, 2] }],
    ['an empty JSON body', 'application/json', '', null],
    [
      'a form body',
      'application/x-www-form-urlencoded',
      'userName=a%40b.c&x=1+2',
      { userName: 'a@b.c', x: '1 2' },
    ],
  ])('reads %s', async (_name, contentType, payload, expected) => {
    const response = await app.inject({
      method: 'POST',
      url: '/test/echo',
      headers: { 'content-type': contentType },
      payload,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ body: expected });
  });

  // The second payload is well-formed JSON; it is refused because the default parser is created
  // with "error" for a "__proto__" key.
  test('refuses malformed JSON and prototype poisoning', async () => {
    for (const payload of ['{"a":', '{"__proto__":{"admin":true}}']) {
      const response = await app.inject({
        method: 'POST',
        url: '/test/echo',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      expect(response.statusCode).toBe(400);
    }
  });
});
