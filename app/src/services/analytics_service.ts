import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

const SESSION_STARTED = {
  resource: { id: 'corporate-site-uncategorized', title: 'corporate-site-uncategorized' },
  eventType: { id: 'mobile-session-started', title: 'Mobile Session Started' },
};

/** The back end's analytics: tells the web site that a mobile session started. */
export class AnalyticsService {
  constructor(private readonly httpClient: Pick<HttpClientWrapper, 'post'>) {}

  /** A refused post is only logged; a failed request fails the returned task. */
  async postAnalyticsUserEventToSyncUserWithWeb(): Promise<void> {
    const response = await this.httpClient.post('/corpsite/user-events', { body: SESSION_STARTED });
    if (response.statusCode < 200 || response.statusCode > 299) {
      TessaryLogger.instance.e(
        `Posting analytics to web failed with status code ${response.statusCode}`,
      );
    }
  }
}
