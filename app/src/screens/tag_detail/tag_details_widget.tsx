/*
 * Lays out a loaded tag as a header over two tabs and links their scrolling to the content list.
 * The tab bar reports its scroll events here, they become offsets in a `ScrollEndNotifier`, and
 * the Explore list takes that notifier as its scroll controller. The follow state holder is also
 * made here and passed to the button in the header.
 */
import { createStyles, textTheme } from '@norvix/slatewing';
import { useMemo, useRef } from 'react';
import { type ScrollView, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type ExtendedTag } from '@/models/extended_tag';
import { type PageContentBloc } from '@/widgets/content_list/bloc/page_content_bloc';
import { ExpandingTessaryContentListWidget } from '@/widgets/content_list/expanding_tessary_content_list_widget';
import { ScrollEndNotifier } from '@/widgets/content_list/scroll_end_notifier';
import { FadeIn } from '@/widgets/fade_in';
import { SeeMoreText } from '@/widgets/see_more_text';
import { StickyHeaderTabBar } from '@/widgets/sticky_header_tab_bar';
import { TitleAndButtonRow } from '@/widgets/title_and_button_row';

import { TagDetailsAboutWidget } from './tag_details_about_widget';
import { FollowTagButton, useTagSubscriptionBloc } from './views/follow_tag_button';

/**
 * Analytics names looked up by tab index, so their order must match the `tabs` array below: index
 * 1 logs 'about'.
 */
const TABS = ['explore', 'about'] as const;

const useStyles = createStyles((theme) => ({
  header: { backgroundColor: theme.colors.white, paddingHorizontal: theme.spacing.lg },
  titleRow: { paddingTop: theme.spacing.sm },
  description: { paddingVertical: theme.spacing.md },
  gap: { height: theme.spacing.md },
}));

export type TagDetailsWidgetProps = { tag: ExtendedTag; pageContentBloc: PageContentBloc };

/** The loaded tag: its title and follow button, its description, and the Explore and About tabs. */
export function TagDetailsWidget({ tag, pageContentBloc }: TagDetailsWidgetProps) {
  const styles = useStyles();
  // The hook builds its holder from the tag of the first render and keeps it, so this widget
  // relies on being remounted when another tag is shown.
  const subscription = useTagSubscriptionBloc(tag);
  // Memoized so that `onScroll` and the Explore list keep sharing one notifier across rerenders; a
  // new one per render would replace the list's controller in the middle of a scroll.
  const scrollEnd = useMemo(() => new ScrollEndNotifier(), []);
  const scroll = useRef<ScrollView>(null);
  const header = (
    <View style={styles.header}>
      <TitleAndButtonRow
        title={tag.title}
        titleTestID="title"
        style={styles.titleRow}
        button={<FollowTagButton tag={tag} bloc={subscription} />}
      />
      {tag.description !== undefined && tag.description !== '' ? (
        <View style={styles.description}>
          <FadeIn duration={300}>
            <SeeMoreText
              text={tag.description}
              trimLines={2}
              style={textTheme.bodySmall}
              seeMoreLabel="See more"
              seeLessLabel={'\nSee less'}
              onToggle={(expanded) =>
                void Analytics.instance.log(
                  AnalyticsEvents.expandSeeMoreTagDetails(expanded, tag.id, tag.url, tag.title),
                )
              }
            />
          </FadeIn>
        </View>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
  // `maxOffset` is the content's height less the visible height: 2000 of content in an 800 high
  // view gives 1200. It is negative when the content is shorter than the view.
  return (
    <StickyHeaderTabBar
      scrollRef={scroll}
      header={header}
      onScroll={({ nativeEvent }) =>
        scrollEnd.update({
          offset: nativeEvent.contentOffset.y,
          maxOffset: nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
        })
      }
      onTabChanged={(index) => {
        // The scroll position outlives a tab change, so without this the new tab would open at the
        // offset the old one was left at.
        scroll.current?.scrollTo({ y: 0, animated: false });
        // The fallback to 'explore' covers an index outside `TABS`. The log's promise is not
        // awaited.
        void Analytics.instance.log(
          AnalyticsEvents.switchedTagDetailsTab(
            tag.id,
            tag.url,
            tag.title,
            TABS[index] ?? 'explore',
          ),
        );
      }}
      tabs={[
        {
          title: 'Explore',
          content: (
            <ExpandingTessaryContentListWidget
              scrollController={scrollEnd}
              pageContentBloc={pageContentBloc}
              emptyText="No content associated with tag found."
              featureFirst
              analyticsSource="Tag Details"
            />
          ),
        },
        {
          title: 'About',
          content: (
            <TagDetailsAboutWidget
              tag={tag}
              page={tag.page}
              relatedTags={tag.relatedTags}
              followerCount={tag.subscriberCount ?? 0}
              facets={tag.pageTypeFacets}
            />
          ),
        },
      ]}
    />
  );
}
