/*
 * Reads and writes discussions and their reactions over HTTP and turns the answers into
 * Discussion, Reaction and PaginationData models. Calls share one path: PathParameter checks or
 * encodes the ids, the request is sent, a non-success answer is thrown as a ServiceResponse
 * failure, and only then is the body read. Adding a like needs the user id up front, while
 * removing one first looks up the user's reaction, because the delete is addressed by reaction id.
 * Nothing is cached between calls.
 */
import { type AuthHandler } from '@/auth/auth_handler';
import { Discussion } from '@/models/discussion';
import {
  asJsonMap,
  isJsonMap,
  type JsonMap,
  readMap,
  readOptionalList,
} from '@/models/json_reader';
import { PaginationData } from '@/models/pagination_data';
import { Reaction } from '@/models/reaction';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';
import { SignedInUser } from './signed_in_user';

const POSTS_PER_PAGE = 6;
const COMMUNITY_PAGE = 'corporate-site-page';

/** A community's forum: its discussions and the signed-in user's likes of them. */
export class DiscussionService {
  constructor(
    private readonly httpClient: HttpClientWrapper,
    private readonly authHandler: Pick<AuthHandler, 'currentUserId'>,
  ) {}

  /**
   * A page of six discussions of a community page, pinned ones first. A discussion that cannot
   * be read is logged and left out, so one bad post does not hide the forum.
   */
  async fetchPaginatedForumPosts(
    pageId: string | number,
    page: number,
  ): Promise<PaginationData<Discussion>> {
    const failure = `Unable to fetch forum posts by resourceId ${pageId}`;
    // The id goes into includePendingForAuthorId, so it is resolved before the request, and
    // without a user nothing is sent. One failure text serves both the missing user and the
    // refused answer.
    const userId = await SignedInUser.id(this.authHandler, failure);
    // Page id 42 gives "42:corporate-site-page". The same value selects the discussions and names
    // the page whose pinned ones come first, so both parameters must keep using it.
    const resource = `${PathParameter.checked(pageId, 'page id')}:${COMMUNITY_PAGE}`;
    const response = await this.httpClient.get('/discussions', {
      queryParameters: {
        page,
        pageSize: POSTS_PER_PAGE,
        includePendingForAuthorId: userId,
        resources: resource,
        pinnedFirstResource: resource,
      },
    });
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    const body = ServiceResponse.jsonMap(response);
    const discussions: Discussion[] = [];
    for (const item of readOptionalList(body, 'data') ?? []) {
      // A null entry is skipped without a log; an entry that fails in asJsonMap or fromJson goes
      // through the catch and is logged.
      if (item === null) continue;
      try {
        discussions.push(Discussion.fromJson(asJsonMap(item, 'data')));
      } catch (error) {
        TessaryLogger.instance.e('Dropped a discussion that could not be read', error);
      }
    }
    // The counters come from the answer, not from the list built above: if six entries arrive and
    // one is dropped, the page holds five while the counters are not adjusted. This read is
    // outside the per-item try, so an error here fails the whole page.
    return PaginationData.fromJson(readMap(body, 'pagination'), discussions);
  }

  async fetchDiscussion(discussionId: string): Promise<Discussion> {
    const response = await this.httpClient.get(
      `/discussions/${PathParameter.segment(discussionId, 'discussion id')}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Unable to fetch forum by resourceId ${discussionId}`,
      );
    }
    return Discussion.fromJson(ServiceResponse.jsonMap(response));
  }

  /** Posts a discussion (or an announcement) on a community page, given the page's id as text. */
  async postDiscussion(
    pageId: string,
    description: string,
    isAnnouncement: boolean,
    title: string,
  ): Promise<Discussion> {
    const response = await this.httpClient.post('/discussions', {
      body: {
        title,
        description,
        resources: [
          {
            id: PathParameter.checked(pageId, 'page id'),
            resourceType: { id: COMMUNITY_PAGE },
            type: isAnnouncement ? 'announcement' : 'post',
          },
        ],
        tags: [],
      },
    });
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Received status code ${response.statusCode} trying to post a discussion`,
      );
    }
    return Discussion.fromJson(ServiceResponse.jsonMap(response));
  }

  async addDiscussionLike(discussionId: string): Promise<Reaction> {
    const failure = 'Unable to add comment reaction';
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.post(
      `/discussions/${PathParameter.segment(discussionId, 'discussion id')}/reactions`,
      { body: { norvixUserId: userId } },
    );
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    return Reaction.fromJson(ServiceResponse.jsonMap(response));
  }

  /** The discussion's reactions as the back end sends them. */
  async getDiscussionReactions(discussionId: string): Promise<readonly unknown[]> {
    const response = await this.httpClient.get(
      `/discussions/${PathParameter.segment(discussionId, 'discussion id')}/reactions`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to get reactions for comment');
    }
    // An absent list becomes an empty one, so a caller can search it without a check. The entries
    // are not validated here; getDiscussionReactionStatus tests them as it searches.
    return readOptionalList(ServiceResponse.jsonMap(response), 'data') ?? [];
  }

  /** The signed-in user's reaction to the discussion, or none. */
  async getDiscussionReactionStatus(discussionId: string): Promise<Reaction | undefined> {
    try {
      // Asks the auth handler directly instead of going through SignedInUser.id, so having no user
      // leads to "no reaction" rather than to an error.
      const userId = await this.authHandler.currentUserId();
      const reactions = await this.getDiscussionReactions(discussionId);
      // Takes the first match by strict equality. The undefined check matters when nobody is
      // signed in: without it, an entry lacking norvixUserId would match, since undefined equals
      // undefined.
      const mine = reactions.find(
        (reaction): reaction is JsonMap =>
          isJsonMap(reaction) && userId !== undefined && reaction['norvixUserId'] === userId,
      );
      return mine === undefined ? undefined : Reaction.fromJson(mine);
    } catch (error) {
      // Rethrown after logging so that removeDiscussionLike sees the failure; swallowing it would
      // look the same as having no like.
      TessaryLogger.instance.e(error);
      throw error;
    }
  }

  /** Removes the user's like; nothing to remove is no failure. */
  async removeDiscussionLike(discussionId: string): Promise<void> {
    // A removal costs two requests, a read and then a delete, and stops after the read when the
    // user has no reaction.
    const reaction = await this.getDiscussionReactionStatus(discussionId);
    if (reaction === undefined) return;
    const response = await this.httpClient.delete(
      `/discussions/${PathParameter.segment(discussionId, 'discussion id')}/reactions/` +
        PathParameter.segment(reaction.id, 'reaction id'),
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to remove comment reaction');
    }
  }
}
