/*
 * Stacks the given sections in one vertical scroll view, headed by the data-centre banner if
 * asked, with a gap between neighbours but none before the first. It holds no state and loads no
 * section list: the caller passes the sections and, where wanted, the refresh control. With no
 * sections, just the banner is left, or an empty scroll view.
 */
import { createStyles, ScrollViewWithHeight } from '@norvix/slatewing';
import { Fragment } from 'react';
import { type ScrollViewProps, View } from 'react-native';

import { type ExploreSectionViewModel } from '@/models/explore_section_view_model';

import { ExploreTessaryDataCentersSection } from './explore_data_centers_section';
import { ExploreSectionWidget } from './explore_section_widget';

/**
 * Goes to each section as the height of its card row; the title bar and padding come on top.
 */
export const EXPLORE_CARD_HEIGHT = 175;

const useStyles = createStyles((theme) => ({ gap: { height: theme.spacing.sm } }));

export type ExploreSectionListContentWidgetProps = {
  sections: readonly ExploreSectionViewModel[];
  showBanner: boolean;
  refreshControl?: ScrollViewProps['refreshControl'];
};

/** The Explore sections one under another, the data-centre banner first when asked for. */
export function ExploreSectionListContentWidget({
  sections,
  showBanner,
  refreshControl,
}: ExploreSectionListContentWidgetProps) {
  const styles = useStyles();
  return (
    <ScrollViewWithHeight testID="explore-sections" refreshControl={refreshControl}>
      <View>
        {showBanner && <ExploreTessaryDataCentersSection />}
        {sections.map((section, index) => (
          <Fragment key={`${index}-${section.title}`}>
            {index > 0 && <View style={styles.gap} />}
            <ExploreSectionWidget viewModel={section} height={EXPLORE_CARD_HEIGHT} />
          </Fragment>
        ))}
      </View>
    </ScrollViewWithHeight>
  );
}
