/*
 * Lays out one section: a title bar, left out when there are no slugs, and a horizontal list whose
 * slots are sized from the measured width. The section owns one set of tag holders and gives each
 * card the holder for its index, so a card scrolled away and built again finds its tag still
 * there. The list waits until a width above zero is known.
 */
import { createStyles } from '@norvix/slatewing';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { type ExploreSectionViewModel } from '@/models/explore_section_view_model';

import { CardBlocs } from './card_blocs';
import { cardSlotWidth } from './card_slot_width';
import { ExploreSectionTagWidget } from './explore_section_tag_widget';
import { ExploreSectionTitleBar } from './explore_section_title_bar';

const useStyles = createStyles((theme) => ({
  section: { backgroundColor: theme.colors.white, paddingBottom: theme.spacing.md },
}));

export type ExploreSectionWidgetProps = {
  viewModel: ExploreSectionViewModel;
  height: number;
};

/** One Explore section: its title and a sideways row of tag cards, built as they come into view. */
export function ExploreSectionWidget({ viewModel, height }: ExploreSectionWidgetProps) {
  const styles = useStyles();
  const [blocs] = useState(() => new CardBlocs());
  // The arrow function has to return what mount returns, since React runs that as the cleanup when
  // the section goes.
  useEffect(() => blocs.mount(), [blocs]);
  const [available, setAvailable] = useState(0);
  // Sizes the cards and feeds getItemLayout, and the two must agree or the list would misplace its
  // cards. At 390 wide a slot is 260, so the card at index 2 starts at 520.
  const slot = cardSlotWidth(available);
  const rowHeight = { height };
  return (
    <View
      testID="explore-section"
      style={styles.section}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
    >
      {viewModel.tagCorpsiteSlugs.length > 0 && (
        <ExploreSectionTitleBar title={viewModel.title} childSections={viewModel.children} />
      )}
      {available > 0 && (
        <FlatList
          horizontal
          testID="explore-section-row"
          style={rowHeight}
          showsHorizontalScrollIndicator={false}
          data={viewModel.tagCorpsiteSlugs}
          keyExtractor={(slug, index) => `${index}-${slug}`}
          getItemLayout={(_data, index) => ({ length: slot, offset: slot * index, index })}
          initialNumToRender={3}
          windowSize={3}
          renderItem={({ item, index }) => (
            <ExploreSectionTagWidget
              width={slot}
              height={height}
              bloc={blocs.at(index)}
              slug={item}
            />
          )}
        />
      )}
    </View>
  );
}
