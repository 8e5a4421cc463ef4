import { type AuthHandler } from '../auth/auth_handler';
import { type HttpResponse } from '../utils/http/http_response';
import { type RetryPolicy } from '../utils/http/retry_policy';

const POLL_INTERVAL_MS = 250;

/** Waits the given time; replaced in tests. */
export type Sleep = (ms: number) => Promise<void>;

const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Decides after every back-end response whether the session is refreshed and the request sent
 * once more. At most one refresh runs at a time: a 401 that arrives while one runs waits for it
 * and is then sent again.
 */
export class TokenRefreshPolicy implements RetryPolicy {
  /** True while a refresh is in progress. */
  isRequesting = false;

  constructor(
    private readonly authHandler: AuthHandler,
    private readonly sleep: Sleep = realSleep,
  ) {}

  async shouldAttemptRetryOnResponse(response: HttpResponse): Promise<boolean> {
    const refreshToken = await this.authHandler.refreshToken();
    if (response.statusCode !== 401 || refreshToken === undefined) return false;
    if (this.isRequesting) {
      await this.waitUntilNoLongerRequesting();
      return true;
    }
    this.isRequesting = true;
    try {
      return await this.authHandler.refreshAuth(refreshToken);
    } finally {
      // Also after a thrown refresh: a mark left set would hold every later 401 for ever.
      this.isRequesting = false;
    }
  }

  async waitUntilNoLongerRequesting(): Promise<void> {
    while (this.isRequesting) await this.sleep(POLL_INTERVAL_MS);
  }
}
