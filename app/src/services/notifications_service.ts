/*
 * Follows, unfollows and queries a discussion on behalf of the current user. Each method first
 * obtains the user id, then sends one request whose path holds the checked discussion id, and
 * finally judges the response. Nothing is cached, so each query asks the back end again.
 */
import { type AuthHandler } from '@/auth/auth_handler';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';

import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';
import { SignedInUser } from './signed_in_user';

const DISCUSSIONS = '/subscribable-resource-types/discussion';
const COMMENT_ADDED = 'default-type-comment-added-discussion';
const NOT_SIGNED_IN = 'User is not signed in';

/** The signed-in user's notices of new comments on discussions. */
export class NotificationsService {
  constructor(
    private readonly authHandler: Pick<AuthHandler, 'currentUserId'>,
    private readonly httpClient: HttpClientWrapper,
  ) {}

  async subscribeUserToDiscussion(discussionId: string): Promise<void> {
    // Comes before the request is built, so without a signed-in user the call rejects with this
    // text and nothing is sent.
    const userId = await SignedInUser.id(this.authHandler, NOT_SIGNED_IN);
    // The discussion id is checked while the path is being put together, so an unusable one such
    // as ".." throws before the post starts. The user id travels in the body as text, for example
    // "1001".
    const response = await this.httpClient.post(
      `${DISCUSSIONS}/event-types/${COMMENT_ADDED}/resources/${discussion(discussionId)}/subscribers`,
      { body: { norvixUserId: String(userId) } },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to follow discussion');
    }
  }

  async unsubscribeUserToDiscussion(discussionId: string): Promise<void> {
    const userId = await SignedInUser.id(this.authHandler, NOT_SIGNED_IN);
    const response = await this.httpClient.delete(
      `${DISCUSSIONS}/resources/${discussion(discussionId)}/subscribers/${userId}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Not able to unfollow discussion');
    }
  }

  /** The back end answers 404 when the user does not follow the discussion. */
  async isUserSubscribedToDiscussion(discussionId: string): Promise<boolean> {
    const userId = await SignedInUser.id(this.authHandler, NOT_SIGNED_IN);
    // The empty tokenData object is sent as the query tokenData=%7B%7D.
    const response = await this.httpClient.get(
      `${DISCUSSIONS}/resources/${discussion(discussionId)}/subscribers/${userId}`,
      { queryParameters: { tokenData: {} } },
    );
    if (ServiceResponse.isSuccess(response)) return true;
    // Must stay ahead of the throw: 404 is the one unsuccessful status that counts as an answer.
    // Another one, say 500, says nothing about the subscription and is thrown with its code.
    if (response.statusCode === 404) return false;
    throw ServiceResponse.failure(
      response,
      `Unable to determine if you are following this discussion. (${response.statusCode})`,
    );
  }
}

/**
 * Keeps a discussion id within a single path segment for the three requests: "a/b" becomes a%2Fb
 * and cannot add a level to the path.
 */
function discussion(discussionId: string): string {
  return PathParameter.segment(discussionId, 'discussion id');
}
