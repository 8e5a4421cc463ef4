/*
 * Offers two searches, one over content pages and one over people. Both validate the paging first,
 * normalise the term by trimming and lowercasing, filter in memory and cut out the requested page
 * last. The page search can also return the tags whose label matches the term.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { requireSession } from '../auth';

import { newestFirst } from './content';
import {
  badRequest,
  contentTypeOf,
  intQuery,
  listQuery,
  type Page,
  pages,
  paginate,
  people,
  personJson,
} from './directory';
import { type Tag } from './tags';

type Query = Record<string, string | string[] | undefined>;

// Events are found as pages of the type "event" named by the event's id; only search sees them.
function searchablePages(app: FastifyInstance): Page[] {
  // The events fixture is optional; without it the search covers the ordinary pages alone.
  const events = app.fixtures.has('search_pages') ? app.fixtures.get<Page[]>('search_pages') : [];
  return [...pages(app), ...events];
}

// Search of content pages (also the paged lists of one type and tag) and of people.
export const search: FastifyPluginAsync = async (app) => {
  const auth = { preHandler: requireSession };

  app.get<{ Querystring: Query }>('/corpsite/pages/search', auth, async (request, reply) => {
    const query = request.query;
    const page = intQuery(query['page'], 1);
    const pageSize = intQuery(query['pageSize'], 10);
    const facetLimit = intQuery(query['facetLimit'], 10, 0);
    // An undefined result marks a number that was given but is not acceptable; a missing one takes
    // its default.
    if (page === undefined || pageSize === undefined || facetLimit === undefined) {
      return badRequest(reply, 'Bad paging');
    }
    const term = String(query['searchTerm'] ?? '')
      .trim()
      .toLowerCase();
    const types = listQuery(query['pageTypes']);
    // Text that is no number becomes NaN, which equals no tag id, so a list of only such entries
    // finds nothing.
    const tagIds = listQuery(query['tagIds']).map(Number);
    // The three conditions must all hold, but an empty one lets everything through. Within types
    // and tags one match is enough, so "article,video" finds pages of either kind.
    const hits = newestFirst(searchablePages(app)).filter(
      (candidate) =>
        (types.length === 0 || types.includes(contentTypeOf(candidate))) &&
        (tagIds.length === 0 || (candidate.tags ?? []).some((tag) => tagIds.includes(tag.id))) &&
        (term === '' ||
          [candidate.title, candidate.description ?? ''].some((text) =>
            text.toLowerCase().includes(term),
          )),
    );
    const result = paginate(hits, page, pageSize);
    if (query['includeTagFacets'] !== 'true') return { ...result, facets: {} };
    // Facets depend on the term alone, not on the hits, and an empty term gives none, since every
    // label would contain it.
    const tags = app.fixtures
      .get<{ tags: Tag[] }>('tags')
      .tags.filter((tag) => term !== '' && tag.labelName.toLowerCase().includes(term))
      .slice(0, facetLimit);
    return { ...result, facets: { inflatedData: { tags } } };
  });

  app.get<{ Querystring: Query }>('/corpsite/profiles', auth, async (request, reply) => {
    const page = intQuery(request.query['page'], 1);
    const pageSize = intQuery(request.query['pageSize'], 10);
    if (page === undefined || pageSize === undefined) return badRequest(reply, 'Bad paging');
    const term = String(request.query['search'] ?? '')
      .trim()
      .toLowerCase();
    // An empty term is contained in any text, so a request without "search" pages through all
    // profiles.
    const found = people(app)
      .profiles.filter((profile) =>
        [
          profile.fullName,
          String(profile['title'] ?? ''),
          String(profile['organization'] ?? ''),
        ].some((text) => text.toLowerCase().includes(term)),
      )
      .map((profile) => personJson(app, profile.id));
    return paginate(found, page, pageSize);
  });
};
