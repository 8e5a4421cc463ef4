import { type HttpResponse } from './http_response';

/** A multipart body: one file part and plain text fields. */
export interface MultipartBody {
  readonly kind: 'multipart';
  readonly fileField: string;
  readonly filePath: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly fields: Readonly<Record<string, string>>;
}

/** One request to send. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A text body, a multipart body, or none. */
  readonly body?: string | MultipartBody;
}

/**
 * The plain HTTP client: sends a request as it is and gives the complete answer whatever its
 * status. It adds no headers of its own; transport failures are thrown.
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
