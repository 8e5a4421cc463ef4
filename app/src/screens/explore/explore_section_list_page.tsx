/*
 * Shows a list of sections as a page of its own, with the title in an app bar and the shared
 * section list below, without banner or pull-to-refresh. The sections arrive ready as props, so
 * the page fetches no list. The safe area insets the bottom and sides but not the top, where the
 * app bar sits.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ExploreSectionViewModel } from '@/models/explore_section_view_model';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { ExploreSectionListContentWidget } from './explore_section_list_content_widget';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
  body: { flex: 1 },
}));

export type ExploreSectionListPageProps = {
  sections: readonly ExploreSectionViewModel[];
  title: string;
};

/** The further sections of the first Explore section, under its title. */
export function ExploreSectionListPage({ sections, title }: ExploreSectionListPageProps) {
  const styles = useStyles();
  return (
    <View testID="explore-section-list-page" style={styles.page}>
      <TessaryAppBar titleText={title} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <ExploreSectionListContentWidget sections={sections} showBanner={false} />
      </SafeAreaView>
    </View>
  );
}
