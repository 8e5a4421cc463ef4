import { createStyles, useTextScale } from '@norvix/slatewing';
import { useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { type AgendaItem } from '@/models/agenda_item';
import { type BucketedAgendaItem } from '@/models/bucketed_agenda_item';
import { AlwaysAcceptedScaleGestureRecognizer } from '@/utils/always_accepted_scale_gesture_recognizer';

import {
  cardPlacement,
  gridHeight,
  initialVerticalOffset,
  itemsLeft,
  itemsWidths,
  labelColumnWidth,
  pinchedSlot,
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
    backgroundColor: theme.colors.cloud,
  },
  itemsBackground: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.colors.mist,
  },
  itemsArea: { position: 'absolute', right: 0, top: 0 },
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
  const textScale = useTextScale();
  const labelWidth = { width: labelColumnWidth(textScale) };
  const itemsStart = { left: labelColumnWidth(textScale) };
  const itemsAreaStart = { left: itemsLeft(textScale) };
  const [slotHeight, setSlotHeight] = useState(DEFAULT_SLOT_HEIGHT);
  const scroll = useRef<ScrollView>(null);
  // What a pinch needs of the vertical scroll, kept as it changes.
  const metrics = useRef({
    offset: 0,
    content: 0,
    viewport: 0,
    slot: DEFAULT_SLOT_HEIGHT,
    base: 0,
  });
  metrics.current.slot = slotHeight;
  const pinch = useMemo(
    () =>
      AlwaysAcceptedScaleGestureRecognizer.create()
        .withTestId('agenda-pinch')
        .runOnJS(true)
        .onStart(() => {
          metrics.current.base = metrics.current.slot;
        })
        .onUpdate((event) => {
          if (event.numberOfPointers !== 2) return;
          const m = metrics.current;
          const next = pinchedSlot({
            baseSlotHeight: m.base,
            scale: event.scale,
            slotHeight: m.slot,
            offset: m.offset,
            maxOffset: Math.max(0, m.content - m.viewport),
          });
          scroll.current?.scrollTo({ y: next.offset, animated: false });
          if (next.slotHeight !== m.slot) setSlotHeight(next.slotHeight);
        }),
    [],
  );
  const positioned = useRef(false);
  const items = placedItems.map((placed) => placed.agendaItem);
  const maxColumns = Math.max(1, ...placedItems.map((placed) => placed.conflictCount));
  const { contentWidth, itemsWidth } = itemsWidths(screenWidth, maxColumns, itemsLeft(textScale));

  const start = useRef({ displayDate, now, items, rememberedOffset });
  // The web ignores a scroll view's initial offset, so the first layout places it.
  const placeOnce = (availableHeight: number) => {
    if (positioned.current) return;
    positioned.current = true;
    const { rememberedOffset: remembered, ...rest } = start.current;
    const y = initialVerticalOffset({ ...rest, remembered, availableHeight });
    scroll.current?.scrollTo({ y, animated: false });
  };

  const report = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = e.nativeEvent.contentOffset.y;
    onScrollPosition(e.nativeEvent.contentOffset.y);
  };
  const height = { height: gridHeight(slotHeight) };
  const contentSize = { width: contentWidth };
  const itemsBox = { width: itemsWidth, height: gridHeight(slotHeight) };

  return (
    <GestureHandlerRootView style={styles.page}>
      <GestureDetector gesture={pinch}>
        <ScrollView
          ref={scroll}
          testID="single-day-agenda"
          style={styles.page}
          onLayout={(e) => {
            metrics.current.viewport = e.nativeEvent.layout.height;
            placeOnce(e.nativeEvent.layout.height);
          }}
          onContentSizeChange={(_width, height) => (metrics.current.content = height)}
          onScroll={report}
          scrollEventThrottle={100}
        >
          <View>
            <View style={[styles.labelStrip, labelWidth]} />
            <View style={[styles.itemsBackground, itemsStart]} />
            <AgendaItemTimeSlotsWidget
              displayDate={displayDate}
              now={now}
              slotHeight={slotHeight}
            />
            <View style={[styles.itemsArea, itemsAreaStart, height]}>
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
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
