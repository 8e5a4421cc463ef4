/*
 * Serves tag pages and lets signed-in users list, add and remove the tags they follow. The
 * handlers share one fixture record, which holds the tags and a list of followed tag ids per user;
 * following and unfollowing change that list in place, so later answers and subscriber counts
 * reflect it. Routes about a user's own tags first compare the user named in the request with the
 * session and answer 403 on a mismatch. Tags go out either in a short form or in an extended one,
 * which is worked out from the pages at request time.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { requireSession } from '../auth';

import {
  contentTypeOf,
  currentUserId,
  forbidden,
  type Json,
  notFound,
  pages,
  userIdParam,
} from './directory';

export interface Tag extends Json {
  id: number;
  labelName: string;
  corpsiteSlug: string;
  /**
   * Ids only; extendedTag turns them into tags, and plainTag leaves them out.
   */
  relatedTagIds?: number[];
  page?: Json;
}

interface TagsData {
  tags: Tag[];
  /**
   * Followed tag ids by user id. The keys are text, hence the String(userId) at each lookup.
   */
  subscriptions: Record<string, number[]>;
}

// Tag pages with their embeds, and the tags each user follows.
export const tags: FastifyPluginAsync = async (app) => {
  // Read on each call, not once at registration, so a handler works on what the fixture store
  // holds at that moment.
  const data = (): TagsData => app.fixtures.get<TagsData>('tags');
  const auth = { preHandler: requireSession };
  // Compares as text: "410" finds tag 410, but "0410" finds nothing.
  const byId = (id: string): Tag | undefined => data().tags.find((tag) => String(tag.id) === id);

  // A slug may hold "/", sent as "%2F" within the one path segment; a followed-tag row asks by
  // the tag's id instead.
  app.get<{ Params: { tag: string } }>('/corpsite/tags/:tag', auth, async (request, reply) => {
    const key = request.params.tag;
    // The slug goes first, so a tag whose slug is all digits wins over another tag with that id.
    const tag =
      data().tags.find((candidate) => candidate.corpsiteSlug === key) ??
      (/^\d+$/.test(key) ? byId(key) : undefined);
    if (tag === undefined) return notFound(reply, `No tag ${key}`);
    return extendedTag(app, data(), tag);
  });

  app.get<{ Params: { userId: string } }>(
    '/my-norvix-accounts/:userId/followed-tags',
    auth,
    async (request, reply) => {
      const userId = userIdParam(request.params.userId);
      if (userId !== currentUserId(request)) return forbidden(reply);
      const followed = data().subscriptions[String(userId)] ?? [];
      // An id in the list without a matching tag is dropped, so the answer may be shorter than the
      // list.
      return followed.flatMap((id) => {
        const tag = byId(String(id));
        return tag === undefined ? [] : [plainTag(tag)];
      });
    },
  );

  app.get<{ Params: { userId: string; tagId: string } }>(
    '/my-norvix-accounts/:userId/followed-tags/:tagId',
    auth,
    async (request, reply) => {
      const userId = userIdParam(request.params.userId);
      if (userId !== currentUserId(request)) return forbidden(reply);
      const followed = data().subscriptions[String(userId)] ?? [];
      const tag = byId(request.params.tagId);
      // An unknown tag and a known one the user does not follow get the same 404.
      if (tag === undefined || !followed.includes(tag.id)) {
        return notFound(reply, 'The user does not follow the tag');
      }
      return plainTag(tag);
    },
  );

  // Both answers carry the tags the user follows afterwards.
  app.post<{ Params: { tag: string }; Body: Json | undefined }>(
    '/corpsite/tags/:tag/subscriptions',
    auth,
    async (request, reply) => {
      const userId = currentUserId(request);
      // The comparison is strict: the body must carry the id as a number, and "1001" as text is
      // refused.
      if (request.body?.['norvixUserId'] !== userId) return forbidden(reply);
      const tag = byId(request.params.tag);
      if (tag === undefined) return notFound(reply, `No tag ${request.params.tag}`);
      // The assignment keeps a new list in the record; with a plain default, a first subscription
      // would be lost.
      const followed = (data().subscriptions[String(userId)] ??= []);
      // Following twice adds nothing and still answers 201 with the same list.
      if (!followed.includes(tag.id)) followed.push(tag.id);
      return reply.code(201).send({ norvixUserId: userId, tagIds: followed });
    },
  );

  app.delete<{ Params: { tag: string; userId: string } }>(
    '/corpsite/tags/:tag/subscriptions/:userId',
    auth,
    async (request, reply) => {
      const userId = userIdParam(request.params.userId);
      if (userId !== currentUserId(request)) return forbidden(reply);
      const tag = byId(request.params.tag);
      if (tag === undefined) return notFound(reply, `No tag ${request.params.tag}`);
      const followed = (data().subscriptions[String(userId)] ??= []);
      const index = followed.indexOf(tag.id);
      // Without the check, an index of -1 would make splice remove the last followed tag.
      if (index >= 0) followed.splice(index, 1);
      return { norvixUserId: userId, tagIds: followed };
    },
  );
};

function plainTag(tag: Tag): Json {
  const { relatedTagIds: _related, page: _page, ...plain } = tag;
  return plain;
}

function extendedTag(app: FastifyInstance, data: TagsData, tag: Tag): Json {
  const tagged = pages(app).filter((page) =>
    (page.tags ?? []).some((pageTag) => pageTag.id === tag.id),
  );
  // A Map keeps the order in which types first turn up, and the facet ids follow it: pages of
  // types A, B, A give A id 1 with count 2 and B id 2 with count 1.
  const counts = new Map<string, number>();
  for (const page of tagged) {
    const type = contentTypeOf(page);
    counts.set(type, (counts.get(type) ?? 0) + 1);
  }
  return {
    ...plainTag(tag),
    page: tag.page ?? {},
    relatedTags: (tag.relatedTagIds ?? []).flatMap((id) => {
      const related = data.tags.find((candidate) => candidate.id === id);
      return related === undefined ? [] : [plainTag(related)];
    }),
    subscriberCount: Object.values(data.subscriptions).filter((ids) => ids.includes(tag.id)).length,
    pageTypeFacets: [...counts].map(([slug, count], index) => ({ id: index + 1, slug, count })),
  };
}
