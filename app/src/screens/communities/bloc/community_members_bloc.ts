/*
 * Holds the people lists of one community and turns load events into states. An initial load
 * fetches the admins and, for a member, a page of members side by side; next-page events then
 * append to that list. A retry empties everything and adds a new initial load. The lists, the page
 * number and the membership flag live in fields shared by the handlers, and each request remembers
 * the generation it began in, so an answer from before a retry changes nothing.
 */
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type CommunityMember } from '@/models/community_member';
import { CommunityService } from '@/services/community_service';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  type CommunityMembersEvent,
  CommunityMembersInitialLoadEvent,
  CommunityMembersLoadNextPageEvent,
  CommunityMembersRetryLoadEvent,
} from './community_members_event';
import {
  CommunityMembersErrorState,
  CommunityMembersLoadedState,
  CommunityMembersLoading,
  type CommunityMembersState,
} from './community_members_state';

export type CommunityMembersService = Pick<
  CommunityService,
  'fetchCommunityAdmins' | 'fetchPaginatedCommunityMembers'
>;

/**
 * A community's owners and moderators and, for members only, its members newest first, ten at a
 * time. A non-member's view never asks for the member list.
 */
export class CommunityMembersBloc extends Bloc<CommunityMembersEvent, CommunityMembersState> {
  private readonly communityService: CommunityMembersService;
  private admins: readonly CommunityMember[] = [];
  private members: readonly CommunityMember[] = [];
  /**
   * Counted from 1 and moved on only once a page has arrived.
   */
  private nextPage = 1;
  /**
   * Kept from the latest initial load, because next-page events do not carry the membership.
   */
  private isMember = false;
  // Bumped by every start-over, so a page asked for before it is dropped.
  private generation = 0;

  constructor(
    readonly communityId: string,
    communityService?: CommunityMembersService,
  ) {
    super(new CommunityMembersLoading());
    this.communityService = communityService ?? locator.get(CommunityService);
    this.on(CommunityMembersInitialLoadEvent, (event, emit) => this.initialLoad(event, emit));
    this.on(CommunityMembersLoadNextPageEvent, (_event, emit) => this.nextPageLoad(emit));
    this.on(CommunityMembersRetryLoadEvent, (event, emit) => {
      // Raised before anything else, so requests still running are already outdated when the lists
      // are emptied. The page number must be back at 1 before the initial load is added, as that
      // load reads it.
      this.generation += 1;
      emit(new CommunityMembersLoading());
      this.admins = [];
      this.members = [];
      this.nextPage = 1;
      this.add(new CommunityMembersInitialLoadEvent(event.isMember));
    });
  }

  private async initialLoad(
    event: CommunityMembersInitialLoadEvent,
    emit: Emitter<CommunityMembersState>,
  ): Promise<void> {
    const generation = this.generation;
    this.isMember = event.isMember;
    const page = this.nextPage;
    try {
      // Both requests run together, and a failure of either one fails the whole load. For a
      // non-member the second entry is undefined, which below means that no member list was asked
      // for, as opposed to an empty one.
      const [admins, members] = await Promise.all([
        this.communityService.fetchCommunityAdmins(this.communityId),
        event.isMember
          ? this.communityService.fetchPaginatedCommunityMembers(this.communityId, page)
          : undefined,
      ]);
      if (generation !== this.generation) return;
      this.admins = admins;
      if (members === undefined) {
        emit(new CommunityMembersLoadedState(admins, [], false, false));
        return;
      }
      this.nextPage = page + 1;
      this.members = members.values;
      emit(this.loaded(members.totalItemCount));
    } catch (error) {
      // A failure from before a start-over is dropped without being logged or shown.
      if (generation !== this.generation) return;
      TessaryLogger.instance.e(error);
      emit(new CommunityMembersErrorState(errorTextForm(error)));
    }
  }

  private async nextPageLoad(emit: Emitter<CommunityMembersState>): Promise<void> {
    if (!this.isMember) return;
    const generation = this.generation;
    const page = this.nextPage;
    // Shows the members held so far while the page is fetched; a "Retry" text from an earlier
    // failure goes away, as no error is passed.
    emit(new CommunityMembersLoadedState(this.admins, this.members, true, true));
    try {
      const result = await this.communityService.fetchPaginatedCommunityMembers(
        this.communityId,
        page,
      );
      if (generation !== this.generation) return;
      this.nextPage = page + 1;
      // Builds a new array, because states already emitted still hold the old one.
      this.members = [...this.members, ...result.values];
      emit(this.loaded(result.totalItemCount));
    } catch (error) {
      if (generation !== this.generation) return;
      TessaryLogger.instance.e(error);
      // The page number stays, so the inline "Retry" asks for the same page again.
      emit(
        new CommunityMembersLoadedState(
          this.admins,
          this.members,
          true,
          false,
          errorTextForm(error),
        ),
      );
    }
  }

  /**
   * Compares what is held with the service's total: 10 of 25 gives hasMore true, 25 of 25 gives
   * false. Call it after this.members has been updated.
   */
  private loaded(total: number): CommunityMembersLoadedState {
    return new CommunityMembersLoadedState(
      this.admins,
      this.members,
      this.members.length < total,
      false,
    );
  }
}
