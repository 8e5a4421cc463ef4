/*
 * Reads and writes comment threads over the back end's HTTP interface and keeps no state between
 * calls. The reading methods first look up the signed-in user, put that id in the query, and pass
 * the answer to one shared reader that checks it and logs unreadable answers. The posting methods
 * differ only in path and body and share one private sender. Likes go their own way, because
 * removing one means finding its reaction id first.
 */
import { AppConfig } from '@/app_config';
import { type AuthHandler } from '@/auth/auth_handler';
import { PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { locator } from '@/lib/service_locator';
import { type Discussion } from '@/models/discussion';
import {
  isJsonMap,
  type JsonMap,
  readMapListDroppingFailures,
  readOptionalInt,
  readOptionalList,
  readOptionalMap,
  readPath,
} from '@/models/json_reader';
import { PaginationData } from '@/models/pagination_data';
import { type Person } from '@/models/person';
import { Reaction } from '@/models/reaction';
import { TessaryComment } from '@/models/tessary_comment';
import { type TessaryContent } from '@/models/tessary_content';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { type HttpResponse } from '@/utils/http/http_response';
import { UrlEncoder } from '@/utils/http/url_encoder';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';
import { SignedInUser } from './signed_in_user';

/**
 * Sent as `limit`, so it also fixes where each page starts: with 15, page 2 begins at the 16th
 * comment.
 */
const COMMENTS_PER_PAGE = 15;
const REPLIES_PER_PAGE = 25;
/**
 * The fields asked for with each reply. The text goes into the address without encoding, so it may
 * hold only characters that are allowed in a query.
 */
const REPLY_FIELDS =
  'title,body,edited,resource,attachments,isFlagged,reactionSummary,reactionCounts,html,state,callerCanEdit,canFlagComment,who,author';
/**
 * Sent with comments on pages and discussions; replies carry no group restriction.
 */
const ANONYMOUS_ACCESS = 'anonymous-access';

/** The comment threads of content pages and community discussions, with comment likes. */
export class CommentService {
  constructor(
    private readonly httpClient: HttpClientWrapper,
    private readonly authHandler: Pick<AuthHandler, 'currentUserId'>,
  ) {}

  /** A page of 15 top-level comments of a content page; pages count from 1. */
  async getContentComments(
    content: TessaryContent,
    page: number,
  ): Promise<PaginationData<TessaryComment>> {
    // One text for both ways to fail: it goes to the user lookup and to the reader of the answer.
    const failure = `Unable to fetch comments for content: ${content.slug}`;
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.get(
      '/comments?embed=author' +
        `&resourceTypeId=${UrlEncoder.queryComponent(resourceTypeOf(content))}` +
        `&resourceSlug=${PathParameter.query(content.slug, 'content slug')}` +
        authorQuery(userId) +
        `&page=${PathParameter.query(page, 'page')}&limit=${COMMENTS_PER_PAGE}`,
    );
    // An answer without pagination is not a failure; the counters are then read from an empty map.
    return readComments(response, failure, (body, comments) =>
      PaginationData.fromJson(readOptionalMap(body, 'pagination') ?? {}, comments),
    );
  }

  /** A page of 15 comments of a discussion, counted by the total alone. */
  async getDiscussionComments(
    discussion: Discussion,
    page: number,
  ): Promise<PaginationData<TessaryComment>> {
    const failure = `Unable to fetch comments for discussion: ${discussion.id}`;
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.get(
      '/comments?embed=author&resourceTypeId=discussion' +
        `&resourceId=${PathParameter.query(discussion.id, 'discussion id')}` +
        authorQuery(userId) +
        `&page=${PathParameter.query(page, 'page')}&limit=${COMMENTS_PER_PAGE}`,
    );
    // Built directly instead of through `fromJson`, so page, page count and limit stay undefined
    // and a missing total becomes 0. A caller that pages through a discussion has to work from the
    // total.
    return readComments(
      response,
      failure,
      (body, comments) =>
        new PaginationData({
          values: comments,
          totalItemCount: readOptionalInt(readOptionalMap(body, 'pagination') ?? {}, 'total') ?? 0,
        }),
    );
  }

  /** A page of 25 replies, oldest first; the back end pages them newest first. */
  async getRepliesForId(commentId: string, page: number): Promise<PaginationData<TessaryComment>> {
    const failure = `Unable to fetch replies for comment: ${commentId}`;
    const userId = await SignedInUser.id(this.authHandler, failure);
    // Sorting by descending date makes page 1 hold the latest replies, so a thread opens at its
    // newest end.
    const response = await this.httpClient.get(
      `/comments/${PathParameter.segment(commentId, 'comment id')}/replies?embed=authors` +
        '&sort=-who.creationDate' +
        authorQuery(userId) +
        `&select=${REPLY_FIELDS}` +
        `&page=${PathParameter.query(page, 'page')}&limit=${REPLIES_PER_PAGE}`,
    );
    // Only the order within the page is turned around. Of 30 replies, page 1 gives numbers 6 to 30
    // and page 2 gives 1 to 5, so a later page belongs above the earlier one. The copy keeps
    // `sort`, which works in place, from changing the list it was given.
    return readComments(response, failure, (body, replies) =>
      PaginationData.fromJson(
        readOptionalMap(body, 'pagination') ?? {},
        [...replies].sort((a, b) => a.creationDate.getTime() - b.creationDate.getTime()),
      ),
    );
  }

  /** The created comment, or none when the answer holds no readable comment. */
  async postContentComment(
    text: string,
    content: TessaryContent,
  ): Promise<TessaryComment | undefined> {
    // Sent as text, and the same value goes into both `resource` and `metaData`.
    const contentId = String(content.id);
    // The resource type is the plain slug, `news` for a news page, not the special type that
    // reading uses. A missing type name is sent as null, since JSON would leave out an undefined
    // field altogether.
    return this.postComment('/comments', {
      title: '',
      body: text,
      manualSubscribers: subscribersOf(content.authors),
      resource: {
        authors: content.authors.map((author) => author.toJson()),
        members: [],
        id: contentId,
        slug: content.slug,
        title: content.title,
        htmlUrl: content.htmlUrl,
        resourceType: {
          id: PageContentTypeExtension.slug(content.pageType.contentType),
          title: content.pageType.name ?? null,
        },
      },
      metaData: { htmlUrl: content.htmlUrl, id: contentId },
      restrictToGroups: [ANONYMOUS_ACCESS],
    });
  }

  /** A comment under a community's forum discussion; none when the answer holds none. */
  async postDiscussionComment(
    text: string,
    communitySlug: string,
    discussion: Discussion,
  ): Promise<TessaryComment | undefined> {
    // The discussion's address on the web site is put together here from the community's slug and
    // the discussion's id. The config is looked up at the time of the call, so it must be
    // registered in the locator by then.
    const htmlUrl =
      `${locator.get(AppConfig).corporateUrl}/community/` +
      `${PathParameter.segment(communitySlug, 'community slug')}` +
      `/forum/discussion/${PathParameter.segment(discussion.id, 'discussion id')}`;
    // The slug is empty because a discussion's thread is found by id: reading asks for
    // `resourceId`, where content pages use `resourceSlug`.
    return this.postComment('/comments', {
      title: '',
      body: text,
      mentions: [],
      attachments: [],
      manualSubscribers: subscribersOf([discussion.createdBy]),
      resource: {
        authors: [discussion.createdBy.toJson()],
        members: [],
        resourceType: { id: 'discussion', title: 'Discussion' },
        id: discussion.id,
        slug: '',
        title: discussion.title,
        htmlUrl,
      },
      metaData: { htmlUrl, id: discussion.id },
      restrictToGroups: [ANONYMOUS_ACCESS],
    });
  }

  /** A reply to a comment; the given people are told of it. */
  async postCommentReply(
    subscribers: readonly Person[],
    text: string,
    parent: TessaryComment,
  ): Promise<TessaryComment | undefined> {
    // The parent is named by the path alone, so the body has no `resource`, `metaData` or group
    // restriction.
    return this.postComment(`/comments/${PathParameter.segment(parent.id, 'comment id')}/replies`, {
      title: '',
      body: text,
      mentions: [],
      attachments: [],
      manualSubscribers: subscribersOf(subscribers),
    });
  }

  /**
   * Likes the comment as the signed-in user, whose id is sent in the body, and gives back the
   * created reaction. Its id is what a later delete needs.
   */
  async addCommentLike(commentId: string): Promise<Reaction> {
    const failure = 'Unable to add comment reaction';
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.post(
      `/comments/${PathParameter.segment(commentId, 'comment id')}/reactions`,
      { body: { user: { id: userId } } },
    );
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    return Reaction.fromJson(ServiceResponse.jsonMap(response));
  }

  /** Removes the signed-in user's like; a comment the user does not like fails unchanged. */
  async removeCommentLike(commentId: string): Promise<void> {
    // The text for two cases: no like of this user was found, or the delete was refused. Failing
    // to read the reactions has its own text.
    const removeFailure = 'Unable to remove comment reaction';
    const comment = PathParameter.segment(commentId, 'comment id');
    // The delete address needs the reaction's id, which the caller does not have, so the comment's
    // reactions are listed first.
    const response = await this.httpClient.get(`/comments/${comment}/reactions`);
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to get reactions for comment');
    }
    // Asked of the handler directly, so the id may be undefined. The search tests for that,
    // because an undefined id could otherwise equal a reaction that names no user. The comparison
    // is strict: a user id sent as text would not match the number.
    const userId = await this.authHandler.currentUserId();
    const mine = (readOptionalList(ServiceResponse.jsonMap(response), 'data') ?? []).find(
      (reaction): reaction is JsonMap =>
        isJsonMap(reaction) &&
        userId !== undefined &&
        readPath(reaction, ['user', 'id']) === userId,
    );
    // The failure is built from the successful list answer, as there is no refused one to
    // describe. It is thrown before the delete, so nothing has changed on the back end.
    if (mine === undefined) throw ServiceResponse.failure(response, removeFailure);
    const reaction = Reaction.fromJson(mine);
    const deleted = await this.httpClient.delete(
      `/comments/${comment}/reactions/${PathParameter.segment(reaction.id, 'reaction id')}`,
    );
    if (!ServiceResponse.isSuccess(deleted)) throw ServiceResponse.failure(deleted, removeFailure);
  }

  /**
   * Shared by the three posting methods. A refused post throws, while an accepted one whose answer
   * cannot be read as a comment gives undefined; the comment may then exist, so undefined is no
   * reason to post again.
   */
  private async postComment(path: string, body: JsonMap): Promise<TessaryComment | undefined> {
    const response = await this.httpClient.post(path, { body });
    // The threads show a message of their own; this text is for the logs.
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to post comment');
    }
    return TessaryComment.fromJson(ServiceResponse.jsonMap(response));
  }
}

/** News pages file their comments under a resource type of their own. */
function resourceTypeOf(content: TessaryContent): string {
  // Used for reading only. A news page gives `corporate-site-news`; other types give their own
  // slug, such as `article`.
  const type = content.pageType.contentType;
  return type === PageContentType.news
    ? 'corporate-site-news'
    : PageContentTypeExtension.slug(type);
}

/** The user's own pending and flagged comments are shown to the user. */
function authorQuery(userId: number): string {
  // Starts with `&`, so it has to follow at least one other parameter. The id is a number and
  // needs no encoding.
  return `&includePendingForAuthorId=${userId}&includeFlaggedCommentsAuthorId=${userId}`;
}

/**
 * Only the ids are sent. Order and repeats are kept, so a person listed twice is sent twice.
 */
function subscribersOf(people: readonly Person[]): { id: number }[] {
  return people.map((person) => ({ id: person.id }));
}

/**
 * The comments of a successful answer; a failed status, an empty answer or one that cannot be
 * read fails with the call's text (the last two are logged).
 */
function readComments(
  response: HttpResponse,
  failure: string,
  page: (body: JsonMap, comments: TessaryComment[]) => PaginationData<TessaryComment>,
): PaginationData<TessaryComment> {
  // Stands outside the `try`, so a refused status is thrown as it is and does not reach the error
  // log below.
  if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
  try {
    if (ServiceResponse.isBlank(response)) {
      // This text ends up in the log only: the `catch` below replaces the error with the call's
      // own text.
      throw ServiceResponse.failure(response, 'The answer is empty');
    }
    const body = ServiceResponse.jsonMap(response);
    // Single entries that cannot be read are left out, so a page may hold fewer comments than its
    // limit while the total still counts them. A `data` that is not a list fails the whole answer.
    const comments = readMapListDroppingFailures(body, 'data', (json) =>
      TessaryComment.fromJson(json),
    );
    // Called inside the `try`, so an error while reading the pagination or sorting the replies is
    // logged and replaced like the others.
    return page(body, comments);
  } catch (error) {
    // The cause is recorded here because the error thrown next is built from the answer and the
    // call's text, without it.
    TessaryLogger.instance.e(failure, error);
    throw ServiceResponse.failure(response, failure);
  }
}
