/*
 * Drives the identity routes through app.inject, without a network port, and checks sign-in by
 * password, refresh token and e-mailed code, as well as sign-up and the exclusion lists. Each test
 * gets its own server with a silent mailbox and short token lifetimes. Sessions read the variable
 * now, so tests let tokens expire by raising it instead of waiting. Codes are picked up from
 * app.mailbox, where the service delivers them.
 */
import type { FastifyInstance } from 'fastify';

import { Mailbox } from '../mailbox';
import { buildServer } from '../server';

/**
 * Spread into the form posts because the service checks the client before it looks at anything
 * else. It has to match a client in the identity fixture.
 */
const client = {
  clientId: '0d2e8452-6274-4e4d-8ba0-777b888d9e4b',
  clientSecret:
    'I19iHtU2n2tH8pqROgAw2dP6PHzz-C-t7txwliih4YkC7zSVfz8CSvDlGB7vh-N5NZShXW0A6KSCrLjuJHN4lA',
};

/**
 * Every value travels as text, which is why flags such as sendToken are written 'true' and not
 * true.
 */
function form(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

describe('identity service', () => {
  let app: FastifyInstance;
  // Milliseconds, read by the session store only. The service times e-mailed codes with
  // Date.now(), so raising this does not age a code.
  let now = 1_000_000;

  // A fresh server for each test keeps accounts and codes apart: two tests sign up the same
  // address and both need it to be free.
  beforeEach(() => {
    now = 1_000_000;
    app = buildServer({
      mailbox: new Mailbox(() => undefined),
      sessions: { accessTokenLifetimeMs: 1000, refreshTokenLifetimeMs: 5000, now: () => now },
    });
  });
  afterEach(() => app.close());

  const post = (path: string, fields: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: `/identity${path}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      payload: form(fields),
    });

  const passwordLogin = (userName: string, password: string) =>
    post('/tokens', { ...client, userName, password, grantType: 'password' });

  // The e-mail address matches in any case, and the bare user name works too. A wrong password and
  // an unknown user give the same 401. The last account has no password, as the code test below
  // shows with passwordKnown false, so a password login must fail for it.
  test.each([
    ['avery.quinn@norvix.com', 'norvix-dev-1', 200],
    ['AVERY.QUINN@norvix.com', 'norvix-dev-1', 200],
    ['avery.quinn', 'norvix-dev-1', 200],
    ['avery.quinn@norvix.com', 'wrong', 401],
    ['nobody@norvix.com', 'norvix-dev-1', 401],
    ['casey.morgan@example.com', '', 401],
  ])('password login of %s with %s answers %i', async (userName, password, status) => {
    const response = await passwordLogin(userName, password);
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      expect(response.json()).toMatchObject({
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
        user: { id: 1001, internal: true },
      });
    }
  });

  // User name and password are right here, so the 401 can only come from the client check.
  test('refuses an unknown client', async () => {
    const response = await post('/tokens', {
      ...client,
      clientSecret: 'x',
      userName: 'avery.quinn',
      password: 'norvix-dev-1',
      grantType: 'password',
    });
    expect(response.statusCode).toBe(401);
  });

  test('a refresh token rotates, and access tokens expire', async () => {
    const first = (await passwordLogin('jordan.blake@example.com', 'example-dev-2')).json();
    expect(app.sessions.verify(first.accessToken)).toEqual({ userId: 1002, internal: false });

    // The access token lives 1000 ms and is already invalid at exactly that age. The refresh
    // token, with 5000 ms, is still good for the next step.
    now += 1000;
    expect(app.sessions.verify(first.accessToken)).toBeUndefined();

    const refreshed = await post('/tokens', {
      ...client,
      grantType: 'refreshToken',
      refreshToken: first.refreshToken,
    });
    // A refresh answers 201, whereas password and code logins answer 200.
    expect(refreshed.statusCode).toBe(201);
    const second = refreshed.json();
    expect(second.user).toEqual({ id: 1002, internal: false });
    expect(app.sessions.verify(second.accessToken)).toEqual({ userId: 1002, internal: false });

    // The first refresh token was used up by the exchange above, although its 5000 ms are not
    // over.
    const reused = await post('/tokens', {
      ...client,
      grantType: 'refreshToken',
      refreshToken: first.refreshToken,
    });
    expect(reused.statusCode).toBe(401);

    // The second refresh token was issued at 1,001,000, so at 1,006,000 it has reached its 5000 ms
    // and is refused.
    now += 5000;
    const expired = await post('/tokens', {
      ...client,
      grantType: 'refreshToken',
      refreshToken: second.refreshToken,
    });
    expect(expired.statusCode).toBe(401);
  });

  test('an e-mailed code signs in once, in capitals', async () => {
    const sent = await post('/pin-notifications', {
      ...client,
      userName: 'casey.morgan@example.com',
      respectPreferences: 'true',
    });
    expect(sent.statusCode).toBe(200);
    expect(sent.json()).toEqual({ passwordKnown: false });
    // If no code was delivered, the fallback fails the pattern check on the next line.
    const code = app.mailbox.lastCode('casey.morgan@example.com') ?? '';
    expect(code).toMatch(/^[A-Z2-9]{8}$/);

    const pinLogin = (pin: string) =>
      post('/tokens', { ...client, userName: 'casey.morgan@example.com', pin, grantType: 'pin' });
    // This can never be a real code, since O and 1 are not in the alphabet. The failed try must
    // leave the real code usable for the next login.
    expect((await pinLogin('WRONG123')).statusCode).toBe(401);
    const signedIn = await pinLogin(code);
    expect(signedIn.statusCode).toBe(200);
    expect(signedIn.json().user).toEqual({ id: 1003, internal: false });
    // The successful login removed the code, so the same one fails the second time.
    expect((await pinLogin(code)).statusCode).toBe(401);
  });

  // 418 needs both a user who prefers a password and respectPreferences 'true'; with 'false' the
  // same user is sent a code. 428 means that no account exists for the address.
  test.each([
    ['jordan.blake@example.com', 'true', 200, { passwordKnown: true }],
    ['riley.chen@norvix.com', 'true', 418, undefined],
    ['riley.chen@norvix.com', 'false', 200, { passwordKnown: true }],
    ['new.person@example.com', 'true', 428, undefined],
  ])(
    'a code request for %s (respectPreferences %s) answers %i',
    async (userName, respect, status, body) => {
      const response = await post('/pin-notifications', {
        ...client,
        userName,
        respectPreferences: respect,
      });
      expect(response.statusCode).toBe(status);
      // The app decodes every answer as JSON.
      expect(() => response.json()).not.toThrow();
      // Rows without a body check only the status and that the answer is JSON.
      if (body) expect(response.json()).toEqual(body);
    },
  );

  test('creating an account sends a code for the new user', async () => {
    const fields = {
      ...client,
      email: 'new.person@example.com',
      firstName: 'New',
      lastName: 'Person',
      company: 'Acme',
      sendToken: 'true',
    };
    const created = await post('/users', fields);
    expect(created.statusCode).toBe(201);
    expect(app.mailbox.lastCode('new.person@example.com')).toMatch(/^[A-Z2-9]{8}$/);
    // The same fields again hit the account just created. In the next call the address has no @,
    // so validation answers 400.
    expect((await post('/users', fields)).statusCode).toBe(409);
    expect((await post('/users', { ...fields, email: 'x', sendToken: 'true' })).statusCode).toBe(
      400,
    );
  });

  test('a new account signs in as a new person with an empty profile of its own', async () => {
    // Copies the ids out before the sign-up, because creating an account adds a profile to this
    // same fixture.
    const seeded = app.fixtures
      .get<{ profiles: { id: number }[] }>('people')
      .profiles.map((profile) => profile.id);
    const email = 'new.person@example.com';
    const fields = { email, firstName: 'New', lastName: 'Person', company: 'Acme' };
    const created = await post('/users', { ...client, ...fields, sendToken: 'true' });
    const pin = app.mailbox.lastCode(email) ?? '';
    const login = await post('/tokens', { ...client, userName: email, pin, grantType: 'pin' });
    const { accessToken, user } = login.json<{ accessToken: string; user: { id: number } }>();
    // The id in the sign-up answer, the login and the profile must agree, and it must not belong
    // to a seeded person.
    expect(user.id).toBe(created.json<{ id: number }>().id);
    expect(seeded).not.toContain(user.id);

    const authorization = `Bearer ${accessToken}`;
    const profile = await app.inject({
      url: `/corpsite/profiles/${user.id}`,
      headers: { authorization },
    });
    expect(profile.statusCode).toBe(200);
    expect(profile.json()).toMatchObject({
      id: user.id,
      fullName: 'New Person',
      email,
      title: null,
      biography: null,
      phoneNumber: null,
      internal: false,
    });
    // Editing it changes that profile, not a seeded person's.
    const edited = await app.inject({
      method: 'PUT',
      url: `/users/${user.id}`,
      headers: { authorization },
      payload: { firstName: 'Newer', lastName: 'Person' },
    });
    expect(edited.json()).toMatchObject({ id: user.id, fullName: 'Newer Person' });
  });

  test('a new account has no picture until it uploads one; a seeded person has one', async () => {
    const fields = { email: 'new.face@example.com', firstName: 'New', lastName: 'Face' };
    // No sendToken here, so no code is sent; the test later issues a session directly instead of
    // logging in.
    const created = await post('/users', { ...client, ...fields, company: 'Acme' });
    const { id } = created.json<{ id: number }>();
    // The picture is fetched without an authorization header.
    const picture = (userId: number) =>
      app.inject({ url: `/api/users/${userId}/profile/picture?size=large` });
    expect((await picture(1001)).statusCode).toBe(200);
    expect((await picture(id)).statusCode).toBe(404);

    const authorization = `Bearer ${app.sessions.issue({ userId: id, internal: false }).accessToken}`;
    // The multipart body is built by hand: the boundary must equal the one in the header, and the
    // format requires the \r\n line ends.
    const uploaded = await app.inject({
      method: 'POST',
      url: `/users/${id}/profile/picture`,
      headers: { authorization, 'content-type': 'multipart/form-data; boundary=b0undary' },
      payload:
        '--b0undary\r\nContent-Disposition: form-data; name="picture"; filename="me.png"\r\n' +
        'Content-Type: image/png\r\n\r\nDATA\r\n--b0undary--\r\n',
    });
    expect(uploaded.statusCode).toBe(201);
    expect((await picture(id)).statusCode).toBe(200);
  });

  // A 404 is the answer for a domain on neither list. The blocked domain is found despite its
  // capital letter and comes back in lower case. Input without an @ has no domain and gets two
  // empty lists.
  test.each([
    ['someone@norvix.com', 404, undefined],
    ['someone@gmail.com', 200, { blackList: {}, grayList: { domain: 'gmail.com' } }],
    [
      'someone@Blocked.example',
      200,
      {
        blackList: {
          domain: 'blocked.example',
          warningMessage:
            'Accounts with blocked.example addresses cannot use the Norvix Mobile App.',
        },
        grayList: {},
      },
    ],
    ['just-a-username', 200, { blackList: {}, grayList: {} }],
  ])('the exclusion query for %s answers %i', async (email, status, body) => {
    const response = await app.inject({
      method: 'GET',
      url: `/identity/exclusion-lists?email=${encodeURIComponent(email)}`,
    });
    expect(response.statusCode).toBe(status);
    if (body) expect(response.json()).toEqual(body);
  });
});
