/*
 * Runs the analytics service against a mocked post and checks how it treats the three outcomes: an
 * accepted post, a refused one and a request that never completes. The logger's error method is
 * replaced by a spy, so a refusal is seen as a recorded call.
 */
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { AnalyticsService } from './analytics_service';

afterEach(() => jest.restoreAllMocks());

describe('AnalyticsService', () => {
  // The second column lists the expected logger calls, each as its list of arguments: 201 lies
  // within 200 to 299 and logs nothing, 500 logs one message.
  test.each([
    [201, []],
    [500, [['Posting analytics to web failed with status code 500']]],
  ])('posts the session start; status %i logs %j', async (status, logged) => {
    const error = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
    const client: jest.Mocked<Pick<HttpClientWrapper, 'post'>> = {
      post: jest.fn(async (path: string) =>
        HttpResponse.fromText(status, '', { method: 'POST', url: path, headers: {} }),
      ),
    };
    // This resolves for 500 too, since a refusal does not throw.
    await new AnalyticsService(client).postAnalyticsUserEventToSyncUserWithWeb();
    expect(client.post).toHaveBeenCalledWith('/corpsite/user-events', {
      body: {
        resource: { id: 'corporate-site-uncategorized', title: 'corporate-site-uncategorized' },
        eventType: { id: 'mobile-session-started', title: 'Mobile Session Started' },
      },
    });
    expect(error.mock.calls).toEqual(logged);
  });

  test('a failed request fails the returned task', async () => {
    // The service catches nothing, so the rejection reaches its caller unchanged.
    const client: jest.Mocked<Pick<HttpClientWrapper, 'post'>> = {
      post: jest.fn((_path: string) => Promise.reject(new TypeError('Network request failed'))),
    };
    await expect(
      new AnalyticsService(client).postAnalyticsUserEventToSyncUserWithWeb(),
    ).rejects.toThrow('Network request failed');
  });
});
