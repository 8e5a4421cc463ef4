import { type AuthHandler } from '@/auth/auth_handler';

import { BackEndError } from './back_end_error';

/** The signed-in user's id for a request that names the user. */
export const SignedInUser = {
  /**
   * The id, or the call's own failure when nobody is signed in: a request for no user would
   * only come back refused.
   */
  async id(authHandler: Pick<AuthHandler, 'currentUserId'>, failure: string): Promise<number> {
    const userId = await authHandler.currentUserId();
    if (userId === undefined) throw new BackEndError(failure);
    return userId;
  },
};
