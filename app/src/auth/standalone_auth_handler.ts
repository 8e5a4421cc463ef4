/*
 * Keeps the login session as one JSON record in the secure store and renews it through the
 * identity service. A renewal ends in the same save path as a login, so the stored record is
 * replaced as a whole.
 */
import { SecureKeyStore } from '@/lib/storage/secure_key_store';
import { asJsonMap } from '@/models/json_reader';
import { TessaryAuthResult } from '@/models/tessary_auth_result';
import { type AuthService } from '@/services/auth_service';

import { AuthHandlerProxy } from './auth_handler_proxy';

/** The secure-store entry of the session record. */
export const AUTH_TOKEN_KEY = 'AUTH_TOKEN';

/** The session of the standalone app: kept in the secure key store, renewed by the identity service. */
export class StandaloneAuthHandler extends AuthHandlerProxy {
  constructor(
    private readonly authService: Pick<AuthService, 'refreshAuth'>,
    private readonly storage: SecureKeyStore = new SecureKeyStore(),
  ) {
    super();
  }

  async getAuth(): Promise<TessaryAuthResult | undefined> {
    const text = await this.storage.read(AUTH_TOKEN_KEY);
    // No entry means no session, but a malformed entry makes `JSON.parse` throw, so the call
    // rejects.
    if (text === undefined) return undefined;
    return TessaryAuthResult.fromJson(asJsonMap(JSON.parse(text), AUTH_TOKEN_KEY));
  }

  async saveAuth(result: TessaryAuthResult): Promise<boolean> {
    try {
      await this.storage.write(AUTH_TOKEN_KEY, JSON.stringify(result.toJson()));
      return true;
    } catch {
      return false;
    }
  }

  async refreshAuth(refreshToken: string): Promise<boolean> {
    const renewed = await this.authService.refreshAuth(refreshToken);
    // A refused renewal leaves the stored session untouched; after a granted one, the result tells
    // whether the new session was saved.
    if (renewed === undefined) return false;
    return this.saveAuth(renewed);
  }

  async logoutUser(): Promise<boolean> {
    // Unlike `saveAuth`, a storage failure here is not turned into false; it rejects.
    await this.storage.deleteAll();
    return true;
  }
}
