/*
 * Follows or unfollows a user with a POST that has no body. Both public methods pass their path
 * word and log texts to one private method, which logs the outcome and then returns or throws.
 */
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';

/** Following other people. */
export class FollowUserService {
  constructor(private readonly httpClient: HttpClientWrapper) {}

  async followUser(userId: number): Promise<void> {
    await this.send(userId, 'follow', 'Successfully followed user: ', 'Error when Following User');
  }

  async unfollowUser(userId: number): Promise<void> {
    await this.send(
      userId,
      'unfollow',
      'Successfully unfollowed user: ',
      'Error when Unfollowing User',
    );
  }

  private async send(
    userId: number,
    action: 'follow' | 'unfollow',
    success: string,
    failure: string,
  ): Promise<void> {
    // For user 1005 and `follow` the path is `/my-norvix-accounts/1005/follow`.
    const response = await this.httpClient.post(
      `/my-norvix-accounts/${PathParameter.segment(userId, 'user id')}/${action}`,
    );
    if (ServiceResponse.isSuccess(response)) {
      TessaryLogger.instance.d(`${success}${userId}`);
      return;
    }
    const error = ServiceResponse.failure(
      response,
      `Erroneous Status Code Detected: ${response.statusCode}`,
    );
    // Logging doesn't swallow the failure: the caller still gets the same error. A rejection of
    // `post` itself skips this line and reaches the caller unlogged.
    TessaryLogger.instance.e(failure, error);
    throw error;
  }
}
