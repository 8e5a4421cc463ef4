import { type HttpClient, type HttpRequest, type MultipartBody } from './http_client';
import { HttpResponse } from './http_response';

/** The HTTP client over the platform's fetch. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: typeof fetch = (...args) => fetch(...args)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers = { ...request.headers };
    let body: string | FormData | undefined;
    if (typeof request.body === 'string') {
      body = request.body;
    } else if (request.body !== undefined) {
      body = await this.formDataOf(request.body);
      // fetch writes the content type itself, with the body's boundary.
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') delete headers[name];
      }
    }
    const response = await this.fetchImpl(request.url, {
      method: request.method,
      headers,
      body,
      redirect: 'follow',
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    return new HttpResponse(response.status, responseHeaders, bytes, {
      method: request.method,
      url: request.url,
      headers: request.headers,
    });
  }

  private async formDataOf(multipart: MultipartBody): Promise<FormData> {
    const form = new FormData();
    if (typeof document !== 'undefined') {
      // In a browser the path is an object or data URL; read its bytes.
      const blob = await (await this.fetchImpl(multipart.filePath)).blob();
      form.append(
        multipart.fileField,
        new Blob([blob], { type: multipart.contentType }),
        multipart.fileName,
      );
    } else {
      // React Native streams the file from its URI itself.
      const part = {
        uri: multipart.filePath,
        name: multipart.fileName,
        type: multipart.contentType,
      };
      // The DOM typings know only text and Blob parts; React Native's FormData takes this record.
      form.append(multipart.fileField, part as unknown as Blob);
    }
    for (const [name, value] of Object.entries(multipart.fields)) form.append(name, value);
    return form;
  }
}
