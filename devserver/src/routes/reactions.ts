/*
 * Lets users react to a page, see the totals and take a reaction back. All three routes work on
 * one array from the fixtures: POST appends to it, DELETE cuts from it, and GET computes its
 * counts from it on each request, so no totals need to be kept in step. A page may be addressed in
 * more than one way, so findPage resolves it first and reactions are matched by the page's id as a
 * string.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { requireSession } from '../auth';

import {
  badRequest,
  currentUserId,
  findPage,
  forbidden,
  type Json,
  newId,
  notFound,
  now,
  personJson,
} from './directory';

interface PageReaction extends Json {
  _id: string;
  /**
   * The page id as text, while norvixUserId is a number; comparisons are strict, so neither may
   * change its type.
   */
  resourceId: string;
  norvixUserId: number;
  name: string;
}

/**
 * Serves both as the list of accepted names and as the order of the counts in a summary.
 */
const TYPES = ['like', 'innovative', 'interesting', 'helpful'];

// The users' reactions to content pages; each user gives each kind of reaction at most once.
export const reactions: FastifyPluginAsync = async (app) => {
  const data = (): PageReaction[] => app.fixtures.get<PageReaction[]>('page_reactions');
  const auth = { preHandler: requireSession };

  app.get<{ Params: { page: string }; Querystring: Record<string, string | undefined> }>(
    '/corpsite/pages/:page/reactions',
    auth,
    async (request, reply) => {
      const page = findPage(app, request.params.page);
      if (page === undefined) return notFound(reply, `No page ${request.params.page}`);
      const all = data().filter((reaction) => reaction.resourceId === String(page.id));
      const userId = currentUserId(request);
      // Counts are built for every type and the zeros then dropped, so a page without reactions
      // gives an empty list.
      const result: Json = {
        me: all.filter((reaction) => reaction.norvixUserId === userId),
        counts: TYPES.map((type) => ({
          _id: type,
          count: all.filter((reaction) => reaction.name === type).length,
        })).filter((count) => count.count > 0),
      };
      if (request.query['inflateReactingUsers'] === 'true') {
        result['reactingUsers'] = [{ users: reactingUsers(app, all) }];
      }
      return result;
    },
  );

  app.post<{ Params: { page: string }; Body: Json | undefined }>(
    '/corpsite/pages/:page/reactions',
    auth,
    async (request, reply) => {
      const userId = currentUserId(request);
      const body = request.body ?? {};
      // The body must repeat the session's user id as text: for user 1001, "1001" passes and the
      // number 1001 gives 403.
      if (body['norvixUserId'] !== String(userId)) return forbidden(reply);
      const name = body['name'];
      if (typeof name !== 'string' || !TYPES.includes(name)) {
        return badRequest(reply, `name must be one of ${TYPES.join(', ')}`);
      }
      const page = findPage(app, request.params.page);
      if (page === undefined) return notFound(reply, `No page ${request.params.page}`);
      const resourceId = String(page.id);
      // Page, user and name together identify a reaction. The same user may add "helpful" beside
      // "like", but a second "like" is a 409.
      if (
        data().some(
          (r) => r.resourceId === resourceId && r.norvixUserId === userId && r.name === name,
        )
      ) {
        return reply.code(409).send({ message: `You reacted ${name} already` });
      }
      const reaction: PageReaction = {
        _id: newId('pr'),
        resourceTypeId: 'corporate-site-page',
        resourceId,
        norvixUserId: userId,
        name,
        creationDate: now(),
      };
      data().push(reaction);
      return reply.code(201).send(reaction);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/corpsite/reactions/:id',
    auth,
    async (request, reply) => {
      // Fetched once, so the index found below refers to the same array that splice cuts.
      const list = data();
      const index = list.findIndex((reaction) => reaction._id === request.params.id);
      const reaction = list[index];
      // An unknown id gives index -1, and list[-1] is undefined. Returning here matters, because
      // splice(-1, 1) would remove the last reaction.
      if (reaction === undefined) return notFound(reply, `No reaction ${request.params.id}`);
      if (reaction.norvixUserId !== currentUserId(request)) return forbidden(reply);
      list.splice(index, 1);
      return reaction;
    },
  );
};

/**
 * Reduces reactions to distinct users: a Set keeps the first occurrence, so users 1003, 1001, 1003
 * become 1003, 1001. An id for which no person is found is dropped.
 */
function reactingUsers(app: FastifyInstance, all: readonly PageReaction[]): Json[] {
  const ids = [...new Set(all.map((reaction) => reaction.norvixUserId))];
  return ids.flatMap((id) => {
    const person = personJson(app, id);
    return person === undefined ? [] : [person];
  });
}
