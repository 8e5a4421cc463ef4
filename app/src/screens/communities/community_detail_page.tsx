/*
 * Turns the state of CommunityBloc into a page and sets up what the loaded page needs.
 * CommunityDetailPage picks the progress, retry or loaded view; LoadedCommunity provides the
 * members, join and forum holders and starts the first two lists loading; useTabController
 * supplies the tab controller. The selected tab's index sits in a ref of the outermost component,
 * so it outlives the loaded view. CommunityBloc and MyCommunitiesBloc have to be provided above,
 * and a load is sent from here only on retry.
 */
import { createStyles, SnackBarMessenger } from '@norvix/slatewing';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { PageContentType } from '@/constants/page_content_type';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type CommunityContent } from '@/models/community_content';
import { type CommunityMetadata } from '@/models/community_metadata';
import { MemberRole } from '@/models/member_role';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { TabController } from '@/widgets/tab_controller';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { CommunityBloc } from './bloc/community_bloc';
import { LoadCommunityEvent } from './bloc/community_event';
import { CommunityForumCubit } from './bloc/community_forum_cubit';
import { CommunityJoinCubit } from './bloc/community_join_cubit';
import { CommunityMembersBloc } from './bloc/community_members_bloc';
import { CommunityMembersInitialLoadEvent } from './bloc/community_members_event';
import { CommunityErrorState, CommunityLoadedState } from './bloc/community_state';
import { MyCommunitiesBloc } from './bloc/my_communities_bloc';
import { CommunityContentWidget } from './community_content_widget';
import { communityTabs } from './community_tab_type';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
}));

/** One community by its slug: loading, "Unable to load community" with "Retry", or the page. */
export function CommunityDetailPage() {
  const styles = useStyles();
  const bloc = useBloc(CommunityBloc);
  const state = useBlocState(bloc);
  // Kept across reloads, so the selected tab survives a pull to refresh.
  const tabIndex = useRef(0);
  // The loaded community's content reports under the same name, with its properties.
  useScreenTracking(AnalyticsScreenNames.community);

  // Runs for each new loaded state, so a reload marks the community as seen again. A failure is
  // only logged and leaves the page as it is.
  useEffect(() => {
    if (!(state instanceof CommunityLoadedState)) return;
    locator
      .get(ContentHistoryService)
      .markContentAsSeen(String(state.content.content.id), PageContentType.community)
      .catch((error: unknown) => TessaryLogger.instance.e(error));
  }, [state]);

  // Any state but the loaded one unmounts LoadedCommunity, and its scroll position goes with it.
  // From one loaded state straight to the next it stays mounted and just gets new props.
  let body;
  if (state instanceof CommunityLoadedState) {
    body = (
      <LoadedCommunity
        // A load that shows its progress builds the loaded view and its holders anew.
        content={state.content}
        metadata={state.metadata}
        tabIndex={tabIndex}
      />
    );
  } else {
    body = (
      <View style={styles.page}>
        <TessaryAppBar noTitle />
        {state instanceof CommunityErrorState ? (
          <FullPageRetryMessageWidget
            message="Unable to load community"
            onRetry={() => bloc.add(new LoadCommunityEvent(true))}
          />
        ) : (
          <PageProgress testID="community-loading" />
        )}
      </View>
    );
  }
  // Has to enclose the loaded view, because CommunityContentWidget asks for the messenger from
  // inside it.
  return <SnackBarMessenger>{body}</SnackBarMessenger>;
}

/**
 * Builds the holders below CommunityDetailPage because they need the loaded ids and role, which
 * don't exist before. The join cubit also receives CommunityBloc and MyCommunitiesBloc, so both
 * are read here, above the new providers.
 */
function LoadedCommunity({
  content,
  metadata,
  tabIndex,
}: {
  content: CommunityContent;
  metadata: CommunityMetadata;
  tabIndex: { current: number };
}) {
  const communityBloc = useBloc(CommunityBloc);
  const myCommunities = useBloc(MyCommunitiesBloc);
  const tabCount = communityTabs(content.content).length;
  const controller = useTabController(tabCount, tabIndex);
  // Owners count as members here; the flag goes into the first load of the member list.
  const isMember = metadata.callingUserRole !== MemberRole.nonMember;
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="members"
          create={() => new CommunityMembersBloc(content.communityId)}
          onMount={(bloc) => bloc.add(new CommunityMembersInitialLoadEvent(isMember))}
        />,
        <BlocProvider
          key="join"
          create={() =>
            new CommunityJoinCubit(
              communityBloc,
              content.communityId,
              content.content.id,
              metadata.callingUserRole,
              myCommunities,
            )
          }
        />,
        <BlocProvider
          key="forum"
          create={() => new CommunityForumCubit(content.content.id)}
          onMount={(cubit) => void cubit.loadDiscussions()}
        />,
      ]}
    >
      <CommunityContentWidget content={content} metadata={metadata} controller={controller} />
    </MultiBlocProvider>
  );
}

/** A controller of the page's tab count that starts on the tab selected before. */
function useTabController(length: number, tabIndex: { current: number }): TabController {
  // A ref and not state, so a controller replaced during a render is returned by that same render,
  // and its length matches the tab list at once.
  const made = useRef<TabController | undefined>(undefined);
  // On the first render made.current is undefined, so the lengths differ and a controller is made.
  // If the tabs later drop from 3 to 2 while index 1 is saved, a new controller of length 2 starts
  // at 1.
  if (made.current?.length !== length) {
    made.current = new TabController(length, tabIndex.current);
  }
  const controller = made.current;
  // Copies the controller's index into the page's ref on each notification, without causing a
  // re-render. Both calls get the same keep function, so the cleanup detaches it when the
  // controller is replaced or the view unmounts.
  useEffect(() => {
    const keep = () => {
      tabIndex.current = controller.index;
    };
    controller.addListener(keep);
    return () => controller.removeListener(keep);
  }, [controller, tabIndex]);
  return controller;
}
