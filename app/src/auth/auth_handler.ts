import { type Person } from '@/models/person';
import { type TessaryAuthResult } from '@/models/tessary_auth_result';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type AuthHandlerProxy } from './auth_handler_proxy';

/** Told of every change of the session: a save, a logout, a failed refresh, a host re-check. */
export type AuthListener = () => void;

/** Fetches a user's profile: none when the back end does not know the user. */
export type ProfileLookup = (userId: number) => Promise<Person | undefined>;

/** Stores whose entries belong to the signed-in user and are closed at logout. */
export interface UserScopedStore {
  close(): Promise<void>;
}

// The signed-in user as last fetched; one per process.
let cachedPerson: Person | undefined;

/**
 * The app's one view of the login session. It keeps nothing itself: every question reads the
 * session afresh from the store of the mode (host or secure store). Saving, logging out and a
 * failed refresh notify the listeners, and the login gate checks the login again.
 */
export class AuthHandler {
  private readonly listeners: AuthListener[] = [];
  private profileLookup: ProfileLookup | undefined;
  private userScopedStores: () => readonly UserScopedStore[] = () => [];

  constructor(readonly store: AuthHandlerProxy) {}

  /** The headers of every back-end request; none without a session or access token. */
  async headers(): Promise<Record<string, string> | undefined> {
    const auth = await this.store.getAuth();
    if (auth === undefined) return undefined;
    return {
      Referer: 'tessary-connect-android',
      platform: 'connect-android',
      Authorization: AuthHandler.authorizationOf(auth),
    };
  }

  /** The Authorization header value of a session: tells which session a request carried. */
  static authorizationOf(auth: TessaryAuthResult): string {
    return `bearer ${auth.accessToken}`;
  }

  async currentUserId(): Promise<number | undefined> {
    return (await this.store.getAuth())?.userId;
  }

  async refreshToken(): Promise<string | undefined> {
    return (await this.store.getAuth())?.refreshToken;
  }

  async isInternal(): Promise<boolean | undefined> {
    return (await this.store.getAuth())?.isInternal;
  }

  authResult(): Promise<TessaryAuthResult | undefined> {
    return this.store.getAuth();
  }

  /** True when a session with a non-empty access token is stored. */
  async isAuthenticated(): Promise<boolean> {
    const auth = await this.store.getAuth();
    return auth !== undefined && auth.accessToken.length > 0;
  }

  /** The signed-in user's profile, fetched once per user id and process. */
  async currentUser(): Promise<Person | undefined> {
    const userId = await this.currentUserId();
    if (userId === undefined) return undefined;
    if (cachedPerson !== undefined && cachedPerson.id === userId) return cachedPerson;
    if (this.profileLookup === undefined) {
      throw new Error('No profile lookup is registered');
    }
    const person = await this.profileLookup(userId);
    cachedPerson = person;
    return person;
  }

  /**
   * Stores the session and notifies the listeners whatever the outcome; gives whether it was
   * stored, so a login can tell a saved session from a lost one.
   */
  async saveAuth(result: TessaryAuthResult): Promise<boolean> {
    let saved = false;
    try {
      saved = await this.store.saveAuth(result);
    } finally {
      this.notifyListeners();
    }
    return saved;
  }

  /** Renews the session; anything but success logs the user out. */
  async refreshAuth(refreshToken: string): Promise<boolean> {
    const refreshed = await this.store.refreshAuth(refreshToken);
    if (refreshed !== true) await this.logoutUser();
    return refreshed;
  }

  async logoutUser(): Promise<void> {
    // The next user's entries must go to that user's own boxes; a failure here stops nothing.
    try {
      for (const store of this.userScopedStores()) {
        await store.close().catch((error: unknown) => {
          TessaryLogger.instance.e('Closing a local store at logout failed', error);
        });
      }
    } catch (error) {
      TessaryLogger.instance.e('Closing the local stores at logout failed', error);
    }
    await this.store.logoutUser();
    this.notifyListeners();
  }

  /** Adds a listener; the returned function removes it again. */
  addListener(listener: AuthListener): () => void {
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: AuthListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Tells every listener, in the order they subscribed. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** How the signed-in user's profile is fetched (the user service, once registered). */
  setProfileLookup(lookup: ProfileLookup): void {
    this.profileLookup = lookup;
  }

  /** The per-user stores to close at logout (the search and content histories). */
  setUserScopedStores(stores: () => readonly UserScopedStore[]): void {
    this.userScopedStores = stores;
  }

  /** Forgets the cached profile (tests). */
  static resetCachedUser(): void {
    cachedPerson = undefined;
  }
}
