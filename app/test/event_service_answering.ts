import { AuthHandler } from '../src/auth/auth_handler';
import { MemorySessionStore } from '../src/auth/test_utils/memory_session_store';
import { testAppConfig } from '../src/models/test_app_config';
import { EventService } from '../src/services/event_service';
import { type HttpRequest } from '../src/utils/http/http_client';
import { HttpClientWrapper } from '../src/utils/http/http_client_wrapper';
import { HttpResponse } from '../src/utils/http/http_response';

/**
 * The real events service of a signed-in user over a back end in memory that answers every
 * request with `status` and an empty JSON object. The requests sent are kept, in order.
 */
export function eventServiceAnswering(
  status: number,
  userId = 1003,
): { readonly service: EventService; readonly sent: HttpRequest[] } {
  const config = testAppConfig();
  const authHandler = new AuthHandler(MemorySessionStore.signedIn(userId));
  const sent: HttpRequest[] = [];
  const client = {
    send: async (request: HttpRequest) => {
      sent.push(request);
      return HttpResponse.fromText(status, '{}', request);
    },
  };
  const httpClient = new HttpClientWrapper(config, client, authHandler, {
    shouldAttemptRetryOnResponse: async () => false,
  });
  return { service: new EventService(httpClient, authHandler), sent };
}
