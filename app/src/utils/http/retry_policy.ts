import { type HttpResponse } from './http_response';

/** Tells the HTTP client wrapper whether a request is sent once more after its response. */
export interface RetryPolicy {
  shouldAttemptRetryOnResponse(response: HttpResponse): Promise<boolean>;
}
