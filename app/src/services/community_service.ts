/*
 * Turns community operations into HTTP requests and maps the JSON answers to model objects. Reads
 * follow one path: build the path and query, send, check the status, then parse, so a failed
 * answer throws before its body is mapped. Lists of community pages share one private helper and
 * the signed-in user's community lists share another, which keeps their parameters and error text
 * in one place. updateRole and declineCommunityInvite first ask the auth handler who is signed in
 * and act for that person. The service keeps no results between calls.
 */
import { type AuthHandler } from '@/auth/auth_handler';
import { Community } from '@/models/community';
import { CommunityContent } from '@/models/community_content';
import { CommunityMember } from '@/models/community_member';
import { CommunityMetadata } from '@/models/community_metadata';
import {
  asInt,
  asList,
  asMapListDroppingFailures,
  type JsonMap,
  readMapListDroppingFailures,
} from '@/models/json_reader';
import { MemberRole } from '@/models/member_role';
import { PaginationData } from '@/models/pagination_data';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { type HttpResponse } from '@/utils/http/http_response';

import { BackEndError } from './back_end_error';
import { CommRole } from './comm_role';
import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';

/**
 * Sent as the limit of each member request, so a caller's page number counts in steps of this
 * size.
 */
const MEMBERS_PER_PAGE = 10;

/** Communities: pages, owners, members, and the signed-in user's memberships and invitations. */
export class CommunityService {
  /**
   * Only currentUser is required of the auth handler, so any object that provides that method will
   * do.
   */
  constructor(
    private readonly authHandler: Pick<AuthHandler, 'currentUser'>,
    private readonly httpClient: HttpClientWrapper,
  ) {}

  /** The community pages of the given page ids, in that order. */
  async fetchCommunitiesByIds(ids: readonly number[]): Promise<CommunityContent[]> {
    // The page size equals the number of ids, so the whole selection fits on page 1: ids 5103,
    // 5101 and 5102 ask for pageSize 3. The order is left to the back end through sortByPageIds,
    // as nothing is sorted here. An empty list still sends a request, with a page size of 0.
    return this.fetchCommunityPages({
      page: 1,
      pageSize: ids.length,
      pageIds: ids.join(','),
      sortByPageIds: true,
    });
  }

  /** The three communities most viewed in the last seven days. */
  async fetchTrendingCommunities(): Promise<CommunityContent[]> {
    // Ranking and cutting both happen in the back end: descending order by views with a page size
    // of 3 leaves the top three.
    return this.fetchCommunityPages({
      page: 1,
      pageSize: 3,
      sort: 'stats.sevenDays.views',
      order: 'desc',
    });
  }

  /** The page ids of the communities recommended to the user, in the back end's order. */
  async fetchRecommendedCommunityIds(): Promise<number[]> {
    // A single request with a large page stands in for paging, so at most 10000 ids are asked for.
    // select limits the items to the one field read below.
    const response = await this.httpClient.get('/corpsite/recommendations', {
      queryParameters: { pageTypes: 'community', page: 1, pageSize: 10000, select: 'id' },
    });
    this.checkCommunityList(response);
    return asMapListDroppingFailures(
      asList(ServiceResponse.jsonMap(response)['data'], 'data'),
      'data',
      (item) => asInt(item['id'], 'id'),
    );
  }

  /**
   * The slug passes through PathParameter.segment before it enters the path, while the error text
   * shows it as the caller gave it.
   */
  async fetchCommunityContent(slug: string): Promise<CommunityContent> {
    const response = await this.httpClient.get(
      `/communities/pages/${PathParameter.segment(slug, 'community slug')}`,
      { queryParameters: { embed: 'reading,blocks,output', inflateCommunityData: true } },
    );
    // Checking the status first means a refused request reports its code, as in "Failed to fetch
    // page for nope with status code: 401", and not a parsing problem.
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Failed to fetch page for ${slug} with status code: ${response.statusCode}`,
      );
    }
    return CommunityContent.fromJson(ServiceResponse.jsonMap(response));
  }

  /** The community's owners and the signed-in user's role in it. */
  async fetchCommunityMetadata(communityId: string | number): Promise<CommunityMetadata> {
    // The string id and the numeric page id take the same place in the path, so 5101 gives
    // /communities/5101. Owners and the caller's role arrive even with members and invitees
    // switched off.
    const response = await this.httpClient.get(
      `/communities/${PathParameter.segment(communityId, 'community id')}`,
      { queryParameters: { includeMembers: false, includeInvitees: false } },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to fetch communities');
    }
    return CommunityMetadata.fromJson(ServiceResponse.jsonMap(response));
  }

  /**
   * Uses the same endpoint as fetchCommunityMetadata, but asks for the admins and takes only that
   * list from the answer. Its entries go through fromAdminJson, whereas the entries of the members
   * endpoint go through fromJson.
   */
  async fetchCommunityAdmins(communityId: string | number): Promise<CommunityMember[]> {
    const response = await this.httpClient.get(
      `/communities/${PathParameter.segment(communityId, 'community id')}`,
      { queryParameters: { includeMembers: false, includeAdmin: true, includeInvitees: false } },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Failed to fetch admins for ${communityId} with status code: ${response.statusCode}`,
      );
    }
    return asMapListDroppingFailures(
      asList(ServiceResponse.jsonMap(response)['admin'], 'admin'),
      'admin',
      (admin) => CommunityMember.fromAdminJson(admin),
    );
  }

  /** A page of ten members, newest first; the counters stand beside the members. */
  async fetchPaginatedCommunityMembers(
    communityId: string | number,
    page: number,
  ): Promise<PaginationData<CommunityMember>> {
    // Sort field and direction are fixed for every page. If they varied between calls, a member
    // could show up on two pages or on none.
    const response = await this.httpClient.get(
      `/communities/${PathParameter.segment(communityId, 'community id')}/members`,
      {
        queryParameters: {
          embedUserObjects: true,
          page,
          limit: MEMBERS_PER_PAGE,
          sort: 'joinDate',
          sortOrder: 'DESC',
        },
      },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Failed to fetch members for ${communityId} with status code: ${response.statusCode}`,
      );
    }
    const body = ServiceResponse.jsonMap(response);
    // The whole body is handed over for its counters, together with the members already parsed
    // from that same body.
    return PaginationData.fromJson(
      body,
      readMapListDroppingFailures(body, 'members', (json) => CommunityMember.fromJson(json), {
        skipNulls: true,
      }),
    );
  }

  /** Joins, leaves (nonMember) or changes the signed-in user's role in a community. */
  async updateRole(communityId: string, pageId: number, role: MemberRole): Promise<void> {
    // One text serves both a missing user and a refused request, so callers cannot tell the two
    // apart by message.
    const failure = 'Unable to update member role';
    const person = await this.authHandler.currentUser();
    // Without a signed-in user there is no id to act for, so this throws before anything is sent.
    if (person === undefined) throw new BackEndError(failure);
    const community = PathParameter.segment(communityId, 'community id');
    // Leaving is a DELETE on the user's own member entry, for example
    // /communities/comm-edge-practitioners/members/1002, and pageId plays no part in it. Any other
    // role is a POST with the role as permission, used for joining and for changing an existing
    // role alike. An absent user name is passed as null.
    const response =
      role === MemberRole.nonMember
        ? await this.httpClient.delete(`/communities/${community}/members/${person.id}`)
        : await this.httpClient.post(`/communities/${community}/members`, {
            body: {
              pageId,
              permission: role,
              userName: person.userName ?? null,
              norvixUserId: person.id,
            },
          });
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
  }

  /**
   * The user id comes from the caller here, unlike in updateRole, which takes it from the auth
   * handler.
   */
  async fetchUserActiveCommunities(userId: number): Promise<Community[]> {
    return this.fetchUserCommunities(CommRole.active, userId);
  }

  async fetchUserInvitedCommunities(userId: number): Promise<Community[]> {
    return this.fetchUserCommunities(CommRole.invited, userId);
  }

  /** False, with nothing sent, when the signed-in user has no e-mail address to decline with. */
  async declineCommunityInvite(communityId: string | number): Promise<boolean> {
    // No signed-in user and a user without an address both yield undefined, so either case ends in
    // false. updateRole, by contrast, throws when nobody is signed in.
    const email = (await this.authHandler.currentUser())?.email;
    if (email === undefined || email === '') return false;
    // The invitation is identified by address and community in the query, not by an id in the
    // path. The community id therefore goes through checked here, not through segment as in the
    // paths above.
    const response = await this.httpClient.put(
      '/invites/invitees',
      { invitationStatus: 'declined' },
      {
        queryParameters: {
          email,
          resourceId: PathParameter.checked(communityId, 'community id'),
          resourceType: 'community',
        },
      },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Failed to decline invite for ${communityId} with status code: ${response.statusCode}`,
      );
    }
    return true;
  }

  /**
   * The role is both the last path segment and part of the error text, so its value must match the
   * back end's path: active gives /corpsite/me/communities/active. Pagination is turned off to get
   * the full list in one answer.
   */
  private async fetchUserCommunities(role: CommRole, userId: number): Promise<Community[]> {
    const response = await this.httpClient.get(`/corpsite/me/communities/${role}`, {
      queryParameters: { norvixUserId: userId, includeLogo: true, disablePagination: true },
    });
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, `Unable to fetch ${role} communities`);
    }
    return asMapListDroppingFailures(
      asList(ServiceResponse.jsonMap(response)['communities'], 'communities'),
      'communities',
      (community) => Community.fromJson(community),
    );
  }

  /**
   * The query goes out unchanged, which leaves paging and sorting to the calling method.
   */
  private async fetchCommunityPages(query: JsonMap): Promise<CommunityContent[]> {
    const response = await this.httpClient.get('/communities/pages', { queryParameters: query });
    this.checkCommunityList(response);
    return readMapListDroppingFailures(
      ServiceResponse.jsonMap(response),
      'data',
      (json) => CommunityContent.fromJson(json),
      { skipNulls: true },
    );
  }

  /**
   * Returns nothing on success and throws otherwise, so it has to run before the body is read. The
   * page lists and the recommended ids share its text.
   */
  private checkCommunityList(response: HttpResponse): void {
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Failed to fetch recommended Communities with status code: ${response.statusCode}`,
      );
    }
  }
}
