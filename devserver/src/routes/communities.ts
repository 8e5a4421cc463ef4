/*
 * Answers the community routes from the records in the 'communities' fixture. A handler finds its
 * record, checks the signed-in user against the members and invitees in it, and builds JSON by
 * joining the record with page and person data from the directory helpers. Joining, leaving and
 * answering an invitation change the record objects in place, so later reads show the change as
 * long as the fixture store hands back the same objects. Page data is read for each answer, while
 * membership and the member count are worked out from the record.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { requireSession } from '../auth';

import {
  badRequest,
  currentUserId,
  findPage,
  findProfile,
  forbidden,
  intQuery,
  type Json,
  listQuery,
  notFound,
  type Page,
  paginate,
  personJson,
  userIdParam,
} from './directory';

type Permission = 'member' | 'owner' | 'moderator';

/**
 * The handlers expect at most one entry per user: joining updates an entry it finds instead of
 * adding another, and leaving removes just the first match.
 */
interface Membership {
  norvixUserId: number;
  permission: Permission;
  /**
   * Sorted as text in the members list, so all dates need the same ISO format.
   */
  joinDate: string;
}

/**
 * Joining and the 'invited' list match an invitation by norvixUserId, while answering one matches
 * it by email, so both fields have to point to the same user.
 */
interface Invitee {
  email: string;
  norvixUserId: number;
  invitedBy: number;
  /**
   * Just 'pending' counts as open. Joining or answering moves it on, and no route here sets it
   * back.
   */
  invitationStatus: 'pending' | 'accepted' | 'declined';
}

export interface CommunityRecord {
  id: string;
  pageId: number;
  /**
   * Serves as a sort key for the page list and is not part of any answer built here.
   */
  views7d: number;
  members: Membership[];
  invitees: Invitee[];
}

type Query = Record<string, string | undefined>;

/**
 * The runtime counterpart of the Permission type, needed because a request body is merely cast to
 * that type.
 */
const PERMISSIONS: readonly Permission[] = ['member', 'owner', 'moderator'];

// Communities: their pages, owners and members, joining and leaving, and invitations.
export const communities: FastifyPluginAsync = async (app) => {
  // A function and not a constant, so each request asks the fixture store afresh.
  const records = (): CommunityRecord[] =>
    app.fixtures.get<{ communities: CommunityRecord[] }>('communities').communities;
  // Given to each route below, so requireSession runs before a handler asks for currentUserId.
  const auth = { preHandler: requireSession };

  app.get<{ Querystring: Query }>('/communities/pages', auth, async (request, reply) => {
    const query = request.query;
    const page = intQuery(query.page, 1);
    const pageSize = intQuery(query.pageSize, 10);
    if (page === undefined || pageSize === undefined) return badRequest(reply, 'Bad paging');
    // A copy, since the sorts below work in place and would otherwise reorder the fixture's own
    // array.
    let found = [...records()];
    if (query.pageIds !== undefined) {
      // Text that is no number becomes NaN, which equals no pageId and so selects nothing.
      const ids = listQuery(query.pageIds).map(Number);
      found = found.filter((record) => ids.includes(record.pageId));
      if (query.sortByPageIds === 'true') {
        // With pageIds=30,10 the community of page 30 has index 0 and that of page 10 index 1, so
        // 30 comes first. The filter above has removed records whose index would be -1.
        found.sort((a, b) => ids.indexOf(a.pageId) - ids.indexOf(b.pageId));
      }
    }
    // Runs after the order by page ids and so overrides it; records with equal views keep their
    // earlier order, as the sort is stable.
    if (query.sort === 'stats.sevenDays.views') {
      // For views of 5 and 9, 'desc' gives -1 * (5 - 9) = 4, which puts 9 first.
      const sign = query.order === 'desc' ? -1 : 1;
      found.sort((a, b) => sign * (a.views7d - b.views7d));
    }
    // Pages are cut after filtering and sorting, and just the records on the requested page are
    // then joined with their page data.
    const result = paginate(found, page, pageSize);
    return {
      ...result,
      data: result.data.map((record) => communityPage(app, record, currentUserId(request))),
    };
  });

  app.get<{ Params: { slug: string } }>(
    '/communities/pages/:slug',
    auth,
    async (request, reply) => {
      // The slug belongs to the page and not to the record, so each record's page is looked up
      // until one matches. A record without a page yields undefined and is passed over.
      const record = records().find((r) => findPage(app, r.pageId)?.slug === request.params.slug);
      if (record === undefined) return notFound(reply, `No community ${request.params.slug}`);
      return communityPage(app, record, currentUserId(request));
    },
  );

  // The owners and moderators are always listed; members and invitees only when asked for.
  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/communities/:id',
    auth,
    async (request, reply) => {
      const record = findCommunity(records(), request.params.id);
      if (record === undefined) return notFound(reply, `No community ${request.params.id}`);
      // Undefined for a visitor who is not a member, which the answer turns into a null
      // callingUserRole.
      const role = record.members.find((m) => m.norvixUserId === currentUserId(request));
      const result: Json = {
        id: record.id,
        pageId: record.pageId,
        admin: record.members
          .filter((member) => member.permission !== 'member')
          .flatMap((member) => {
            // An owner or moderator without person data is dropped here, whereas memberJson keeps
            // such a member with a null name.
            const person = personJson(app, member.norvixUserId);
            return person === undefined ? [] : [{ ...person, metaData: metaData(member) }];
          }),
        callingUserRole: role?.permission ?? null,
      };
      if (request.query.includeMembers === 'true') {
        result['members'] = record.members.map((member) => memberJson(app, member, false));
      }
      if (request.query.includeInvitees === 'true') result['invitees'] = record.invitees;
      return result;
    },
  );

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/communities/:id/members',
    auth,
    async (request, reply) => {
      const record = findCommunity(records(), request.params.id);
      if (record === undefined) return notFound(reply, `No community ${request.params.id}`);
      const page = intQuery(request.query.page, 1);
      const limit = intQuery(request.query.limit, 10);
      if (page === undefined || limit === undefined) return badRequest(reply, 'Bad paging');
      // This route expects upper-case 'DESC', unlike the lower-case 'desc' of the page list; other
      // values sort oldest first.
      const sign = request.query.sortOrder === 'DESC' ? -1 : 1;
      // Sorts a copy, so the stored order of the members stays as it is.
      const sorted = [...record.members].sort(
        (a, b) => sign * a.joinDate.localeCompare(b.joinDate),
      );
      // The answer has its own shape: itemCount and pageCount from paginate go out as total and
      // totalPages.
      const { data, pagination } = paginate(sorted, page, limit);
      const embed = request.query.embedUserObjects === 'true';
      return {
        members: data.map((member) => memberJson(app, member, embed)),
        total: pagination['itemCount'],
        page,
        limit,
        totalPages: pagination['pageCount'],
      };
    },
  );

  // Joining, or a change of the signed-in user's own role.
  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/communities/:id/members',
    auth,
    async (request, reply) => {
      const userId = currentUserId(request);
      const body = request.body ?? {};
      // A strict comparison with a number: the text '1001' is refused for user 1001, and so is a
      // missing body, which became an empty object above.
      if (body['norvixUserId'] !== userId) return forbidden(reply);
      const record = findCommunity(records(), request.params.id);
      if (record === undefined) return notFound(reply, `No community ${request.params.id}`);
      // The cast checks nothing at run time; the includes test on the next line does, and it also
      // turns away a missing permission.
      const permission = body['permission'] as Permission;
      // The pageId has to belong to the community in the path, so a body meant for another
      // community changes nothing.
      if (!PERMISSIONS.includes(permission) || body['pageId'] !== record.pageId) {
        return badRequest(reply, 'pageId of the community and a permission are required');
      }
      const existing = record.members.find((member) => member.norvixUserId === userId);
      if (existing !== undefined) {
        // Looks at the stored role before it is overwritten, so a plain member cannot raise their
        // own. An owner may step down to 'member', but a later request to go back finds 'member'
        // stored and gets 403. The joinDate stays unchanged.
        if (existing.permission === 'member' && permission !== 'member') return forbidden(reply);
        existing.permission = permission;
        return memberJson(app, existing, true);
      }
      const invitation = record.invitees.find(
        (invitee) => invitee.norvixUserId === userId && invitee.invitationStatus === 'pending',
      );
      // A missing page or missing communityData gives undefined, which the strict test below
      // treats as not public.
      const isPublic = (findPage(app, record.pageId)?.['communityData'] as Json | undefined)?.[
        'public'
      ];
      // A newcomer needs a public community or a pending invitation and enters as 'member'; asking
      // for 'moderator' is refused even with an invitation.
      if ((isPublic !== true && invitation === undefined) || permission !== 'member') {
        return forbidden(reply);
      }
      // Set after all checks, so a refused attempt leaves the invitation open. Joining a public
      // community uses up a pending invitation too.
      if (invitation !== undefined) invitation.invitationStatus = 'accepted';
      const member: Membership = {
        norvixUserId: userId,
        permission,
        joinDate: new Date().toISOString(),
      };
      record.members.push(member);
      return reply.code(201).send(memberJson(app, member, true));
    },
  );

  app.delete<{ Params: { id: string; userId: string } }>(
    '/communities/:id/members/:userId',
    auth,
    async (request, reply) => {
      // Tested before the community is looked up, so naming another user gives 403 even when the
      // community does not exist.
      if (userIdParam(request.params.userId) !== currentUserId(request)) return forbidden(reply);
      const record = findCommunity(records(), request.params.id);
      if (record === undefined) return notFound(reply, `No community ${request.params.id}`);
      const index = record.members.findIndex((m) => m.norvixUserId === currentUserId(request));
      // Has to come before the splice, because splice(-1, 1) would remove the last member instead.
      if (index < 0) return notFound(reply, 'You are not a member');
      // The invitee entry is left alone: an invitation accepted earlier stays accepted and does
      // not reopen the way into a community that is not public.
      record.members.splice(index, 1);
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { role: string }; Querystring: Query }>(
    '/corpsite/me/communities/:role',
    auth,
    async (request, reply) => {
      const userId = currentUserId(request);
      if (userIdParam(request.query.norvixUserId) !== userId) return forbidden(reply);
      const { role } = request.params;
      if (role !== 'active' && role !== 'invited') return notFound(reply, `No list ${role}`);
      const listed = records().filter((record) => {
        const member = record.members.some((m) => m.norvixUserId === userId);
        const invited = record.invitees.some(
          (i) => i.norvixUserId === userId && i.invitationStatus === 'pending',
        );
        // A member who still has a pending invitation is listed under 'active' and left out of
        // 'invited', so no community shows up in both lists.
        return role === 'active' ? member : invited && !member;
      });
      return {
        communities: listed.map((record) =>
          communityCard(app, record, userId, request.query.includeLogo === 'true'),
        ),
      };
    },
  );

  // Only the signed-in user's own invitation may be answered.
  app.put<{ Querystring: Query; Body: Json | undefined }>(
    '/invites/invitees',
    auth,
    async (request, reply) => {
      const { email, resourceId, resourceType } = request.query;
      const profile = findProfile(app, currentUserId(request));
      // Letter case is ignored. Without a profile the right side is undefined, which differs from
      // any text, so the request is refused.
      if (email === undefined || email.toLowerCase() !== profile?.email.toLowerCase()) {
        return forbidden(reply);
      }
      const status = request.body?.['invitationStatus'];
      // Past this check the status is narrowed to the two answers, which lets it be assigned to
      // invitationStatus below.
      if (resourceType !== 'community' || (status !== 'declined' && status !== 'accepted')) {
        return badRequest(reply, 'resourceType community and an invitationStatus are required');
      }
      const record = findCommunity(records(), resourceId ?? '');
      // An invitation that was already answered is not pending any more, so a second answer gets
      // 404.
      const invitation = record?.invitees.find(
        (invitee) =>
          invitee.email.toLowerCase() === email.toLowerCase() &&
          invitee.invitationStatus === 'pending',
      );
      if (invitation === undefined) return notFound(reply, 'No open invitation');
      invitation.invitationStatus = status;
      return invitation;
    },
  );
};

// A community by its own id or by its page's id.
export function findCommunity(
  records: readonly CommunityRecord[],
  id: string,
): CommunityRecord | undefined {
  // The id comes from the URL as text, so the numeric pageId is converted before comparing: pageId
  // 1300 matches '1300'. The first match wins.
  return records.find((record) => record.id === id || String(record.pageId) === id);
}

function metaData(member: Membership): Json {
  return { permission: member.permission, joinDate: member.joinDate };
}

/**
 * Keeps a member whose person data is missing, with a null fullName. The userObject key is absent
 * unless embed is set, and null when embed is set but the person is unknown.
 */
function memberJson(app: FastifyInstance, member: Membership, embed: boolean): Json {
  const person = personJson(app, member.norvixUserId);
  return {
    id: member.norvixUserId,
    fullName: person?.['fullName'] ?? null,
    metaData: metaData(member),
    ...(embed ? { userObject: person ?? null } : {}),
  };
}

// The community's page with the viewer's membership and the live member count.
function communityPage(app: FastifyInstance, record: CommunityRecord, viewerId: number): Json {
  // The cast hides a possible undefined: the record's pageId must name an existing page, or the
  // next line throws.
  const page = findPage(app, record.pageId) as Page;
  const output = (page['output'] as Json | undefined) ?? {};
  // Builds new objects and leaves the page itself unchanged. The computed fields come after the
  // spreads, so a memberCount stored with the page gives way to the length of the member list.
  return {
    ...page,
    communityData: {
      ...((page['communityData'] as Json | undefined) ?? {}),
      isMember: record.members.some((member) => member.norvixUserId === viewerId),
      memberCount: record.members.length,
    },
    output: {
      ...output,
      attributes: { ...((output['attributes'] as Json | undefined) ?? {}), communityId: record.id },
    },
  };
}

function communityCard(
  app: FastifyInstance,
  record: CommunityRecord,
  viewerId: number,
  includeLogo: boolean,
): Json {
  // As in communityPage, the record's pageId must name an existing page.
  const page = findPage(app, record.pageId) as Page;
  const attributes = ((page['output'] as Json | undefined)?.['attributes'] as Json) ?? {};
  // One entry for each pending invitation of the viewer, null where the inviter has no person
  // data. It is empty for a member without an open invitation.
  const invitedBy = record.invitees
    .filter(
      (invitee) => invitee.norvixUserId === viewerId && invitee.invitationStatus === 'pending',
    )
    .map((invitee) => personJson(app, invitee.invitedBy) ?? null);
  // Both dates under who come from the page's contentDate, and public is true just when the page
  // stores a literal true.
  return {
    id: record.id,
    pageId: record.pageId,
    title: page.title,
    slug: page.slug,
    description: page.description ?? null,
    htmlUrl: page['htmlUrl'] ?? null,
    headerImage: page['headerImage'] ?? null,
    tags: page.tags ?? [],
    public: (page['communityData'] as Json | undefined)?.['public'] === true,
    memberCount: record.members.length,
    who: { creationDate: page.contentDate ?? null, lastUpdateDate: page.contentDate ?? null },
    invitedBy,
    ...(includeLogo
      ? { output: { attributes: { commLogo: attributes['commLogo'] ?? null } } }
      : {}),
  };
}
