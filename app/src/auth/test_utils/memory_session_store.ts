import { TessaryAuthResult } from '@/models/tessary_auth_result';
import { AuthHandlerProxy } from '../auth_handler_proxy';

/** A test's login session, held in memory; like a refused refresh token, it is never renewed. */
export class MemorySessionStore extends AuthHandlerProxy {
  constructor(private auth?: TessaryAuthResult) {
    super();
  }

  /** A store holding a session of the user; none without a user id. */
  static signedIn(userId: number | undefined, isInternal = false): MemorySessionStore {
    return new MemorySessionStore(
      userId === undefined
        ? undefined
        : new TessaryAuthResult(`access-${userId}`, `refresh-${userId}`, userId, isInternal),
    );
  }

  async getAuth(): Promise<TessaryAuthResult | undefined> {
    return this.auth;
  }

  async saveAuth(result: TessaryAuthResult): Promise<boolean> {
    this.auth = result;
    return true;
  }

  async refreshAuth(_refreshToken: string): Promise<boolean> {
    return false;
  }

  async logoutUser(): Promise<boolean> {
    this.auth = undefined;
    return true;
  }
}
