/*
 * Checks AuthService against a fake HTTP client that records each request and gives back one fixed
 * answer. A test picks a status and body, calls the service, then compares the result or failure,
 * and often the recorded request as well. Form bodies are compared as whole strings, so the order
 * and the encoding of the fields are part of what is pinned down. The last test leaves the service
 * aside and looks at the credentials object alone.
 */
import { AppConfig } from '@/app_config';
import { DependencyConfiguration } from '@/dependency_configuration';
import { EmailExclusionStatus } from '@/models/email_exclusion_status';
import { ExclusionStatus } from '@/models/exclusion_status';
import { TessaryAuthResult } from '@/models/tessary_auth_result';
import { type HttpClient, type HttpRequest } from '@/utils/http/http_client';
import { HttpResponse } from '@/utils/http/http_response';

import { AuthService } from './auth_service';
import { IdentityClientCredentials } from './identity_client_credentials';
import { LoginException } from './login_exception';
import { PinRequestStatus } from './pin_request_status';

/**
 * AuthService reads only serviceBaseUrl from the configuration, so that is the one value that
 * shows up in the expected addresses below.
 */
const config = AppConfig.fromJson('dev', {
  ...Object.fromEntries(
    [
      'baseUrl',
      'corporateUrl',
      'privacyPolicyUrl',
      'acceptableUsePolicyUrl',
      'articlesBaseUrl',
      'beaconUUID',
      'segmentWriteKey',
      'chatWebSocketUrl',
      'informationSecurityPolicy',
      'environmentSuffix',
    ].map((key) => [key, '']),
  ),
  serviceBaseUrl: 'https://id.example/identity',
});
const credentials = new IdentityClientCredentials('client-1', 'secret-1');
/**
 * Reads as TessaryAuthResult('a', 'r', 3, true): the two tokens come from the top level, the 3 and
 * the true from the nested user object.
 */
const tokenBody = '{"accessToken":"a","refreshToken":"r","user":{"id":3,"internal":true}}';

/**
 * Each call builds its own service and its own list, so sent[0] is the first request of that
 * service and nothing carries over between tests. Every request gets the same status and body,
 * whatever its address.
 */
function serviceAnswering(status: number, body = '') {
  const sent: HttpRequest[] = [];
  const client: HttpClient = {
    send: async (request) => {
      sent.push(request);
      return HttpResponse.fromText(status, body, request);
    },
  };
  return { sent, service: new AuthService(client, config, credentials) };
}

/**
 * Written out here rather than imported, so a change of the service's own header constant fails
 * the test.
 */
const formHeaders = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };

describe('AuthService sign-in', () => {
  test('posts the password form in its order and reads the session', async () => {
    const { sent, service } = serviceAnswering(200, tokenBody);
    // The inputs hold characters with a meaning in a form body: + must become %2B, @ %40 and &
    // %26, while the space becomes +. Left as it is, the & in the password would split the field
    // in two.
    expect(await service.loginWithPassword('a.b+c@x.com', 'p&ss w')).toEqual(
      new TessaryAuthResult('a', 'r', 3, true),
    );
    // Comparing the whole list also proves that signing in takes exactly one request.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: 'https://id.example/identity/tokens',
        headers: formHeaders,
        body: 'clientId=client-1&clientSecret=secret-1&userName=a.b%2Bc%40x.com&password=p%26ss+w&grantType=password',
      },
    ]);
  });

  test('sends the e-mailed code in capitals', async () => {
    const { sent, service } = serviceAnswering(200, tokenBody);
    await service.loginWithMagicLink('u', 'ab12cd34');
    expect(sent[0]?.body).toBe(
      'clientId=client-1&clientSecret=secret-1&userName=u&pin=AB12CD34&grantType=pin',
    );
  });

  // The status is judged before the body: the first four rows carry a readable token and still
  // fail. 400 and 401 blame the credentials, other refusals, a 302 among them, count as technical
  // difficulties. A 200 fails only when its body is not JSON or lacks parts of the session.
  test.each([
    [400, tokenBody, LoginException.credentials],
    [401, tokenBody, LoginException.credentials],
    [500, tokenBody, LoginException.technicalDifficulties],
    [302, tokenBody, LoginException.technicalDifficulties],
    [200, 'not json', LoginException.unreadableToken],
    [200, '{"accessToken":"a"}', LoginException.unreadableToken],
  ])('status %i with %s fails with its message', async (status, body, message) => {
    const { service } = serviceAnswering(status, body);
    // Jest compares errors by their message here, so the status and path that the exception may
    // carry are not checked.
    await expect(service.loginWithPassword('u', 'p')).rejects.toEqual(new LoginException(message));
  });

  test('a transport failure reaches the caller unchanged', async () => {
    // The client rejects before there is an answer to judge, so no LoginException is made and the
    // TypeError comes through as it was thrown.
    const service = new AuthService(
      { send: () => Promise.reject(new TypeError('Network request failed')) },
      config,
      credentials,
    );
    await expect(service.loginWithPassword('u', 'p')).rejects.toThrow(TypeError);
  });
});

describe('AuthService refresh', () => {
  // Only 201 gives a session. The 200 row has the same readable body and still gives undefined.
  test.each([
    [201, new TessaryAuthResult('a', 'r', 3, true)],
    [200, undefined],
    [401, undefined],
  ])('status %i gives %s', async (status, expected) => {
    const { sent, service } = serviceAnswering(status, tokenBody);
    expect(await service.refreshAuth('old')).toEqual(expected);
    // Here the secret stands before the client id, the other way round than in the sign-in forms.
    expect(sent[0]?.body).toBe(
      'clientSecret=secret-1&clientId=client-1&grantType=refreshToken&refreshToken=old',
    );
  });
});

describe('AuthService code request and account', () => {
  // Only an explicit false for passwordKnown removes the password option; a missing field counts
  // like true. The 428 and 418 rows need a JSON body too, because the body is decoded before those
  // statuses are looked at.
  test.each([
    [200, '{"passwordKnown":false}', PinRequestStatus.sentPinSuccessfullyWithNoPasswordOption],
    [200, '{"passwordKnown":true}', PinRequestStatus.sentPinSuccessfully],
    [200, '{}', PinRequestStatus.sentPinSuccessfully],
    [428, '{}', PinRequestStatus.needsAccount],
    [418, '{}', PinRequestStatus.passwordPreferred],
  ])('a code request answered %i %s gives %s', async (status, body, expected) => {
    const { sent, service } = serviceAnswering(status, body);
    expect(await service.sendMagicLink('u@x.com', false)).toBe(expected);
    expect(sent[0]?.url).toBe('https://id.example/identity/pin-notifications');
    expect(sent[0]?.body).toBe(
      'clientId=client-1&clientSecret=secret-1&userName=u%40x.com&respectPreferences=false',
    );
  });

  // In the second row 428 would normally mean that an account is needed, but decoding "<html>"
  // throws first. The text 'JSON' is matched as a part of the parser's own message.
  test.each([
    [500, '{}', 'Failed sending magic link'],
    [428, '<html>', 'JSON'],
  ])('a code request answered %i %s fails', async (status, body, message) => {
    const { service } = serviceAnswering(status, body);
    await expect(service.sendMagicLink('u', true)).rejects.toThrow(message);
  });

  test('creates an account and asks for a code', async () => {
    // The answer has an empty body, which shows that creating an account does not depend on
    // reading one.
    const { sent, service } = serviceAnswering(201);
    await service.createAccount('Acme & Co', 'n@x.com', 'New', 'Person');
    expect(sent[0]?.url).toBe('https://id.example/identity/users');
    expect(sent[0]?.body).toBe(
      'clientId=client-1&clientSecret=secret-1&email=n%40x.com&firstName=New&lastName=Person&company=Acme+%26+Co&sendToken=true',
    );
    const refused = serviceAnswering(409).service;
    await expect(refused.createAccount('c', 'e', 'f', 'l')).rejects.toThrow(
      'Unable to create account. Status code: 409',
    );
  });
});

describe('AuthService exclusion query', () => {
  test('encodes the address as one query value and sends no headers', async () => {
    // The body is not JSON on purpose: decoding it would throw, so the valid status proves that a
    // 404 is settled by its status alone.
    const { sent, service } = serviceAnswering(404, 'not read');
    expect(await service.fetchExclusionList('a+b&c=d@x.com')).toEqual(
      new EmailExclusionStatus(undefined, ExclusionStatus.valid, undefined),
    );
    expect(sent).toEqual([
      {
        method: 'GET',
        url: 'https://id.example/identity/exclusion-lists?email=a%2Bb%26c%3Dd%40x.com',
        headers: {},
      },
    ]);
    // Decoding the address again gives back the full input, so the & and = inside it did not start
    // a second parameter.
    expect(new URL(sent[0]?.url ?? '').searchParams.get('email')).toBe('a+b&c=d@x.com');
  });

  test('reads any other answer, and turns every failure into its message', async () => {
    const gray = serviceAnswering(200, '{"blackList":{},"grayList":{"domain":"gmail.com"}}');
    expect((await gray.service.fetchExclusionList('x@gmail.com')).status).toBe(
      ExclusionStatus.grayListed,
    );
    // The first body fails as JSON; the second is JSON but fails while the exclusion status is
    // read from it. Both must end in the same message for the user.
    for (const body of ['oops', '{"grayList":{}}']) {
      await expect(serviceAnswering(200, body).service.fetchExclusionList('x')).rejects.toThrow(
        'Could not determine if the domain is a part of our exclusion list. Please try again later.',
      );
    }
  });
});

test("the client secret is never part of the credentials' text forms", () => {
  // String() and JSON.stringify are the usual ways an object ends up in a log or an error text.
  // The clientSecret property itself stays readable, as the length check below relies on.
  expect(String(credentials)).not.toContain('secret-1');
  expect(JSON.stringify(credentials)).not.toContain('secret-1');
  expect(
    IdentityClientCredentials.fromJson(DependencyConfiguration.configurationFile('dev'))
      .clientSecret,
  ).toHaveLength(86);
});
