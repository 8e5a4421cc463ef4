/*
 * Serves comment threads from the comments fixture, with replies and likes kept in flat lists and
 * tied to their comment by id. Reads filter by visibleTo, then page the result and build each
 * comment's JSON, while writes append to the same lists, so the next read of that data includes
 * them. Like counts and reply ids are not stored but worked out from those lists whenever a
 * comment is sent.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { requireSession } from '../auth';
import { removeOwnEntry } from '../remove_own_entry';

import {
  badRequest,
  currentUserId,
  forbidden,
  intQuery,
  type Json,
  newId,
  notFound,
  now,
  paginate,
  personJson,
} from './directory';

/**
 * A null parentId marks a top-level comment; a reply carries the id of the comment it answers. New
 * comments on a discussion are filed by resourceId, those on other types by resourceSlug.
 */
interface CommentRecord extends Json {
  id: string;
  resourceTypeId: string;
  resourceSlug?: string;
  resourceId?: string;
  parentId: string | null;
  state: string;
  isFlagged: boolean;
  who: { creationDate: string; lastUpdateDate: string; createdBy: number };
}

/**
 * One entry is one like by one user. The posting route keeps the pair of comment and user unique.
 */
interface CommentReaction extends Json {
  _id: string;
  commentId: string;
  user: { id: number };
  name: string;
}

interface CommentsData {
  comments: CommentRecord[];
  reactions: CommentReaction[];
}

type Query = Record<string, string | undefined>;

/**
 * A comment in a state not listed here counts as waiting for approval.
 */
const PUBLISHED = ['published', 'Auto-Approved'];

// Comment threads of content pages and discussions: comments, replies and likes.
export const comments: FastifyPluginAsync = async (app) => {
  // A function and not a stored value, so each handler asks the fixtures anew. The handlers change
  // the returned lists in place.
  const data = (): CommentsData => app.fixtures.get<CommentsData>('comments');
  const auth = { preHandler: requireSession };
  const find = (id: string) => data().comments.find((comment) => comment.id === id);

  // Top-level comments of one resource, newest first. Waiting and flagged comments are shown
  // to their author only, and only when the query names that author.
  app.get<{ Querystring: Query }>('/comments', auth, async (request, reply) => {
    const query = request.query;
    const page = intQuery(query.page, 1);
    const limit = intQuery(query.limit, 15);
    if (page === undefined || limit === undefined) return badRequest(reply, 'Bad paging');
    const type = query.resourceTypeId;
    // Either the slug or the id is enough. When both are given, the filter below demands that both
    // match.
    if (type === undefined || (query.resourceSlug ?? query.resourceId) === undefined) {
      return badRequest(reply, 'resourceTypeId and resourceSlug or resourceId are required');
    }
    const thread = data().comments.filter(
      (comment) =>
        comment.parentId === null &&
        sameResourceType(comment.resourceTypeId, type) &&
        (query.resourceSlug === undefined || comment.resourceSlug === query.resourceSlug) &&
        (query.resourceId === undefined || comment.resourceId === query.resourceId) &&
        visibleTo(comment, request.session?.userId, query),
    );
    // Paging comes after the visibility filter, so the total leaves out comments this reader may
    // not see.
    return commentPage(app, data(), newestFirst(thread), page, limit, request.session?.userId);
  });

  app.get<{ Params: { commentId: string }; Querystring: Query }>(
    '/comments/:commentId/replies',
    auth,
    async (request, reply) => {
      const parent = find(request.params.commentId);
      if (parent === undefined) return notFound(reply, `No comment ${request.params.commentId}`);
      const page = intQuery(request.query.page, 1);
      const limit = intQuery(request.query.limit, 25);
      if (page === undefined || limit === undefined) return badRequest(reply, 'Bad paging');
      const replies = data().comments.filter(
        (comment) =>
          comment.parentId === parent.id &&
          visibleTo(comment, request.session?.userId, request.query),
      );
      // Only this exact sort value reorders the replies. Any other value, or none, keeps the
      // stored order, in which new replies stand last.
      const ordered = request.query.sort === '-who.creationDate' ? newestFirst(replies) : replies;
      return commentPage(app, data(), ordered, page, limit, request.session?.userId);
    },
  );

  app.post<{ Body: Json | undefined }>('/comments', auth, async (request, reply) => {
    const body = request.body ?? {};
    const resource = body['resource'] as Json | undefined;
    const type = (resource?.['resourceType'] as Json | undefined)?.['id'];
    if (
      typeof body['body'] !== 'string' ||
      body['body'].trim() === '' ||
      typeof type !== 'string'
    ) {
      return badRequest(reply, 'body and resource.resourceType.id are required');
    }
    // The type decides which key is kept: type blog with slug x stores resourceSlug x and no
    // resourceId, while a discussion stores only its id.
    const comment = newComment(request.session?.userId ?? 0, body['body'], {
      resourceTypeId: type,
      ...(type === 'discussion'
        ? { resourceId: String(resource?.['id'] ?? '') }
        : { resourceSlug: String(resource?.['slug'] ?? '') }),
      parentId: null,
    });
    data().comments.push(comment);
    return reply.code(201).send(commentJson(app, data(), comment, comment.who.createdBy));
  });

  app.post<{ Params: { commentId: string }; Body: Json | undefined }>(
    '/comments/:commentId/replies',
    auth,
    async (request, reply) => {
      const parent = find(request.params.commentId);
      if (parent === undefined) return notFound(reply, `No comment ${request.params.commentId}`);
      const text = request.body?.['body'];
      if (typeof text !== 'string' || text.trim() === '')
        return badRequest(reply, 'body is required');
      // The place is copied from the parent and not read from the request, so a reply cannot end
      // up under another resource. Its parentId keeps it out of the top-level list.
      const comment = newComment(currentUserId(request), text, {
        resourceTypeId: parent.resourceTypeId,
        resourceSlug: parent.resourceSlug,
        resourceId: parent.resourceId,
        parentId: parent.id,
      });
      data().comments.push(comment);
      return reply.code(201).send(commentJson(app, data(), comment, comment.who.createdBy));
    },
  );

  app.get<{ Params: { commentId: string } }>(
    '/comments/:commentId/reactions',
    auth,
    async (request, reply) => {
      // Tells an unknown comment, which gets a 404, from one without likes, which gets an empty
      // list.
      if (find(request.params.commentId) === undefined) {
        return notFound(reply, `No comment ${request.params.commentId}`);
      }
      return { data: data().reactions.filter((r) => r.commentId === request.params.commentId) };
    },
  );

  app.post<{ Params: { commentId: string }; Body: Json | undefined }>(
    '/comments/:commentId/reactions',
    auth,
    async (request, reply) => {
      const userId = currentUserId(request);
      const user = request.body?.['user'] as Json | undefined;
      // Compared strictly with the session's numeric id, so the text '1001' is refused for user
      // 1001. This comes before the comment lookup: a wrong user gets 403 even for an unknown
      // comment.
      if (user?.['id'] !== userId) return forbidden(reply);
      const comment = find(request.params.commentId);
      if (comment === undefined) return notFound(reply, `No comment ${request.params.commentId}`);
      const reactions = data().reactions;
      // Keeps likes to one per user and comment, which the count in commentJson relies on, as it
      // simply counts entries.
      if (reactions.some((r) => r.commentId === comment.id && r.user.id === userId)) {
        return reply.code(409).send({ message: 'The comment is liked already' });
      }
      const reaction: CommentReaction = {
        _id: newId('cr'),
        commentId: comment.id,
        resourceTypeId: 'comment',
        resourceId: comment.id,
        user: { id: userId },
        name: 'like',
        creationDate: now(),
      };
      reactions.push(reaction);
      return reply.code(201).send(reaction);
    },
  );

  // The first test finds the entry and the second decides whether the caller owns it. A reaction
  // id under the wrong comment finds nothing, because both parts of the path must match.
  app.delete<{ Params: { commentId: string; reactionId: string } }>(
    '/comments/:commentId/reactions/:reactionId',
    auth,
    async (request, reply) =>
      removeOwnEntry(
        reply,
        data().reactions,
        (r) => r._id === request.params.reactionId && r.commentId === request.params.commentId,
        (r) => r.user.id === currentUserId(request),
        `No reaction ${request.params.reactionId}`,
      ),
  );
};

// News comments are filed as "news" by the web site and asked for as "corporate-site-news".
function sameResourceType(stored: string, asked: string): boolean {
  // Applied to both sides, so it does not matter which of the two names was stored: news and
  // corporate-site-news both become news. Other types must match exactly.
  const plain = (type: string) => (type === 'corporate-site-news' ? 'news' : type);
  return plain(stored) === plain(asked);
}

/**
 * Flagged is tested first, so a comment that is both flagged and waiting needs
 * includeFlaggedCommentsAuthorId, and the pending parameter does not reveal it. Without a user id
 * nothing counts as own. For example, a waiting comment by user 1002 appears to 1002 with
 * includePendingForAuthorId=1002, but not to 1001 with the same query.
 */
function visibleTo(comment: CommentRecord, userId: number | undefined, query: Query): boolean {
  const own = comment.who.createdBy === userId;
  if (comment.isFlagged) return own && query.includeFlaggedCommentsAuthorId === String(userId);
  if (!PUBLISHED.includes(comment.state)) {
    return own && query.includePendingForAuthorId === String(userId);
  }
  return true;
}

function newestFirst(list: readonly CommentRecord[]): CommentRecord[] {
  // Dates are compared as text, which follows time only while they share one fixed-width form such
  // as ISO in UTC. Comments with equal dates keep their stored order.
  return [...list].sort((a, b) => b.who.creationDate.localeCompare(a.who.creationDate));
}

function newComment(
  authorId: number,
  html: string,
  place: Pick<CommentRecord, 'resourceTypeId' | 'resourceSlug' | 'resourceId' | 'parentId'>,
): CommentRecord {
  // Taken once, so a new comment's creation and update dates are identical. Its state is one of
  // the PUBLISHED ones, so readers see it without approval.
  const at = now();
  return {
    id: newId('cmt'),
    ...place,
    title: '',
    body: html,
    html,
    state: 'Auto-Approved',
    isFlagged: false,
    who: { creationDate: at, lastUpdateDate: at, createdBy: authorId },
  };
}

// The comment service counts its pages as "total" and "pages".
function commentPage(
  app: FastifyInstance,
  data: CommentsData,
  list: readonly CommentRecord[],
  page: number,
  limit: number,
  viewerId: number | undefined,
): Json {
  // Takes the counts from paginate under its own names: 17 comments at 15 a page give total 17 and
  // pages 2. The whole data is passed on for each comment, since its likes and replies are not
  // part of the page.
  const { data: shown, pagination } = paginate(list, page, limit);
  return {
    data: shown.map((comment) => commentJson(app, data, comment, viewerId)),
    pagination: { page, limit, total: pagination['itemCount'], pages: pagination['pageCount'] },
  };
}

function commentJson(
  app: FastifyInstance,
  data: CommentsData,
  comment: CommentRecord,
  viewerId: number | undefined,
): Json {
  // Scanned for each comment shown, so a like added or removed counts in the next answer without
  // any counter to update. With no viewer id, includesCaller is false.
  const likes = data.reactions.filter((reaction) => reaction.commentId === comment.id);
  return {
    id: comment.id,
    title: comment.title,
    body: comment.body,
    html: comment.html,
    state: comment.state,
    isFlagged: comment.isFlagged,
    resourceTypeId: comment.resourceTypeId,
    author: personJson(app, comment.who.createdBy) ?? null,
    who: comment.who,
    reactionSummary: {
      likes: {
        count: likes.length,
        includesCaller: likes.some((reaction) => reaction.user.id === viewerId),
      },
    },
    replies: data.comments
      .filter((reply) => reply.parentId === comment.id)
      .map((reply) => reply.id),
  };
}
