/*
 * Draws one block of the home feed: header, optional description, cards, optional "See all" button
 * and a divider. The block's name picks the look through `KINDS`, except that a trending block
 * goes to a list of its own. `feedSize` limits the cards of an ordinary block and also decides
 * whether the button may show. `ContentPreviewList` draws both the ordinary rows and the skeleton.
 */
import { adjustStyle, createStyles, SlatewingText, TessaryButton } from '@norvix/slatewing';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type HomePageBlock } from '@/models/home_page_block';
import { NavigationService } from '@/services/navigation_service';
import { ContentPlaceholder } from '@/widgets/content_placeholder';
import { SeeMoreButton } from '@/widgets/see_more_button';
import { ShadowDivider } from '@/widgets/shadow_divider';

import { ContentPreviewList } from './content_preview_list';
import { LineGraphPicture } from './line_graph_picture';
import { TrendingContentPreviewList } from './trending_content_preview_list';

/**
 * Kept out of `KINDS` because a trending block differs in its header picture and list widget;
 * having no entry there, it also gets no "See all" label.
 */
const TRENDING = 'Trending Content';

/** How each named block shows; any other name is a plain list without "See all". */
const KINDS: Readonly<Record<string, { featured: boolean; seeAll?: string }>> = {
  'Top Picks': { featured: true },
  'Collection Feed': { featured: true, seeAll: 'See all' },
  'News Content': { featured: false, seeAll: 'See all News' },
  'Tag Feed': { featured: false, seeAll: 'See all' },
};

const useStyles = createStyles((theme) => ({
  block: { backgroundColor: theme.colors.white, alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
  },
  title: adjustStyle(theme.text.headlineMedium, { fontWeight: '600' }),
  flexible: { flex: 1 },
  gap: { height: theme.spacing.md },
  description: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.sm },
  seeAll: { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.lg },
}));

/** The "See all" label of a block, when its kind and feed size allow one. */
export function seeAllLabel(block: HomePageBlock): string | undefined {
  // An unknown name finds no entry, and the optional chaining turns that into undefined instead of
  // an error.
  const label = KINDS[block.name]?.seeAll;
  // Both conditions must hold: "News Content" at feed size 5 gives "See all News", but at feed
  // size 1 it gives nothing.
  return label !== undefined && block.feedSize >= 2 ? label : undefined;
}

/** One block of the home feed; without a block, its skeleton. */
export function HomePageBlockWidget({ block }: { block?: HomePageBlock }) {
  // Hooks must run in the same order on each render, so the styles are read before the early
  // return below.
  const styles = useStyles();
  // The skeleton shares the block and header styles and the closing divider with a real block, so
  // the feed keeps its shape when content arrives.
  if (block === undefined) {
    return (
      <View testID="home-page-block-skeleton" style={styles.block}>
        <View style={styles.header}>
          <ContentPlaceholder width={200} height={37} />
        </View>
        <ContentPreviewList cards={[]} firstFeatured trending={false} isLoading />
        <ShadowDivider />
      </View>
    );
  }
  // The match is on the exact `name`; the header shows `displayTitle`, which plays no part in the
  // choice.
  const isTrending = block.name === TRENDING;
  const label = seeAllLabel(block);
  const description = block.feedDescription;
  // At feed size 0 the header, any description and the divider still show, but no list is mounted
  // and no label is given. With five cards and a feed size of 3, `slice` keeps the first three;
  // with fewer cards than the feed size it keeps them all.
  return (
    <View testID="home-page-block" style={styles.block}>
      <View style={styles.header}>
        {isTrending && <LineGraphPicture />}
        <SlatewingText
          variant="headlineMedium"
          accessibilityRole="header"
          style={[styles.title, styles.flexible]}
        >
          {block.displayTitle}
        </SlatewingText>
      </View>
      <View style={styles.gap} />
      {description !== undefined && description !== '' && (
        <SlatewingText
          variant="bodySmall"
          testID="home-page-block-description"
          style={styles.description}
        >
          {description}
        </SlatewingText>
      )}
      {block.feedSize > 0 &&
        (isTrending ? (
          <TrendingContentPreviewList block={block} />
        ) : (
          <ContentPreviewList
            cards={block.content.slice(0, block.feedSize)}
            firstFeatured={KINDS[block.name]?.featured ?? false}
            trending={false}
            isLoading={false}
          />
        ))}
      {label !== undefined && (
        <View style={styles.seeAll}>
          {TessaryButton.customButton(
            <SeeMoreButton />,
            () => {
              // The log call is not awaited, so it does not delay the navigation. The next page
              // gets the whole `content`, such as all five cards when two are shown here, because
              // the cut to `feedSize` is for display alone.
              void Analytics.instance.log(AnalyticsEvents.tappedSeeMore(block.name));
              NavigationService.instance.pushTessaryContentListPageFromContent(
                block.content,
                block.newsType,
                block.title,
              );
            },
            label,
            { buttonKey: 'unsupported-content-button', isGhostedButton: true },
          )}
        </View>
      )}
      <ShadowDivider />
    </View>
  );
}
