/*
 * Shows the member list as a loading, loaded or failed view, picked from the state of the nearest
 * CommunityMembersBloc and cross-faded on a change. All requests go to that bloc as events: the
 * next page when the page scroll nears its end or the list asks, and a fresh load from "Retry", a
 * refresh or a role change. Two refs carry what must outlast a render without causing one: whether
 * a page was requested, and how high the failed view was. A CommunityJoinCubit must be provided
 * above as well.
 */
import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { type CommunityMember } from '@/models/community_member';
import { MemberRole } from '@/models/member_role';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { CategoryHeaderWidget } from '@/screens/people/category_header_widget';
import { CrossFadeSwitcher } from '@/widgets/cross_fade_switcher';
import { PagedList, type PagedListBaseProps } from '@/widgets/paged_list/paged_list';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { CommunityJoinCubit } from './bloc/community_join_cubit';
import { type CommunityJoinState, CommunityJoinUpdatedState } from './bloc/community_join_state';
import { CommunityMembersBloc } from './bloc/community_members_bloc';
import {
  CommunityMembersLoadNextPageEvent,
  CommunityMembersRetryLoadEvent,
} from './bloc/community_members_event';
import {
  CommunityMembersErrorState,
  CommunityMembersLoadedState,
} from './bloc/community_members_state';
import { CommunityMemberCell } from './community_member_cell';
import { useNearEndHandler } from './community_page_scroll';
import { MembershipRequiredWidget } from './membership_required_widget';

export const MEMBER_LIST_NOTICE = 'Only members of this Community can view the full member list.';

const useStyles = createStyles((theme) => ({
  column: { paddingBottom: theme.spacing.xl, backgroundColor: theme.colors.white },
  loading: { alignItems: 'center', paddingTop: theme.spacing.xl },
  error: { paddingTop: theme.spacing.sm, paddingBottom: theme.spacing.xl },
}));

/** Between the loading, loaded and failed views. */
const CROSS_FADE_MS = 300;

/** A titled group of members whose title stays pinned while its rows scroll under it. */
function MemberGroup({
  title,
  members,
  onRefresh,
  pages,
}: {
  title: string;
  members: readonly CommunityMember[];
  onRefresh: () => void;
  /** The paging of a group that loads page after page; the owners come at once. */
  pages?: Pick<
    PagedListBaseProps<CommunityMember>,
    'hasMore' | 'isLoadingMore' | 'furtherPageError' | 'onLoadMore'
  >;
}) {
  // Without `pages` the group counts as complete: it has no more rows, loads nothing and shows no
  // paging error.
  return (
    <PagedList
      scrollsWithParent
      stickyHeader={<CategoryHeaderWidget title={title} />}
      items={members}
      keyExtractor={(member) => String(member.id)}
      hasMore={pages?.hasMore ?? false}
      isLoadingMore={pages?.isLoadingMore ?? false}
      furtherPageError={pages?.furtherPageError}
      onLoadMore={pages?.onLoadMore ?? noMore}
      onRefresh={onRefresh}
      renderItem={(member, index) => (
        <View>
          {index > 0 && <TessaryDivider isIndented />}
          <CommunityMemberCell member={member} />
        </View>
      )}
    />
  );
}

/**
 * Being a const declared below MemberGroup is fine, because it is read only when a group renders.
 */
const noMore = () => undefined;

/** The Members tab: owners and moderators, and for members the members as the page nears its end. */
export function CommunityMembersWidget({ isMember }: { isMember: boolean }) {
  const styles = useStyles();
  const bloc = useBloc(CommunityMembersBloc);
  const state = useBlocState(bloc);
  const join = useBloc(CommunityJoinCubit);
  // Set while a next page asked for by this view is on its way.
  const requested = useRef(false);

  // Every new loaded state settles the flag: it stays true while the page loads and falls back to
  // false once the page has arrived or failed. Other states leave it alone until the next loaded
  // one.
  useEffect(() => {
    if (state instanceof CommunityMembersLoadedState) requested.current = state.isLoadingMore;
  }, [state]);

  const loadMore = useCallback(() => {
    // Read at call time instead of from the render, so the callback keeps its identity across
    // states and the scroll handler is not registered anew for each page.
    const current = bloc.state;
    // A failed page stops the scroll from asking again, which would otherwise repeat the request
    // with every move near the end.
    if (
      !isMember ||
      requested.current ||
      !(current instanceof CommunityMembersLoadedState) ||
      !current.hasMore ||
      current.furtherPageError !== undefined
    ) {
      return;
    }
    // Set before the event goes out, because the scroll can report the end several times before a
    // state with isLoadingMore is rendered.
    requested.current = true;
    bloc.add(new CommunityMembersLoadNextPageEvent());
  }, [bloc, isMember]);
  useNearEndHandler(loadMore);
  const retry = () => bloc.add(new CommunityMembersRetryLoadEvent(isMember));
  // The failed view's height, kept by the loading view after "Retry" so the page does not jump.
  const errorHeight = useRef<number | undefined>(undefined);
  // Kept in a ref, since a new height needs no render: the loading view reads it when it is next
  // drawn.
  const measureError = (e: LayoutChangeEvent) => {
    errorHeight.current = e.nativeEvent.layout.height;
  };

  let body;
  // Key for the switcher. It changes only between the three views, so a further page, which stays
  // "loaded", starts no fade.
  let shown: string;
  if (state instanceof CommunityMembersLoadedState) {
    shown = 'loaded';
    // Forgotten after a good load, so a later reload, such as one after a join, does not reserve
    // the height of an old failure.
    errorHeight.current = undefined;
    body = (
      <View testID="community-members" style={styles.column}>
        {state.admins.length > 0 && (
          <MemberGroup title="Owners and Moderators" members={state.admins} onRefresh={retry} />
        )}
        {isMember ? (
          state.members.length > 0 && (
            <MemberGroup
              title="Members"
              members={state.members}
              onRefresh={retry}
              pages={{
                hasMore: state.hasMore,
                isLoadingMore: state.isLoadingMore,
                furtherPageError: state.furtherPageError,
                // Skips the checks in loadMore, so the list can ask again even after a page has
                // failed.
                onLoadMore: () => bloc.add(new CommunityMembersLoadNextPageEvent()),
              }}
            />
          )
        ) : (
          <MembershipRequiredWidget explanation={MEMBER_LIST_NOTICE} />
        )}
      </View>
    );
  } else if (state instanceof CommunityMembersErrorState) {
    shown = 'error';
    body = (
      <View testID="community-members-error" style={styles.error} onLayout={measureError}>
        <FullPageRetryMessageWidget message="Unable to load community members" onRetry={retry} />
      </View>
    );
  } else {
    shown = 'loading';
    // Undefined on a first load, which sets no minimum; after a failed view 412 high it is 412.
    const keptHeight = { minHeight: errorHeight.current };
    body = (
      <View testID="community-members-loading" style={[styles.loading, keptHeight]}>
        <NorvixProgressIndicator size={40} />
      </View>
    );
  }
  return (
    <BlocListener
      bloc={join}
      listener={(next: CommunityJoinState) => {
        // A join or leave starts the list over, with or without the user.
        if (next instanceof CommunityJoinUpdatedState) {
          // Takes the role from the new state, because the isMember prop may still hold the old
          // one when the listener runs. Leaving gives nonMember, so the reload is sent with false.
          bloc.add(new CommunityMembersRetryLoadEvent(next.memberRole !== MemberRole.nonMember));
        }
      }}
    >
      <CrossFadeSwitcher childKey={shown} duration={CROSS_FADE_MS}>
        {body}
      </CrossFadeSwitcher>
    </BlocListener>
  );
}
