/*
 * Serves pages, feeds, picks and bookmarks from the page directory and the 'content_feeds'
 * fixture. The feeds hold page ids, which cardsOf or findPage turn into pages when a request comes
 * in, so answers follow the current page data. Lists are filtered and ordered first and cut by
 * paginate last. Picks and bookmarks are changed in place in the feeds object, after the handler
 * has compared the user named in the request, or the bookmark's owner, with the signed-in user.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { requireSession } from '../auth';

import {
  badRequest,
  contentTypeOf,
  currentUserId,
  findPage,
  findProfile,
  forbidden,
  intQuery,
  type Json,
  listQuery,
  newId,
  notFound,
  type Page,
  pages,
  paginate,
  userIdParam,
} from './directory';

/**
 * At most one per user and page is added, as the POST route returns an existing one instead.
 */
interface Bookmark {
  id: string;
  norvixUserId: number;
  pageId: number;
}

interface Feeds {
  homepage: { blocks: Json[] } & Json;
  trending: number[];
  recommendations: number[];
  /**
   * Keyed by page id, and picks by user id, both as text because object keys are strings.
   */
  related: Record<string, number[]>;
  explore: Json;
  picks: Record<string, number[]>;
  bookmarks: Bookmark[];
}

/**
 * A parameter repeated in the URL arrives as an array, hence the string[].
 */
type Query = Record<string, string | string[] | undefined>;

// Content pages of the corporate site, the home feed, the Explore navigation, related pages, and
// the users' picks and bookmarks.
export const content: FastifyPluginAsync = async (app) => {
  const feeds = (): Feeds => app.fixtures.get<Feeds>('content_feeds');
  const auth = { preHandler: requireSession };

  // The home feed's blocks with their cards filled in from the current pages.
  app.get('/corpsite/pages/homepage', auth, async () => {
    const homepage = feeds().homepage;
    return {
      ...homepage,
      blocks: homepage.blocks.map((block) => {
        const inflated = block['inflatedData'] as (Json & { pageIds?: number[] }) | undefined;
        // Blocks that list no page ids go out unchanged.
        if (inflated?.pageIds === undefined) return block;
        // Takes the ids out, so the client gets the pages under content in their place.
        const { pageIds, ...rest } = inflated;
        return { ...block, inflatedData: { ...rest, content: cardsOf(app, pageIds) } };
      }),
    };
  });

  // Fastify prefers static paths to parameters, so 'homepage' reaches the route above and is not
  // looked up as a page.
  app.get<{ Params: { page: string } }>('/corpsite/pages/:page', auth, async (request, reply) => {
    const page = findPage(app, request.params.page);
    return page ?? notFound(reply, `No page ${request.params.page}`);
  });

  // Trending pages (the given page ids first), news of a news type, or pages of given types
  // and tags, newest first.
  app.get<{ Querystring: Query }>('/corpsite/pages', auth, async (request, reply) => {
    const query = request.query;
    const page = intQuery(query['page'], 1);
    const pageSize = intQuery(query['pageSize'], 10);
    if (page === undefined || pageSize === undefined) return badRequest(reply, 'Bad paging');
    if (query['sort'] === 'trending') {
      const first = listQuery(query['pageIds']).map(Number);
      // A Set keeps the first appearance of each id, so the requested pages lead and do not come
      // up again where the trending list has them too.
      const ids = [...new Set([...first, ...feeds().trending])];
      // Unknown ids drop out in cardsOf before the cut, so they take up no places.
      return paginate(cardsOf(app, ids), 1, pageSize);
    }
    // Both spellings of the parameter are accepted and their values merged.
    const types = [...listQuery(query['pageTypes']), ...listQuery(query['pageType'])];
    const newsTypes = listQuery(query['newsTypes']);
    const tagIds = listQuery(query['tagIds']).map(Number);
    // An empty filter lets every page through. The three filters must all hold, but within tagIds
    // one shared tag is enough.
    const matching = newestFirst(pages(app)).filter(
      (candidate) =>
        (types.length === 0 || types.includes(contentTypeOf(candidate))) &&
        (newsTypes.length === 0 || newsTypes.includes(candidate.newsType ?? '')) &&
        (tagIds.length === 0 || (candidate.tags ?? []).some((tag) => tagIds.includes(tag.id))),
    );
    return paginate(matching, page, pageSize);
  });

  app.get<{ Querystring: Query }>('/corpsite/recommendations', auth, async (request, reply) => {
    const page = intQuery(request.query['page'], 1);
    const pageSize = intQuery(request.query['pageSize'], 10);
    if (page === undefined || pageSize === undefined) return badRequest(reply, 'Bad paging');
    const types = listQuery(request.query['pageTypes']);
    // Filtering by type comes before paging, so the pagination describes the filtered list.
    const cards = cardsOf(app, feeds().recommendations).filter(
      (card) => types.length === 0 || types.includes(contentTypeOf(card)),
    );
    const result = paginate(cards, page, pageSize);
    // Trims each card to its id and keeps the pagination as it is.
    if (request.query['select'] === 'id') {
      return { ...result, data: result.data.map((card) => ({ id: card.id })) };
    }
    return result;
  });

  // Pages by id, in the back end's own order (by id), of the given types.
  app.post<{ Body: Json | undefined }>('/corpsite/pages/queries', auth, async (request, reply) => {
    const body = request.body ?? {};
    if (typeof body['pageIds'] !== 'string') return badRequest(reply, 'pageIds is required');
    const ids = listQuery(body['pageIds']).map(Number);
    const types = typeof body['pageTypes'] === 'string' ? listQuery(body['pageTypes']) : [];
    // The filters make a new array, so the sort in place leaves the directory's own list alone.
    const found = pages(app)
      .filter((page) => ids.includes(page.id))
      .filter((page) => types.length === 0 || types.includes(contentTypeOf(page)))
      .sort((a, b) => a.id - b.id);
    // Without a pageSize everything found fits on one page: three pages found means a size of 3.
    const pageSize = typeof body['pageSize'] === 'number' ? body['pageSize'] : found.length;
    const page = typeof body['page'] === 'number' ? body['page'] : 1;
    // When nothing is found the default size is 0, which is raised to 1 here.
    return paginate(found, page, Math.max(pageSize, 1));
  });

  app.get('/corpsite/navs/locations/explore-home', auth, async () => feeds().explore);

  // An empty answer when the back end relates nothing to the page.
  app.get<{ Params: { page: string } }>(
    '/corpsite/pages/:page/related-pages',
    auth,
    async (request, reply) => {
      const page = findPage(app, request.params.page);
      if (page === undefined) return notFound(reply, `No page ${request.params.page}`);
      const related = feeds().related[String(page.id)] ?? [];
      // Separates a known page without relations, 204, from an unknown page, 404.
      if (related.length === 0) return reply.code(204).send();
      return cardsOf(app, related);
    },
  );

  // Anybody's picks may be read; only the signed-in user's own change.
  app.get<{ Params: { userId: string } }>(
    '/my-norvix-accounts/:userId/picks',
    auth,
    async (request, reply) => {
      const userId = userIdParam(request.params.userId);
      // An unknown user is 404, whereas a known user without picks gets an empty list.
      if (userId === undefined || findProfile(app, userId) === undefined) {
        return notFound(reply, 'No such user');
      }
      return feeds().picks[String(userId)] ?? [];
    },
  );

  app.post<{ Params: { userId: string }; Body: Json | undefined }>(
    '/my-norvix-accounts/:userId/picks',
    auth,
    async (request, reply) => {
      if (userIdParam(request.params.userId) !== currentUserId(request)) return forbidden(reply);
      const pickId = request.body?.['pickId'];
      if (typeof pickId !== 'number') return badRequest(reply, 'pickId must be a number');
      if (findPage(app, pickId) === undefined) return notFound(reply, `No page ${pickId}`);
      const key = request.params.userId;
      // The assignment stores a new list when the user has none, so the push below reaches the
      // feeds and not a temporary array.
      const picks = (feeds().picks[key] ??= []);
      // Picking a page twice leaves one entry, and the answer is still 201 with the whole list.
      if (!picks.includes(pickId)) picks.push(pickId);
      return reply.code(201).send(picks);
    },
  );

  app.delete<{ Params: { userId: string; pageId: string } }>(
    '/my-norvix-accounts/:userId/picks/:pageId',
    auth,
    async (request, reply) => {
      if (userIdParam(request.params.userId) !== currentUserId(request)) return forbidden(reply);
      const picks = feeds().picks[request.params.userId] ?? [];
      const index = picks.indexOf(Number(request.params.pageId));
      // Must come before the splice, which would take -1 as the last pick.
      if (index < 0) return notFound(reply, 'The page is not among the picks');
      picks.splice(index, 1);
      return reply.code(204).send();
    },
  );

  app.get('/corpsite/me/bookmarks', auth, async (request) => {
    const userId = currentUserId(request);
    return {
      data: feeds()
        .bookmarks.filter((bookmark) => bookmark.norvixUserId === userId)
        .map((bookmark) => bookmarkJson(app, bookmark)),
    };
  });

  app.post<{ Params: { page: string }; Body: Json | undefined }>(
    '/corpsite/pages/:page/bookmarks',
    auth,
    async (request, reply) => {
      const userId = currentUserId(request);
      // The body carries the id as text here, so the number 1001 is refused for user 1001.
      if (request.body?.['norvixUserId'] !== String(userId)) return forbidden(reply);
      const page = findPage(app, request.params.page);
      if (page === undefined) return notFound(reply, `No page ${request.params.page}`);
      const bookmarks = feeds().bookmarks;
      // Compares with the id of the page found, so a slug and a numeric id in the path lead to the
      // same bookmark.
      const existing = bookmarks.find((b) => b.norvixUserId === userId && b.pageId === page.id);
      // A repeated request adds nothing and answers 200 instead of 201.
      if (existing !== undefined) return bookmarkJson(app, existing);
      const bookmark = { id: newId('bm'), norvixUserId: userId, pageId: page.id };
      bookmarks.push(bookmark);
      return reply.code(201).send(bookmarkJson(app, bookmark));
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/corpsite/me/bookmarks/:id',
    auth,
    async (request, reply) => {
      const bookmarks = feeds().bookmarks;
      // Matching id and owner together makes another user's bookmark look like a missing one.
      const index = bookmarks.findIndex(
        (b) => b.id === request.params.id && b.norvixUserId === currentUserId(request),
      );
      if (index < 0) return notFound(reply, `No bookmark ${request.params.id}`);
      bookmarks.splice(index, 1);
      return reply.code(204).send();
    },
  );
};

// The pages of the ids, in that order; unknown ids are left out.
export function cardsOf(app: FastifyInstance, ids: readonly number[]): Page[] {
  return ids.flatMap((id) => {
    const page = findPage(app, id);
    return page === undefined ? [] : [page];
  });
}

/**
 * Sorts a copy, with b before a for descending order. The dates are compared as text, which
 * follows time when they share a year-first format: '2024-03-01' comes before '2024-01-05'.
 */
export function newestFirst(list: readonly Page[]): Page[] {
  return [...list].sort((a, b) => (b.contentDate ?? '').localeCompare(a.contentDate ?? ''));
}

/**
 * The page is looked up for each answer; a bookmark whose page cannot be found carries an empty
 * object.
 */
function bookmarkJson(app: FastifyInstance, bookmark: Bookmark): Json {
  return {
    id: bookmark.id,
    norvixUserId: bookmark.norvixUserId,
    page: findPage(app, bookmark.pageId) ?? {},
  };
}
