/*
 * Exercises two things an app does at start: reading its platform's configuration and reporting
 * that a session began. Each request goes through app.inject, so no network port is needed, and
 * the recorded event is then read straight from the server's fixtures.
 */
import { serverPerTest } from '../../test/server_per_test';

describe('mobile configuration and session-start events', () => {
  const server = serverPerTest();
  // A function, so the token is requested while a test runs and not while describe is still
  // collecting tests.
  const token = () => server.accessToken(1002);

  test.each(['ios', 'android'])(
    'serves the %s configuration to a signed-in user',
    async (platform) => {
      const response = await server.app.inject({
        method: 'GET',
        url: `/mobile-configs/platform/${platform}`,
        headers: { authorization: `bearer ${token()}` },
      });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ enableInAppVideo: true, minVersion: '1.0.0' });
    },
  );

  test.each([
    ['no header', undefined],
    ['an unknown token', 'bearer nope'],
    ['another scheme', 'basic abc'],
  ])('answers 401 to a request with %s', async (_, authorization) => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/mobile-configs/platform/ios',
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(response.statusCode).toBe(401);
  });

  test('an unknown platform is 404', async () => {
    // The session is valid here, so the 404 comes from the platform lookup. The capital in
    // "Bearer" also shows that the scheme is accepted in either case.
    const response = await server.app.inject({
      method: 'GET',
      url: '/mobile-configs/platform/windows',
      headers: { authorization: `Bearer ${token()}` },
    });
    expect(response.statusCode).toBe(404);
  });

  test('records the start of a mobile session for the signed-in user', async () => {
    const body = {
      resource: { id: 'corporate-site-uncategorized', title: 'corporate-site-uncategorized' },
      eventType: { id: 'mobile-session-started', title: 'Mobile Session Started' },
    };
    const response = await server.app.inject({
      method: 'POST',
      url: '/corpsite/user-events',
      headers: { authorization: `bearer ${token()}`, 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
    expect(response.statusCode).toBe(201);
    // The array must hold exactly one event. The body carries no user id, so 1002 can only come
    // from the session.
    expect(server.app.fixtures.get('user_events')).toEqual([
      expect.objectContaining({ userId: 1002, ...body }),
    ]);
  });
});
