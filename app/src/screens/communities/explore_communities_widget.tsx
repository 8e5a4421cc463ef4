/*
 * Builds the Explore tab as one vertical scroll view over the state of a shared cubit. A loaded
 * state gives two sideways rows of cards and a list of further recommendations; an error gives a
 * retry message, and other states a spinner. Scrolling near the end asks the cubit for more, and
 * the longer recommendation list then returns through the next state. Pulling down reloads from
 * the start, with the pull indicator held in local state.
 */
import {
  accessibleName,
  createStyles,
  NorvixProgressIndicator,
  SlatewingText,
  TessarySnackBar,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useEffect, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { type CommunityContent } from '@/models/community_content';
import { NavigationService } from '@/services/navigation_service';
import { CrossFadeSwitcher } from '@/widgets/cross_fade_switcher';
import { previewTagLabels, useShownTagLabels } from '@/widgets/content_list/preview_tags';
import { TessaryContentPreview } from '@/widgets/content_list/tessary_content_preview';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PagedList } from '@/widgets/paged_list/paged_list';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { CommunitiesExploreCubit } from './bloc/communities_explore_cubit';
import {
  CommunitiesExploreError,
  CommunitiesExploreLoaded,
  CommunitiesMoreExploreLoading,
} from './bloc/communities_explore_state';
import { CARD_HEIGHT, CommunityCard, memberCountText } from './community_card';
import { CommunityListType } from './community_list_type';

/** Within this distance of the end the next batch is asked for. */
export const LOAD_MORE_WITHIN = 60;
/**
 * Splits the recommendations between the card row and the list below it. With 10 of them, 3 become
 * cards and 7 become list rows; with 2, both are cards and the list is empty. Both slices must use
 * this same number, or communities would be repeated or skipped.
 */
const CARDS_SHOWN = 3;

const useStyles = createStyles((theme) => ({
  fill: { flexGrow: 1 },
  loading: { alignItems: 'center', margin: theme.spacing.xl },
  section: { backgroundColor: theme.colors.white, marginBottom: theme.spacing.sm },
  heading: { margin: theme.spacing.xl },
  row: { minHeight: CARD_HEIGHT, marginBottom: theme.spacing.xl },
  rowContent: { paddingHorizontal: 20 },
  card: { marginHorizontal: theme.spacing.xs },
  preview: { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.lg },
  pressedPreview: { backgroundColor: theme.colors.blackAlpha6 },
}));

/** Whether a scroll event lies within `within` of the end of its content. */
export function nearsEnd(event: NativeSyntheticEvent<NativeScrollEvent>, within: number): boolean {
  // The offset at which the bottom edge meets the end is the content height less the visible
  // height. With content of 2000, a view of 800 and within 60, the limit is 1140: an offset of
  // 1141 counts as near, 1140 does not. Content shorter than the view gives a negative limit, so
  // even offset 0 counts as near.
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return contentOffset.y > contentSize.height - layoutMeasurement.height - within;
}

/** The Explore tab: recommended and trending cards, then the rest of the recommendations. */
export function ExploreCommunitiesWidget() {
  const styles = useStyles();
  const cubit = useBloc(CommunitiesExploreCubit);
  const state = useBlocState(cubit);
  const messenger = useSnackBarMessenger();
  const [refreshing, setRefreshing] = useState(false);

  // Depending on the state object makes each new error state show its message once, while renders
  // caused by other changes, such as refreshing, do not repeat it.
  useEffect(() => {
    if (state instanceof CommunitiesExploreError) {
      messenger.showSnackBar(new TessarySnackBar(state.message));
    }
  }, [messenger, state]);

  // The indicator is cleared in finally, so it also goes away when the load rejects. The retry
  // button calls the cubit directly and therefore does not show the pull indicator.
  const refresh = () => {
    setRefreshing(true);
    void cubit.loadRecommendedCommunities().finally(() => setRefreshing(false));
  };
  const loaded = state instanceof CommunitiesExploreLoaded ? state : undefined;
  const loadingMore = state instanceof CommunitiesMoreExploreLoading;
  const loadMore = () => {
    // Scroll events keep coming while the user stays near the end, so a batch is asked for only
    // from a loaded state with more to come and no batch under way.
    if (loaded === undefined || loadingMore || !loaded.hasMore) return;
    void cubit.loadMoreRecommendedCommunities();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // After a failed further page, scrolling no longer asks by itself, or each scroll event near
    // the end could repeat the failing request. The list's own onLoadMore goes straight to the
    // cubit and is not held back by this check. Before anything is loaded the comparison also
    // passes, but loadMore then returns at once.
    if (loaded?.furtherPageError === undefined && nearsEnd(event, LOAD_MORE_WITHIN)) loadMore();
  };

  let body;
  // Names the kind of body and serves as the switcher's key. It stays "loaded" when a batch is
  // added, so the key changes only between the loading, error and loaded views and not with every
  // new state.
  let which: string;
  if (loaded !== undefined) {
    which = 'loaded';
    body = (
      <View>
        <CommunityCardList
          title="Recommended Communities"
          testID="recommended-communities-cards"
          communities={loaded.recommendedCommunities.slice(0, CARDS_SHOWN)}
          listType={CommunityListType.recommended}
        />
        <CommunityCardList
          title="Trending Communities"
          testID="trending-communities-cards"
          communities={loaded.trendingCommunities}
          listType={CommunityListType.trending}
        />
        <View testID="explore-more-communities" style={styles.section}>
          <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.heading}>
            Explore More Communities
          </SlatewingText>
          <PagedList
            scrollsWithParent
            items={loaded.recommendedCommunities.slice(CARDS_SHOWN)}
            keyExtractor={(community) => String(community.content.id)}
            hasMore={loaded.hasMore}
            isLoadingMore={loadingMore}
            furtherPageError={loaded.furtherPageError}
            onLoadMore={() => void cubit.loadMoreRecommendedCommunities()}
            onRefresh={refresh}
            renderItem={(community, index) => (
              <View>
                {index > 0 && <TessaryDivider isIndented />}
                <ExplorePreview community={community} />
              </View>
            )}
          />
        </View>
      </View>
    );
  } else if (state instanceof CommunitiesExploreError) {
    // The message also appears in the snack bar from the effect above; here it stays on the page
    // beside the retry.
    which = 'error';
    body = (
      <FullPageRetryMessageWidget
        message={state.message}
        onRetry={() => void cubit.loadRecommendedCommunities()}
      />
    );
  } else {
    // Any state that is neither loaded nor an error ends here, so a new kind of state would show
    // the spinner until it gets a branch of its own.
    which = 'loading';
    body = (
      <View testID="explore-loading" style={styles.loading}>
        <NorvixProgressIndicator size={40} />
      </View>
    );
  }
  return (
    <ScrollView
      testID="explore-communities"
      contentContainerStyle={styles.fill}
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
    >
      <CrossFadeSwitcher childKey={which} duration={300}>
        {body}
      </CrossFadeSwitcher>
    </ScrollView>
  );
}

/**
 * One row of the further recommendations. The whole row is a single button, so its spoken label is
 * put together here from the same fields that the preview draws.
 */
function ExplorePreview({ community }: { community: CommunityContent }) {
  const styles = useStyles();
  const page = community.content;
  // The preview reports through onShownTags which tags it shows, and that result feeds the label
  // of the enclosing button.
  const [shownTags, setShownTags] = useShownTagLabels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName([
        ...previewTagLabels(page.tags, page.pageType, shownTags),
        page.title,
        memberCountText(community.memberCount),
        page.internalOnly && 'Internal',
      ])}
      onPress={() => NavigationService.instance.pushCommunityPage(page.slug)}
      style={({ pressed }) => [styles.preview, pressed && styles.pressedPreview]}
    >
      <TessaryContentPreview
        title={page.title}
        thumbnailUrl={page.thumbnailUrl}
        internalOnly={page.internalOnly}
        pageType={page.pageType}
        tags={page.tags}
        showThumbnailImage
        memberCount={community.memberCount}
        onShownTags={setShownTags}
      />
    </Pressable>
  );
}

/**
 * A titled section with a row of cards that scrolls sideways inside the vertical page. The list
 * type is handed on to each card, and the community's content id is the key, so ids must be unique
 * within one list.
 */
function CommunityCardList({
  title,
  testID,
  communities,
  listType,
}: {
  title: string;
  testID: string;
  communities: readonly CommunityContent[];
  listType: CommunityListType;
}) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.section}>
      <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.heading}>
        {title}
      </SlatewingText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {communities.map((community) => (
          <View key={community.content.id} style={styles.card}>
            <CommunityCard content={community} listType={listType} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
