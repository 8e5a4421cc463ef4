/*
 * Serves community forums over HTTP: listing, reading and posting discussions, liking them and
 * subscribing to them. Each route runs behind requireSession and takes the acting user from the
 * session; a user id in a body or path is only compared with it. The handlers change the fixture
 * data in place, so a write shows in the next request. Discussions are sent through
 * discussionJson, which adds counts, the author and the viewer's own like.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { requireSession } from '../auth';
import { removeOwnEntry } from '../remove_own_entry';

import { type CommunityRecord, findCommunity } from './communities';
import {
  badRequest,
  currentUserId,
  entryOf,
  forbidden,
  intQuery,
  type Json,
  newId,
  notFound,
  now,
  paginate,
  personJson,
  userIdParam,
} from './directory';

/**
 * Links a discussion to the page it is posted on. The kind of post and the pin belong to this
 * link, not to the discussion itself.
 */
interface Resource {
  id: string;
  resourceType: { id: string };
  type: 'post' | 'announcement';
  isPinned?: boolean;
}

interface DiscussionRecord extends Json {
  id: string;
  title: string;
  description: string;
  /**
   * 'published' is listed for everyone; with any other value the list shows it only to its author,
   * and only on request.
   */
  status: string;
  resources: Resource[];
  /**
   * createdBy is a user id. The dates are compared as text when sorting, so they must share one
   * ISO format.
   */
  who: { creationDate: string; lastUpdateDate: string; createdBy: number };
}

interface DiscussionReaction extends Json {
  _id: string;
  discussionId: string;
  norvixUserId: number;
  name: string;
}

interface DiscussionsData {
  discussions: DiscussionRecord[];
  reactions: DiscussionReaction[];
  /**
   * User ids by discussion id. A discussion that nobody has subscribed to may have no entry at
   * all.
   */
  subscribers: Record<string, number[]>;
}

type Query = Record<string, string | undefined>;

const COMMUNITY_PAGE = 'corporate-site-page';
/**
 * The one event type that can be subscribed to; others answer 404.
 */
const COMMENT_ADDED = 'default-type-comment-added-discussion';
/**
 * Used with a user id appended to read or drop a subscription. Subscribing has a longer path that
 * also names the event type.
 */
const SUBSCRIBERS = '/subscribable-resource-types/discussion/resources/:discussionId/subscribers';

// Community forums: discussions, their likes, and who is told of new comments on them.
export const discussions: FastifyPluginAsync = async (app) => {
  const data = (): DiscussionsData => app.fixtures.get<DiscussionsData>('discussions');
  const communities = (): CommunityRecord[] =>
    app.fixtures.get<{ communities: CommunityRecord[] }>('communities').communities;
  const auth = { preHandler: requireSession };
  const find = (id: string) => data().discussions.find((discussion) => discussion.id === id);

  // A page's discussions, pinned ones first when asked, then newest first. Discussions waiting
  // for approval are shown to their author only.
  app.get<{ Querystring: Query }>('/discussions', auth, async (request, reply) => {
    const query = request.query;
    // An absent value falls back to 1 or 10, while a bad one such as 'page=0' or 'page=abc' gives
    // undefined and so a 400.
    const page = intQuery(query.page, 1);
    const pageSize = intQuery(query.pageSize, 10);
    if (page === undefined || pageSize === undefined) return badRequest(reply, 'Bad paging');
    const resource = pageIdOf(query.resources);
    if (resource === undefined) return badRequest(reply, 'resources is required');
    const userId = currentUserId(request);
    // filter makes a new array, so the sort below leaves the stored order alone. An
    // includePendingForAuthorId naming someone else is ignored without an error.
    const listed = data().discussions.filter(
      (discussion) =>
        discussion.resources.some((r) => r.id === resource) &&
        (discussion.status === 'published' ||
          (discussion.who.createdBy === userId &&
            query.includePendingForAuthorId === String(userId))),
    );
    // Pins count only when the parameter names the same page that is being listed.
    const pinnedFirst = pageIdOf(query.pinnedFirstResource) === resource;
    listed.sort((a, b) => {
      // With b pinned and a not, this is 1 - 0 = 1, which puts b first. Two equal pins give 0, and
      // the || below then falls through to the dates.
      const pinned = Number(isPinned(b)) - Number(isPinned(a));
      return (pinnedFirst ? pinned : 0) || b.who.creationDate.localeCompare(a.who.creationDate);
    });
    // Paging comes after sorting and before discussionJson, which scans all reactions and comments
    // and so runs only for the entries sent.
    const result = paginate(listed, page, pageSize);
    return { ...result, data: result.data.map((d) => discussionJson(app, data(), d, userId)) };
  });

  app.get<{ Params: { discussionId: string } }>(
    '/discussions/:discussionId',
    auth,
    async (request, reply) => {
      const discussion = find(request.params.discussionId);
      if (discussion === undefined) return notFound(reply, 'No such discussion');
      return discussionJson(app, data(), discussion, currentUserId(request));
    },
  );

  // Members post; only owners and moderators post announcements.
  app.post<{ Body: Json | undefined }>('/discussions', auth, async (request, reply) => {
    const body = request.body ?? {};
    // Only the first resource is used. The cast proves nothing at run time, so the condition below
    // checks each field that is read later.
    const resource = (Array.isArray(body['resources']) ? body['resources'][0] : undefined) as
      Resource | undefined;
    // A title of blanks is refused, but an empty description passes.
    if (
      typeof body['title'] !== 'string' ||
      body['title'].trim() === '' ||
      typeof body['description'] !== 'string' ||
      typeof resource?.id !== 'string' ||
      resource.resourceType?.id !== COMMUNITY_PAGE ||
      (resource.type !== 'post' && resource.type !== 'announcement')
    ) {
      return badRequest(reply, 'title, description and one community page resource are required');
    }
    const community = findCommunity(communities(), resource.id);
    if (community === undefined) return notFound(reply, `No community page ${resource.id}`);
    const userId = currentUserId(request);
    const member = community.members.find((m) => m.norvixUserId === userId);
    // Someone outside the community may post nothing. The permission 'member' allows posts but not
    // announcements.
    if (
      member === undefined ||
      (resource.type === 'announcement' && member.permission === 'member')
    ) {
      return forbidden(reply);
    }
    // Taken once, so a new discussion has equal creation and update dates.
    const at = now();
    // Built field by field from checked values, so extras in the body, such as isPinned, are not
    // stored.
    const discussion: DiscussionRecord = {
      id: newId('disc'),
      title: body['title'],
      description: body['description'],
      status: 'published',
      resources: [{ id: resource.id, resourceType: { id: COMMUNITY_PAGE }, type: resource.type }],
      tags: [],
      who: { creationDate: at, lastUpdateDate: at, createdBy: userId },
    };
    data().discussions.push(discussion);
    return reply.code(201).send(discussionJson(app, data(), discussion, userId));
  });

  app.get<{ Params: { discussionId: string } }>(
    '/discussions/:discussionId/reactions',
    auth,
    async (request, reply) => {
      // Keeps an unknown discussion (404) apart from one without likes (an empty list).
      if (find(request.params.discussionId) === undefined) {
        return notFound(reply, 'No such discussion');
      }
      return {
        data: data().reactions.filter((r) => r.discussionId === request.params.discussionId),
      };
    },
  );

  app.post<{ Params: { discussionId: string }; Body: Json | undefined }>(
    '/discussions/:discussionId/reactions',
    auth,
    async (request, reply) => {
      const userId = currentUserId(request);
      // The id must be a number here: the text "1001" is refused even for user 1001.
      if (request.body?.['norvixUserId'] !== userId) return forbidden(reply);
      const discussion = find(request.params.discussionId);
      if (discussion === undefined) return notFound(reply, 'No such discussion');
      const reactions = data().reactions;
      // Keeps one like per user and discussion, which currentUserLikeId relies on when it takes
      // the first match.
      if (reactions.some((r) => r.discussionId === discussion.id && r.norvixUserId === userId)) {
        return reply.code(409).send({ message: 'The discussion is liked already' });
      }
      const reaction: DiscussionReaction = {
        _id: newId('dr'),
        discussionId: discussion.id,
        resourceTypeId: 'discussion',
        resourceId: discussion.id,
        norvixUserId: userId,
        name: 'like',
        creationDate: now(),
      };
      reactions.push(reaction);
      return reply.code(201).send(reaction);
    },
  );

  // Both ids must match, so a reaction addressed under another discussion is not found. The second
  // callback tells whether the entry belongs to the signed-in user.
  app.delete<{ Params: { discussionId: string; reactionId: string } }>(
    '/discussions/:discussionId/reactions/:reactionId',
    auth,
    async (request, reply) =>
      removeOwnEntry(
        reply,
        data().reactions,
        (r) =>
          r._id === request.params.reactionId && r.discussionId === request.params.discussionId,
        (r) => r.norvixUserId === currentUserId(request),
        'No such reaction',
      ),
  );

  app.post<{ Params: { eventType: string; discussionId: string }; Body: Json | undefined }>(
    '/subscribable-resource-types/discussion/event-types/:eventType/resources/:discussionId/subscribers',
    auth,
    async (request, reply) => {
      const userId = currentUserId(request);
      if (request.params.eventType !== COMMENT_ADDED) return notFound(reply, 'No such event type');
      // Unlike the like route, this one expects the id as text, so the number 1001 is refused.
      if (request.body?.['norvixUserId'] !== String(userId)) return forbidden(reply);
      if (find(request.params.discussionId) === undefined) {
        return notFound(reply, 'No such discussion');
      }
      // The first subscription creates the list. The check above comes first, so no list is
      // created for an unknown discussion.
      const subscribers = (data().subscribers[request.params.discussionId] ??= []);
      // Subscribing again adds nothing and still answers 201.
      if (!subscribers.includes(userId)) subscribers.push(userId);
      return reply
        .code(201)
        .send({ discussionId: request.params.discussionId, norvixUserId: userId });
    },
  );

  app.get<{ Params: { discussionId: string; userId: string } }>(
    `${SUBSCRIBERS}/:userId`,
    auth,
    async (request, reply) => {
      // Anything but digits gives undefined, which never equals the session's id and so ends in
      // the 403.
      const userId = userIdParam(request.params.userId);
      if (userId !== currentUserId(request)) return forbidden(reply);
      // entryOf ignores inherited properties, so an id like "constructor" counts as not
      // subscribed.
      const subscribers = entryOf(data().subscribers, request.params.discussionId) ?? [];
      if (!subscribers.includes(userId)) return notFound(reply, 'Not subscribed');
      return { discussionId: request.params.discussionId, norvixUserId: userId };
    },
  );

  app.delete<{ Params: { discussionId: string; userId: string } }>(
    `${SUBSCRIBERS}/:userId`,
    auth,
    async (request, reply) => {
      const userId = userIdParam(request.params.userId);
      if (userId !== currentUserId(request)) return forbidden(reply);
      const subscribers = entryOf(data().subscribers, request.params.discussionId) ?? [];
      const index = subscribers.indexOf(userId);
      if (index < 0) return notFound(reply, 'Not subscribed');
      // Cuts the user out of the stored array itself; a filtered copy would have to be written
      // back.
      subscribers.splice(index, 1);
      return reply.code(204).send();
    },
  );
};

// "5101:corporate-site-page" names the community page 5101.
function pageIdOf(resource: string | undefined): string | undefined {
  // A missing parameter becomes '' and gives an empty id. "5101" alone has no type. Both end as
  // undefined.
  const [id, type] = (resource ?? '').split(':');
  return id !== undefined && id !== '' && type === COMMUNITY_PAGE ? id : undefined;
}

function isPinned(discussion: DiscussionRecord): boolean {
  return discussion.resources.some((resource) => resource.isPinned === true);
}

function discussionJson(
  app: FastifyInstance,
  data: DiscussionsData,
  discussion: DiscussionRecord,
  viewerId: number,
): Json {
  const likes = data.reactions.filter((reaction) => reaction.discussionId === discussion.id);
  // The comments fixture is not limited to discussions, so the type has to match as well as the
  // id.
  const comments = app.fixtures
    .get<{ comments: { resourceTypeId: string; resourceId?: string }[] }>('comments')
    .comments.filter((c) => c.resourceTypeId === 'discussion' && c.resourceId === discussion.id);
  // The spread comes first, so the computed fields win over stored ones of the same name.
  // currentUserLikeId is the id the DELETE route needs to take the like back, or null without one.
  return {
    ...discussion,
    likeCount: likes.length,
    replyCount: comments.length,
    currentUserLikeId: likes.find((like) => like.norvixUserId === viewerId)?._id ?? null,
    inflatedAttributes: { who: { createdBy: personJson(app, discussion.who.createdBy) ?? null } },
  };
}
