/*
 * Keeps the user's active and invited communities and publishes them as states. A load looks up
 * the user, fetches both lists at once and stores each as it arrives; accepting or declining an
 * invitation sends the answer and, on success, adds a load with progress. Failures are logged and
 * emitted together with the lists held at that moment. The lists are fields shared by all
 * handlers, and a counter makes sure that only the latest load writes to them.
 */
import { AuthHandler } from '@/auth/auth_handler';
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type Community } from '@/models/community';
import { MemberRole } from '@/models/member_role';
import { BackEndError } from '@/services/back_end_error';
import { CommunityService } from '@/services/community_service';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  MyCommunitiesDeclineEvent,
  type MyCommunitiesEvent,
  MyCommunitiesJoinEvent,
  MyCommunitiesLoadEvent,
} from './my_communities_event';
import {
  MyCommunitiesErrorState,
  MyCommunitiesInitialState,
  MyCommunitiesInvitationUpdateErrorState,
  MyCommunitiesLoadedState,
  MyCommunitiesLoadingState,
  type MyCommunitiesState,
  MyCommunitiesUpdatingCommunityStatusState,
} from './my_communities_state';

export type MyCommunitiesService = Pick<
  CommunityService,
  | 'fetchUserActiveCommunities'
  | 'fetchUserInvitedCommunities'
  | 'updateRole'
  | 'declineCommunityInvite'
>;

export type MyCommunitiesSession = Pick<AuthHandler, 'currentUserId' | 'isInternal'>;

/** Shown when an invitation could not be answered; the decline's own "no" included. */
export const DECLINE_NOT_SENT = 'The invitation could not be declined';

/** The app-wide lists of the communities the user belongs to and is invited to. */
export class MyCommunitiesBloc extends Bloc<MyCommunitiesEvent, MyCommunitiesState> {
  private readonly communityService: MyCommunitiesService;
  private readonly session: MyCommunitiesSession;
  /**
   * Replaced as a whole and not changed in place, because emitted states refer to the same arrays.
   */
  private activeCommunities: readonly Community[] = [];
  private invitedCommunities: readonly Community[] = [];
  /**
   * Set by the first load that succeeds and not cleared again; until then there are no lists that
   * an error could leave standing.
   */
  private loadedOnce = false;
  // Bumped by every load, so the answers of a load that a later one overtook are dropped.
  private loadGeneration = 0;

  constructor(communityService?: MyCommunitiesService, session?: MyCommunitiesSession) {
    super(new MyCommunitiesInitialState());
    this.communityService = communityService ?? locator.get(CommunityService);
    this.session = session ?? locator.get(AuthHandler);
    this.on(MyCommunitiesLoadEvent, (event, emit) => this.load(event, emit));
    // Joining and declining differ only in the request they send, so answer handles the states and
    // the reload for both.
    this.on(MyCommunitiesJoinEvent, (event, emit) =>
      this.answer(event.communityId, emit, async () => {
        await this.communityService.updateRole(event.communityId, event.pageId, MemberRole.member);
      }),
    );
    this.on(MyCommunitiesDeclineEvent, (event, emit) =>
      this.answer(event.communityId, emit, async () => {
        // A decline that was not sent (no e-mail address) leaves the invitation open.
        const declined = await this.communityService.declineCommunityInvite(event.communityId);
        // Turns the plain false into an exception, so answer takes its failure path; otherwise the
        // reload for a success would follow.
        if (!declined) throw new BackEndError(DECLINE_NOT_SENT);
      }),
    );
  }

  private async load(event: MyCommunitiesLoadEvent, emit: Emitter<MyCommunitiesState>) {
    // Taken before the first await, so of two loads added in a row the first gets 1, the second 2,
    // and current() is false for the first from then on.
    const generation = ++this.loadGeneration;
    const current = () => generation === this.loadGeneration;
    if (event.showLoading) emit(new MyCommunitiesLoadingState());
    try {
      const userId = await this.session.currentUserId();
      const internal = await this.session.isInternal();
      // Only undefined is refused; an isInternal of false passes.
      if (userId === undefined || internal === undefined) {
        throw new BackEndError('No User Logged In');
      }
      // Each list is kept as soon as it arrives, even when the other one fails.
      await Promise.all([
        this.communityService.fetchUserActiveCommunities(userId).then((list) => {
          if (current()) this.activeCommunities = [...list];
        }),
        this.communityService.fetchUserInvitedCommunities(userId).then((list) => {
          if (current()) this.invitedCommunities = [...list];
        }),
      ]);
      // Checked again after the wait, so an overtaken load does not emit, even though the fields
      // hold valid lists by then.
      if (!current()) return;
      this.loadedOnce = true;
      emit(new MyCommunitiesLoadedState(this.activeCommunities, this.invitedCommunities));
    } catch (error) {
      TessaryLogger.instance.e(error);
      // Logged above in any case, but a failure of an overtaken load must not replace the newer
      // load's state.
      if (!current()) return;
      // The last flag says whether the lists still stand on the page. It is true only for a quiet
      // reload after an earlier success; a load with progress has already replaced them with the
      // loading state.
      emit(
        new MyCommunitiesErrorState(
          errorTextForm(error),
          this.activeCommunities,
          this.invitedCommunities,
          !event.showLoading && this.loadedOnce,
        ),
      );
    }
  }

  private async answer(
    communityId: string,
    emit: Emitter<MyCommunitiesState>,
    send: () => Promise<void>,
  ): Promise<void> {
    // Runs synchronously on add and carries the lists along, so they can stay visible while
    // communityId is marked as busy.
    emit(
      new MyCommunitiesUpdatingCommunityStatusState(
        this.activeCommunities,
        this.invitedCommunities,
        communityId,
      ),
    );
    try {
      await send();
    } catch (error) {
      TessaryLogger.instance.e(error);
      emit(
        new MyCommunitiesInvitationUpdateErrorState(
          errorTextForm(error),
          this.activeCommunities,
          this.invitedCommunities,
        ),
      );
      // Without this return a failed answer would go on to the reload, whose loading state would
      // replace the error.
      return;
    }
    // The lists are not edited here; the reload fetches both, so the invitation moves or
    // disappears as the service reports it.
    this.add(new MyCommunitiesLoadEvent(true));
  }
}
