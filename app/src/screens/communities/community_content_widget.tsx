/*
 * Lays out a loaded community: header image, title block, pinned tab strip and the tab's content,
 * with a footer on the forum tab. Content and metadata come in as props, while reloads go out as
 * events to CommunityBloc. The selected tab lives in both the controller and local state, and
 * onTab moves the two together. Descendants reach the page's scroll view through
 * CommunityPageScrollContext and the join guard through TapOverrideContext. A CommunityBloc, a
 * CommunityJoinCubit and a SnackBarMessenger have to stand above it.
 */
import {
  adjustStyle,
  createStyles,
  palette,
  SlatewingText,
  TessarySnackBar,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  View,
} from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { PageContentType } from '@/constants/page_content_type';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type CommunityContent } from '@/models/community_content';
import { type CommunityMetadata } from '@/models/community_metadata';
import { MemberRole } from '@/models/member_role';
import { CommunityJoinTapOverride } from '@/utils/community_join_tap_override';
import { TapOverrideContext } from '@/utils/tap_override';
import { AppBarTabBar } from '@/widgets/app_bar_tab_bar';
import { PeekabooImageScrollview } from '@/widgets/peekaboo_image_scrollview';
import { Pill } from '@/widgets/pill';
import { SeeMoreText } from '@/widgets/see_more_text';
import { ShareButton } from '@/widgets/share_button';
import { type TabController } from '@/widgets/tab_controller';
import { TabTitle } from '@/widgets/tab_title';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { TitleAndButtonRow } from '@/widgets/title_and_button_row';

import { CommunityBloc } from './bloc/community_bloc';
import { LoadCommunityEvent } from './bloc/community_event';
import { CommunityJoinCubit } from './bloc/community_join_cubit';
import { CommunityCreateDiscussionFooter } from './community_create_discussion_footer';
import { CommunityExpertsWidget } from './community_experts_widget';
import { CommunityJoinLeaveButton } from './community_join_leave_button';
import { CommunityMembersWidget } from './community_members_widget';
import { type CommunityPageScroll, CommunityPageScrollContext } from './community_page_scroll';
import { COMMUNITY_TAB_TITLES, communityTabs, CommunityTabType } from './community_tab_type';
import { LOAD_MORE_WITHIN, nearsEnd } from './explore_communities_widget';
import { ForumContentWidget } from './forum_content_widget';
import { joinPreviewDetails } from '@/widgets/content_list/tessary_content_preview_details';
import { PinnedTopContext } from '@/widgets/paged_list/pinned_top';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';
import { StickyListHeader } from '@/widgets/paged_list/sticky_list_header';

/**
 * The height given to the tab bar, and the assumed strip height until onLayout reports the
 * measured one.
 */
const TAB_STRIP_HEIGHT = 42;

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
  info: { backgroundColor: theme.colors.white, paddingHorizontal: theme.spacing.xl },
  withLogo: { paddingTop: theme.spacing.xl },
  withoutLogo: { paddingTop: theme.spacing.md },
  internal: { marginBottom: theme.spacing.sm },
  description: adjustStyle(theme.text.bodySmall, {}),
  details: { marginTop: theme.spacing.sm, marginBottom: theme.spacing.lg },
  strip: { backgroundColor: theme.colors.white },
  // Its own layer under the strip: its pinned titles never pass over the strip.
  tab: { minHeight: 200, zIndex: 0 },
}));

/** "Public Community  •  12 members  •  1 owner". */
export function communityDetailsLine(
  content: CommunityContent,
  metadata: CommunityMetadata,
): string {
  // Singular only for exactly 1: a private community with 0 members and 2 owners yields "Private
  // Community", "0 members" and "2 owners". An undefined count passes undefined as the middle part
  // instead of a text.
  const count = content.memberCount;
  const owners = metadata.owners.length;
  return joinPreviewDetails([
    `${content.public ? 'Public' : 'Private'} Community`,
    count === undefined ? undefined : `${count} member${count === 1 ? '' : 's'}`,
    `${owners} owner${owners === 1 ? '' : 's'}`,
  ]);
}

export type CommunityContentWidgetProps = {
  content: CommunityContent;
  metadata: CommunityMetadata;
  /**
   * Its index refers to the list communityTabs returns for this content, so its length has to
   * match that list.
   */
  controller: TabController;
};

/** The loaded community page: header, join button, summary, tabs and the forum's footer. */
export function CommunityContentWidget({
  content,
  metadata,
  controller,
}: CommunityContentWidgetProps) {
  const styles = useStyles();
  const bloc = useBloc(CommunityBloc);
  const join = useBloc(CommunityJoinCubit);
  // Re-rendered on each join state, so the tap guard's changed flag is read again.
  useBlocState(join);
  const messenger = useSnackBarMessenger();
  const page = content.content;
  // Kept until the page object changes, so re-renders caused by join states reuse it.
  const properties = useMemo(() => page.analyticsProperties(), [page]);
  const tabs = communityTabs(page);
  // Starts on the controller's tab, which after a rebuild of the view is the one selected before;
  // an index outside the list falls back to members.
  const [activeTab, setActiveTab] = useState(
    () => tabs[controller.index] ?? CommunityTabType.members,
  );
  const scrollRef = useRef<ScrollView>(null);
  // The strip stays pinned while the tab's content scrolls under it, to the content's end.
  const tabArea = useRef<View>(null);
  // Goes into PinnedTopContext once measured, so that what pins inside a tab can stop beneath the
  // strip.
  const [stripHeight, setStripHeight] = useState(TAB_STRIP_HEIGHT);
  // The callback to run near the end of the scroll content. It is a ref because setting it needs
  // no re-render and onScroll has to read the newest value.
  const nearEnd = useRef<(() => void) | undefined>(undefined);
  const isMember = metadata.callingUserRole !== MemberRole.nonMember;

  // Coming back to the page reloads the community with false, where the pull to refresh passes
  // true.
  useScreenTracking('community_page', properties, {
    onVisibleAgain: () => bloc.add(new LoadCommunityEvent(false)),
  });

  // Created once through the state initialiser, so the context value keeps its identity across
  // renders. The membership flag, the messenger and the title in its message are those of the
  // first render, while the join cubit it holds carries the later changes of state.
  const [override] = useState(
    () =>
      new CommunityJoinTapOverride(join, isMember, () =>
        messenger.showSnackBar(
          new TessarySnackBar(CommunityJoinTapOverride.joinToInteractMessage(page.title), {
            duration: 1000,
          }),
        ),
      ),
  );
  // The empty dependency list works because both functions reach their targets through refs. A
  // stable object spares the context's consumers a re-render each time this component renders.
  const scroll = useMemo<CommunityPageScroll>(
    () => ({
      // There is one slot, so the handler set last replaces the one before.
      setNearEndHandler: (handler) => {
        nearEnd.current = handler;
      },
      // Jumps without animation, and does nothing while no scroll view is mounted.
      scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: false }),
    }),
    [],
  );

  // Can run for many scroll events in a row, so the handler may be called repeatedly while the
  // position stays near the end and has to tolerate that.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearsEnd(event, LOAD_MORE_WITHIN)) nearEnd.current?.();
  };
  // An index without a tab is ignored before anything is logged or moved.
  const onTab = (index: number) => {
    const type = tabs[index];
    if (type === undefined) return;
    void Analytics.instance.log(
      AnalyticsEvents.tessaryContentTabTapped(properties, COMMUNITY_TAB_TITLES[type]),
    );
    // Both updates are needed: the controller belongs to the strip and is what the page above
    // remembers, while the state makes this component render the other tab, since it doesn't
    // listen to the controller itself.
    controller.animateTo(index);
    setActiveTab(type);
  };
  // A reload can change the tab list under the selected tab. With forum active and new tabs of
  // experts and members, index 0 shows experts; an index past the end shows members.
  const shown = tabs.includes(activeTab)
    ? activeTab
    : (tabs[controller.index] ?? CommunityTabType.members);

  // Owners get no join or leave button. The top padding depends on whether there is a logo, and a
  // missing description becomes an empty text.
  const header = (
    <View style={[styles.info, page.logoUrl === undefined ? styles.withoutLogo : styles.withLogo]}>
      {page.internalOnly && (
        <View style={styles.internal}>
          <Pill
            testID="internal-only-content-pill"
            backgroundColor={palette.indigo}
            foregroundColor={palette.white}
            text="This Content Is Internal Only"
          />
        </View>
      )}
      <TitleAndButtonRow
        title={page.title}
        button={
          metadata.callingUserRole !== MemberRole.owner && (
            <CommunityJoinLeaveButton content={content} metadata={metadata} />
          )
        }
      />
      <SeeMoreText
        text={page.description ?? ''}
        trimLines={2}
        style={styles.description}
        seeMoreLabel="See more"
        seeLessLabel={'\nSee less'}
        onToggle={(expanded) =>
          void Analytics.instance.log(AnalyticsEvents.seeMoreExpanded(expanded, properties))
        }
      />
      <SlatewingText
        testID="community-details"
        variant="bodySmall"
        color="slate"
        style={styles.details}
      >
        {communityDetailsLine(content, metadata)}
      </SlatewingText>
    </View>
  );

  // The footer is a sibling of the scroll view, so it stays in place while the forum scrolls. Only
  // the shown tab's widget is mounted, so switching away discards that widget's local state; what
  // has to survive a switch belongs in the holders above. The share button appears for public
  // communities only.
  return (
    <TapOverrideContext.Provider value={override}>
      <CommunityPageScrollContext.Provider value={scroll}>
        <View testID="community-page" style={styles.page}>
          <TessaryAppBar
            noTitle
            actions={
              content.public
                ? [
                    <ShareButton
                      key="share"
                      testID="community-share-button"
                      axis="horizontal"
                      shareText={page.htmlUrl}
                      subject={page.title}
                      analyticsEvent={AnalyticsEvents.sharePage(page.id, properties)}
                    />,
                  ]
                : []
            }
          />
          <PeekabooImageScrollview
            headerHeightReduction={TessaryAppBar.toolbarHeight()}
            contentId={String(page.id)}
            contentType={PageContentType.community}
            imageUrl={page.headerImageUrl}
            badgeUrl={page.logoUrl}
            backgroundColor={palette.cloud}
            bottomInset={0}
            onScroll={onScroll}
            scrollRef={scrollRef}
            refreshControl={
              <PullToRefresh
                testID="community-refresh-indicator"
                refreshing={false}
                onRefresh={() => bloc.add(new LoadCommunityEvent(true))}
              />
            }
            content={
              <View>
                {header}
                <View ref={tabArea} collapsable={false}>
                  <StickyListHeader group={tabArea}>
                    <View
                      testID="community-tab-strip"
                      style={styles.strip}
                      onLayout={(e) => setStripHeight(e.nativeEvent.layout.height)}
                    >
                      <AppBarTabBar
                        controller={controller}
                        height={TAB_STRIP_HEIGHT}
                        onTap={onTab}
                        tabs={tabs.map((type) => new TabTitle(COMMUNITY_TAB_TITLES[type]))}
                      />
                    </View>
                  </StickyListHeader>
                  <PinnedTopContext.Provider value={stripHeight}>
                    <View testID="community-tab-content" style={styles.tab}>
                      {shown === CommunityTabType.forum && (
                        <ForumContentWidget communityContent={content} />
                      )}
                      {shown === CommunityTabType.experts && (
                        <CommunityExpertsWidget content={page} />
                      )}
                      {shown === CommunityTabType.members && (
                        <CommunityMembersWidget isMember={isMember} />
                      )}
                    </View>
                  </PinnedTopContext.Provider>
                </View>
              </View>
            }
          />
          {shown === CommunityTabType.forum && (
            <CommunityCreateDiscussionFooter content={content} metadata={metadata} />
          )}
        </View>
      </CommunityPageScrollContext.Provider>
    </TapOverrideContext.Provider>
  );
}
