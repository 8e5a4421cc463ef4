import { createStyles } from '@norvix/slatewing';
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { type AgendaItem } from '@/models/agenda_item';
import { type BucketedAgendaItem } from '@/models/bucketed_agenda_item';

import {
  cardPlacement,
  gridHeight,
  initialVerticalOffset,
  ITEMS_LEFT,
  itemsWidths,
  LABEL_COLUMN_WIDTH,
} from './agenda_grid_geometry';
import { AgendaItemCard } from './agenda_item_card';
import { AgendaItemProgressWidget } from './agenda_item_progress_widget';
import { AgendaItemTimeSlotsWidget } from './agenda_item_time_slots_widget';
import { DEFAULT_SLOT_HEIGHT } from './single_day_agenda_helper';

const useStyles = createStyles((theme) => ({
  page: { flex: 1 },
  labelStrip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: LABEL_COLUMN_WIDTH,
    backgroundColor: theme.colors.cloud,
  },
  itemsBackground: {
    position: 'absolute',
    left: LABEL_COLUMN_WIDTH,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.colors.mist,
  },
  itemsArea: { position: 'absolute', left: ITEMS_LEFT, right: 0, top: 0 },
  itemsContent: { paddingLeft: theme.spacing.lg, paddingRight: theme.spacing.xl },
}));

export type SingleDayAgendaProps = {
  displayDate: Date;
  placedItems: readonly BucketedAgendaItem[];
  now: Date;
  /** The remembered vertical position, for a view created after a switch. */
  rememberedOffset: number | undefined;
  onScrollPosition: (offset: number) => void;
  onOpen: (item: AgendaItem) => void;
};

/**
 * The block view of one day: a midnight-to-midnight grid with the items as cards in their
 * columns. The same view stays for every day of the page, keeping its scroll position.
 */
export function SingleDayAgenda({
  displayDate,
  placedItems,
  now,
  rememberedOffset,
  onScrollPosition,
  onOpen,
}: SingleDayAgendaProps) {
  const styles = useStyles();
  const { width: screenWidth } = useWindowDimensions();
  const [slotHeight] = useState(DEFAULT_SLOT_HEIGHT);
  const scroll = useRef<ScrollView>(null);
  const positioned = useRef(false);
  const items = placedItems.map((placed) => placed.agendaItem);
  const maxColumns = Math.max(1, ...placedItems.map((placed) => placed.conflictCount));
  const { contentWidth, itemsWidth } = itemsWidths(screenWidth, maxColumns);

  const start = useRef({ displayDate, now, items, rememberedOffset });
  // The web ignores a scroll view's initial offset, so the first layout places it.
  const placeOnce = (availableHeight: number) => {
    if (positioned.current) return;
    positioned.current = true;
    const { rememberedOffset: remembered, ...rest } = start.current;
    const y = initialVerticalOffset({ ...rest, remembered, availableHeight });
    scroll.current?.scrollTo({ y, animated: false });
  };

  const report = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollPosition(e.nativeEvent.contentOffset.y);
  const height = { height: gridHeight(slotHeight) };
  const contentSize = { width: contentWidth };
  const itemsBox = { width: itemsWidth, height: gridHeight(slotHeight) };

  return (
    <ScrollView
      ref={scroll}
      testID="single-day-agenda"
      style={styles.page}
      onLayout={(e) => placeOnce(e.nativeEvent.layout.height)}
      onScroll={report}
      scrollEventThrottle={100}
    >
      <View>
        <View style={styles.labelStrip} />
        <View style={styles.itemsBackground} />
        <AgendaItemTimeSlotsWidget displayDate={displayDate} now={now} slotHeight={slotHeight} />
        <View style={[styles.itemsArea, height]}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={[styles.itemsContent, contentSize]}>
              <View style={itemsBox} testID="single-day-agenda-items">
                {placedItems.map((placed) => (
                  <AgendaItemCard
                    key={placed.agendaItem.id}
                    agendaItem={placed.agendaItem}
                    placement={cardPlacement(placed, itemsWidth, displayDate, slotHeight)}
                    now={now}
                    onTap={() => onOpen(placed.agendaItem)}
                  />
                ))}
              </View>
            </View>
          </ScrollView>
        </View>
        <AgendaItemProgressWidget
          now={now}
          displayDate={displayDate}
          agendaItems={items}
          slotHeight={slotHeight}
        />
      </View>
    </ScrollView>
  );
}
