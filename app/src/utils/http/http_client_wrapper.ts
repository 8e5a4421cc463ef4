import { type AppConfig } from '@/app_config';
import { type AuthHandler } from '@/auth/auth_handler';
import { FormatError } from '@/models/json_reader';
import { TessaryLogger } from '../logger/tessary_logger';
import { MimeExtensionTable } from '../mime_extension_table';

import { type HttpClient, type HttpRequest } from './http_client';
import { HttpExchangeLog } from './http_exchange_log';
import { type HttpResponse } from './http_response';
import { type RetryPolicy } from './retry_policy';
import { type QueryParameters, UrlEncoder } from './url_encoder';
import { UrlOrigin } from './url_origin';

type Method = HttpRequest['method'];

/**
 * The only client of the back end. Requests go to the configured base URL with the session's
 * headers; a 401 may refresh the session once and resend the request; each exchange is logged at
 * debug level with its secrets masked. Status codes are the caller's to judge.
 */
export class HttpClientWrapper {
  private readonly baseOrigin: UrlOrigin;
  private readonly trustedOrigins: readonly UrlOrigin[];

  constructor(
    private readonly config: AppConfig,
    private readonly client: HttpClient,
    private readonly authHandler: Pick<AuthHandler, 'headers'>,
    private readonly retryPolicy: RetryPolicy,
  ) {
    const base = UrlOrigin.parse(config.baseUrl);
    if (base === undefined) throw new FormatError(`Invalid base URL: ${config.baseUrl}`);
    this.baseOrigin = base;
    const site = UrlOrigin.parse(config.corporateUrl);
    // The public web site serves the authenticated images; no other host sees the session.
    this.trustedOrigins = site === undefined ? [base] : [base, site];
  }

  async get(
    path: string,
    options: { queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse> {
    return this.send('GET', UrlEncoder.withQuery(this.urlOf(path), options.queryParameters));
  }

  /** A GET of a complete address; the session goes along only to the back end or the web site. */
  async getAbsolutePath(url: string): Promise<HttpResponse> {
    return this.send('GET', url);
  }

  /** A POST with the JSON text of `body`; without a body (none or null) nothing is sent as content. */
  async post(path: string, options: { body?: unknown } = {}): Promise<HttpResponse> {
    const body =
      options.body === undefined || options.body === null ? undefined : encodeJson(options.body);
    return this.send('POST', this.urlOf(path), body);
  }

  /** A PUT whose body is always the JSON text of the value (null when none is given). */
  async put(
    path: string,
    body: unknown,
    options: { queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse> {
    return this.send(
      'PUT',
      UrlEncoder.withQuery(this.urlOf(path), options.queryParameters),
      encodeJson(body === undefined ? null : body),
    );
  }

  async delete(path: string): Promise<HttpResponse> {
    return this.send('DELETE', this.urlOf(path));
  }

  /** Uploads one file as the part "picture" with optional text fields; no exchange is logged. */
  async postMultipartRequest(
    filePath: string,
    fileName: string,
    path: string,
    options: { additionalRequestFields?: Readonly<Record<string, string>> } = {},
  ): Promise<HttpResponse> {
    const url = this.urlOf(path);
    const contentType = MimeExtensionTable.mimeTypeFor(filePath) ?? '';
    if (contentType === '') throw new FormatError(`Invalid media type: "${contentType}"`);
    const build = async (): Promise<HttpRequest> => ({
      method: 'POST',
      url,
      headers: {
        ...(await this.sessionHeadersFor(url)),
        'Content-Type': 'multipart/form-data',
        'Accept-Encoding': 'application/json',
      },
      body: {
        kind: 'multipart',
        fileField: 'picture',
        filePath,
        fileName,
        contentType,
        fields: options.additionalRequestFields ?? {},
      },
    });
    const response = await this.client.send(await build());
    if (!(await this.retryPolicy.shouldAttemptRetryOnResponse(response))) return response;
    TessaryLogger.instance.i('Reauthenticated during postMultipartRequest');
    return this.client.send(await build());
  }

  private async send(method: Method, url: string, body?: string): Promise<HttpResponse> {
    const build = async (): Promise<HttpRequest> => {
      const headers = { ...(await this.sessionHeadersFor(url)) };
      if (method === 'POST' || method === 'PUT') headers['content-type'] = 'application/json';
      return { method, url, headers, body };
    };
    let response = await this.client.send(await build());
    if (await this.retryPolicy.shouldAttemptRetryOnResponse(response)) {
      // Once only, with the session read afresh; the second answer is final.
      response = await this.client.send(await build());
    }
    TessaryLogger.instance.d(HttpExchangeLog.format(response, body));
    return response;
  }

  private urlOf(path: string): string {
    const url = `${this.config.baseUrl}${path}`;
    // A path that would lead away from the back end is not a valid request of ours.
    if (!this.baseOrigin.equals(UrlOrigin.parse(url))) {
      throw new FormatError(`Invalid request path: ${path}`);
    }
    return url;
  }

  private async sessionHeadersFor(url: string): Promise<Record<string, string>> {
    if (!UrlOrigin.isOnOneOf(url, this.trustedOrigins)) return {};
    return (await this.authHandler.headers()) ?? {};
  }
}

function encodeJson(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError('The body cannot be encoded as JSON');
  return text;
}
