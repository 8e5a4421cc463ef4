/*
 * Changes the user's role in one community through the service and passes the news on. updateRole
 * emits a loading state, waits for the service, and then emits either the role reached or, after a
 * failure, the role it was given as the current one. Only a successful change goes on to add
 * reload events to the two blocs passed in.
 */
import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { MemberRole } from '@/models/member_role';
import { CommunityService } from '@/services/community_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type CommunityBloc } from './community_bloc';
import { LoadCommunityEvent } from './community_event';
import {
  CommunityJoinErrorState,
  CommunityJoinLoadingState,
  type CommunityJoinState,
  CommunityJoinUpdatedState,
} from './community_join_state';
import { type MyCommunitiesBloc } from './my_communities_bloc';
import { MyCommunitiesLoadEvent } from './my_communities_event';

/**
 * Narrowed to add, so a test can pass an object that has nothing else.
 */
type Reloadable = Pick<CommunityBloc, 'add'>;
type MyCommunitiesReloadable = Pick<MyCommunitiesBloc, 'add'>;

/** Joins or leaves one community, then reloads it and the app-wide lists silently. */
export class CommunityJoinCubit extends Cubit<CommunityJoinState> {
  private readonly communityService: Pick<CommunityService, 'updateRole'>;

  constructor(
    private readonly communityBloc: Reloadable,
    readonly communityId: string,
    readonly pageId: number,
    initialRole: MemberRole,
    private readonly myCommunitiesBloc: MyCommunitiesReloadable,
    communityService?: Pick<CommunityService, 'updateRole'>,
  ) {
    super(new CommunityJoinUpdatedState(initialRole));
    this.communityService = communityService ?? locator.get(CommunityService);
  }

  /** Joins as a member (member) or leaves (nonMember); any other role is refused. */
  async updateRole(currentRole: MemberRole, requestedRole: MemberRole): Promise<void> {
    // Owner and moderator rights are granted by the community's owners, never by this app.
    if (requestedRole !== MemberRole.member && requestedRole !== MemberRole.nonMember) return;
    // currentRole is taken from the caller, not read from the state; the same value comes back in
    // CommunityJoinErrorState when the request fails.
    this.emit(new CommunityJoinLoadingState(currentRole, requestedRole));
    try {
      await this.communityService.updateRole(this.communityId, this.pageId, requestedRole);
    } catch (error) {
      TessaryLogger.instance.e(error);
      this.emit(new CommunityJoinErrorState(currentRole));
      return;
    }
    // The new role is emitted before the reloads are asked for. add is not awaited, so the
    // returned promise does not wait for them to finish.
    this.emit(new CommunityJoinUpdatedState(requestedRole));
    this.myCommunitiesBloc.add(new MyCommunitiesLoadEvent(false));
    this.communityBloc.add(new LoadCommunityEvent(false));
  }
}
