import { type TessaryAuthResult } from '@/models/tessary_auth_result';

/** Where the login session lives: in the host application, or in the device's secure store. */
export abstract class AuthHandlerProxy {
  /** The stored session, or none. */
  abstract getAuth(): Promise<TessaryAuthResult | undefined>;
  /** Stores the session; false when it could not be stored. */
  abstract saveAuth(result: TessaryAuthResult): Promise<boolean>;
  /** Renews the session with the refresh token; false when it was not renewed. */
  abstract refreshAuth(refreshToken: string): Promise<boolean>;
  /** Ends the session. */
  abstract logoutUser(): Promise<boolean>;
}
