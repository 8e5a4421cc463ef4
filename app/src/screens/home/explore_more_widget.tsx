/*
 * Puts a fixed heading above an expanding list of recommended content. The widget keeps no state
 * of its own: the `RecommendationsBloc` is handed to the list as its source, and the caller's
 * `scrollController` is passed through, so the list follows the scrolling of the page around it.
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { useBloc } from '@/lib/bloc';
import { ExpandingTessaryContentListWidget } from '@/widgets/content_list/expanding_tessary_content_list_widget';
import { type ScrollEndNotifier } from '@/widgets/content_list/scroll_end_notifier';

import { RecommendationsBloc } from './bloc/recommendations_bloc';

const useStyles = createStyles((theme) => ({
  section: { backgroundColor: theme.colors.white, alignItems: 'stretch' },
  title: adjustStyle(theme.text.headlineMedium, { fontWeight: '600' }),
  heading: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl },
}));

/** "Explore More": the endless list of recommended content at the end of the Home content. */
export function ExploreMoreWidget({ scrollController }: { scrollController: ScrollEndNotifier }) {
  const styles = useStyles();
  // `HomePage` looks up the same bloc type for its refresh and retry, so a bloc created here
  // instead would be cut off from both.
  const bloc = useBloc(RecommendationsBloc);
  return (
    <View testID="explore-more" style={styles.section}>
      <View style={styles.heading}>
        <SlatewingText variant="headlineMedium" accessibilityRole="header" style={styles.title}>
          Explore More
        </SlatewingText>
      </View>
      <ExpandingTessaryContentListWidget
        scrollController={scrollController}
        pageContentBloc={bloc}
        emptyText="No content found."
        featureFirst={false}
        analyticsSource="Explore More"
      />
    </View>
  );
}
