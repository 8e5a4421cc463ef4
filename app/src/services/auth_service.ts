/*
 * Signs users in, renews sessions, requests codes, creates accounts and looks up e-mail exclusions
 * at the identity service. Everything but the exclusion lookup goes through postForm, which sends
 * an ordered form and returns the answer unjudged, so each caller decides what a status means.
 * Both sign-in methods differ only in their fields and share signIn for the verdict. Transport
 * failures pass through to the caller, except in the exclusion lookup, which turns every failure
 * into one message.
 */
import { type AppConfig } from '@/app_config';
import { EmailExclusionStatus } from '@/models/email_exclusion_status';
import { ExclusionStatus } from '@/models/exclusion_status';
import { asJsonMap } from '@/models/json_reader';
import { TessaryAuthResult } from '@/models/tessary_auth_result';
import { type HttpClient } from '@/utils/http/http_client';
import { type HttpResponse } from '@/utils/http/http_response';
import { UrlEncoder } from '@/utils/http/url_encoder';

import { type IdentityClientCredentials } from './identity_client_credentials';
import { LoginException } from './login_exception';
import { PinRequestStatus } from './pin_request_status';
import { ServiceResponse } from './service_response';

/**
 * Must agree with the body that postForm builds with UrlEncoder.formEncode.
 */
const FORM_HEADERS = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };

const EXCLUSION_FAILURE =
  'Could not determine if the domain is a part of our exclusion list. Please try again later.';

/**
 * The client of the identity service at the environment's identity base URL. It talks to the
 * service directly over the plain client: no session headers, no refresh of its own.
 */
export class AuthService {
  constructor(
    private readonly client: HttpClient,
    private readonly config: AppConfig,
    private readonly credentials: IdentityClientCredentials,
  ) {}

  /**
   * The order of the pairs is the order of the fields in the body.
   */
  loginWithPassword(userName: string, password: string): Promise<TessaryAuthResult> {
    return this.signIn([
      ['clientId', this.credentials.clientId],
      ['clientSecret', this.credentials.clientSecret],
      ['userName', userName],
      ['password', password],
      ['grantType', 'password'],
    ]);
  }

  /**
   * The code is sent in capitals, so it does not matter how the user typed it: ab12cd34 goes out
   * as AB12CD34.
   */
  loginWithMagicLink(userName: string, code: string): Promise<TessaryAuthResult> {
    return this.signIn([
      ['clientId', this.credentials.clientId],
      ['clientSecret', this.credentials.clientSecret],
      ['userName', userName],
      ['pin', code.toUpperCase()],
      ['grantType', 'pin'],
    ]);
  }

  /** A new session for the refresh token; none unless the identity service answers 201. */
  async refreshAuth(refreshToken: string): Promise<TessaryAuthResult | undefined> {
    const response = await this.postForm('/tokens', [
      ['clientSecret', this.credentials.clientSecret],
      ['clientId', this.credentials.clientId],
      ['grantType', 'refreshToken'],
      ['refreshToken', refreshToken],
    ]);
    // Stricter than the other calls, which accept any success status: a 200 gives undefined here
    // even with a readable session. Undefined covers refusals only; a failed transport or an
    // unreadable 201 body rejects instead.
    if (response.statusCode !== 201) return undefined;
    return TessaryAuthResult.fromJson(asJsonMap(JSON.parse(response.body), 'body'));
  }

  async sendMagicLink(userName: string, respectPreferences: boolean): Promise<PinRequestStatus> {
    const response = await this.postForm('/pin-notifications', [
      ['clientId', this.credentials.clientId],
      ['clientSecret', this.credentials.clientSecret],
      ['userName', userName],
      ['respectPreferences', respectPreferences ? 'true' : 'false'],
    ]);
    // The body is decoded whatever the status; a body that is not JSON fails the call.
    const decoded: unknown = JSON.parse(response.body);
    if (ServiceResponse.isSuccess(response)) {
      // JSON.parse can also return null, a number or a string, and reading a property of null
      // would throw. Such bodies count as having no passwordKnown.
      const passwordKnown =
        typeof decoded === 'object' && decoded !== null
          ? (decoded as Record<string, unknown>)['passwordKnown']
          : undefined;
      // The comparison is with false itself, so a missing field keeps the password option: {}
      // gives sentPinSuccessfully.
      return passwordKnown === false
        ? PinRequestStatus.sentPinSuccessfullyWithNoPasswordOption
        : PinRequestStatus.sentPinSuccessfully;
    }
    // 428 and 418 are outcomes the caller acts on, not errors, so they must be picked out before
    // the throw below.
    if (response.statusCode === 428) return PinRequestStatus.needsAccount;
    if (response.statusCode === 418) return PinRequestStatus.passwordPreferred;
    throw ServiceResponse.failure(response, 'Failed sending magic link');
  }

  async createAccount(
    company: string,
    email: string,
    firstName: string,
    lastName: string,
  ): Promise<void> {
    const response = await this.postForm('/users', [
      ['clientId', this.credentials.clientId],
      ['clientSecret', this.credentials.clientSecret],
      ['email', email],
      ['firstName', firstName],
      ['lastName', lastName],
      ['company', company],
      ['sendToken', 'true'],
    ]);
    // The status alone decides; the body of a successful answer is not read.
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Unable to create account. Status code: ${response.statusCode}`,
      );
    }
  }

  async fetchExclusionList(email: string): Promise<EmailExclusionStatus> {
    // Declared outside the try so that the catch can hand the answer to the failure. It is still
    // undefined when sending itself failed.
    let response: HttpResponse | undefined;
    try {
      const url = `${this.config.serviceBaseUrl}/exclusion-lists?email=${UrlEncoder.queryComponent(email)}`;
      response = await this.client.send({ method: 'GET', url, headers: {} });
      // Not being on a list is answered with 404. This has to return before the body is decoded,
      // since that body need not be JSON.
      if (response.statusCode === 404) {
        return new EmailExclusionStatus(undefined, ExclusionStatus.valid, undefined);
      }
      return EmailExclusionStatus.fromJson(asJsonMap(JSON.parse(response.body), 'body'));
    } catch {
      // Catches a failed request, a body that is not JSON and one without the expected fields
      // alike.
      throw ServiceResponse.failure(response, EXCLUSION_FAILURE);
    }
  }

  private async signIn(fields: [string, string][]): Promise<TessaryAuthResult> {
    const response = await this.postForm('/tokens', fields);
    if (!ServiceResponse.isSuccess(response)) {
      // 400 and 401 tell the user that the credentials are wrong; any other refusal, such as 500
      // or 302, reads as technical difficulties.
      throw new LoginException(
        response.statusCode === 400 || response.statusCode === 401
          ? LoginException.credentials
          : LoginException.technicalDifficulties,
        ServiceResponse.details(response),
      );
    }
    // Only the reading of the body is inside the try, so a transport failure from postForm is not
    // mistaken for an unreadable token.
    try {
      return TessaryAuthResult.fromJson(asJsonMap(JSON.parse(response.body), 'body'));
    } catch {
      throw new LoginException(LoginException.unreadableToken, ServiceResponse.details(response));
    }
  }

  /**
   * A Map keeps its entries in insertion order, which fixes the order of the fields in the body.
   * It also keeps one value for each name, so a repeated field name would leave only the last
   * value.
   */
  private postForm(path: string, fields: [string, string][]): Promise<HttpResponse> {
    return this.client.send({
      method: 'POST',
      url: `${this.config.serviceBaseUrl}${path}`,
      headers: FORM_HEADERS,
      body: UrlEncoder.formEncode(new Map(fields)),
    });
  }
}
