import { AuthHandler } from '@/auth/auth_handler';
import { type HttpResponse } from '@/utils/http/http_response';
import { type RetryPolicy } from '@/utils/http/retry_policy';

/** A refresh and the credential it replaces. */
interface Refresh {
  /** The Authorization value of the session the refresh renews. */
  readonly replaces: string;
  readonly renewed: Promise<boolean>;
}

/**
 * Decides after every back-end response whether the session is refreshed and the request sent
 * once more. Only a 401 to a request that carried the session counts. One refresh renews one
 * session, however many requests it answers: a 401 to a token that was renewed meanwhile is
 * resent with the stored one; a 401 while the refresh runs waits for it and shares its outcome,
 * so after a failed refresh nothing is resent and the user is signed out once.
 */
export class TokenRefreshPolicy implements RetryPolicy {
  // Kept after it ends: 401s to the old token that arrive late share its outcome.
  private latest: Refresh | undefined;
  private running = false;

  constructor(private readonly authHandler: AuthHandler) {}

  /** True while a refresh is in progress. */
  get isRequesting(): boolean {
    return this.running;
  }

  async shouldAttemptRetryOnResponse(response: HttpResponse): Promise<boolean> {
    if (response.statusCode !== 401) return false;
    const sent = authorizationOf(response.request.headers);
    // A request without the session (another host, nobody signed in) is not ours to renew.
    if (sent === undefined) return false;
    const shared = this.refreshOf(sent);
    if (shared !== undefined) return shared;
    const auth = await this.authHandler.authResult();
    // A refresh may have started while the session was read.
    const started = this.refreshOf(sent);
    if (started !== undefined) return started;
    if (auth === undefined) return false;
    if (AuthHandler.authorizationOf(auth) !== sent) return true;
    return this.refresh(sent, auth.refreshToken);
  }

  /** Ends when no refresh is in progress; at once when none is. */
  async waitUntilNoLongerRequesting(): Promise<void> {
    if (!this.running) return;
    await this.latest?.renewed.catch(() => undefined);
  }

  private refreshOf(authorization: string): Promise<boolean> | undefined {
    return this.latest?.replaces === authorization ? this.latest.renewed : undefined;
  }

  private refresh(replaces: string, refreshToken: string): Promise<boolean> {
    this.running = true;
    const renewed = this.authHandler.refreshAuth(refreshToken).finally(() => {
      this.running = false;
    });
    const refresh: Refresh = { replaces, renewed };
    this.latest = refresh;
    // A refresh that could not be asked (offline) is tried again by the next 401.
    renewed.catch(() => {
      if (this.latest === refresh) this.latest = undefined;
    });
    return renewed;
  }
}

/** The Authorization header a request was sent with, whatever the case of its name. */
function authorizationOf(headers: Readonly<Record<string, string>>): string | undefined {
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'authorization') return value;
  }
  return undefined;
}
