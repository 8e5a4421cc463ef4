/*
 * Shows one day as a zoomable grid that scrolls both ways, with a pan and a pinch recognizer
 * around two nested scroll views. Finger movement goes to one AgendaGridPan, which moves the
 * scroll views through their refs; scroll events flow back into it, and the vertical ones on to
 * the parent. The slot height is state, and the rows, cards and current-time line are laid out
 * from it, so a pinch re-renders them together. The pan gets its limits from measured sizes, and
 * the first layout places the day vertically.
 */
import { createStyles, useTextScale } from '@norvix/slatewing';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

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
import { AgendaGridPan } from './agenda_grid_pan';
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
  // A finger on the browser's scrollers goes to the pan layer alone.
  passThrough: { pointerEvents: 'none' },
  fingersAside: Platform.select({ web: { touchAction: 'none' }, default: {} }),
}));

// Phones' scroll views would drag by themselves; the browser's keep only the wheel and the
// keyboard's focus scrolling, since a finger there goes to the pan layer.
const OWN_SCROLLING = Platform.OS === 'web';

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
  // The gesture callbacks outlive a render, so they read the slot height here: current follows the
  // state, base is its value when the pinch started.
  const slot = useRef({ current: DEFAULT_SLOT_HEIGHT, base: DEFAULT_SLOT_HEIGHT });
  slot.current.current = slotHeight;
  const vertical = useRef<ScrollView>(null);
  const horizontal = useRef<ScrollView>(null);
  // content and viewport are the vertical scroll view's full and visible heights, wide and shown
  // the sideways one's widths.
  const sizes = useRef({ content: 0, viewport: 0, wide: 0, shown: 0 });
  // While a fling runs the cards let touches through, so the touch that stops it opens nothing.
  const [flinging, setFlinging] = useState(false);
  // Held in state without a setter, so the same pan, with its offsets, stays across renders. The
  // callback looks up the refs at call time, since they are still empty when the pan is built.
  const [grid] = useState(
    () =>
      new AgendaGridPan((axis, offset) => {
        if (axis === 'y') vertical.current?.scrollTo({ y: offset, animated: false });
        else horizontal.current?.scrollTo({ x: offset, animated: false });
      }, setFlinging),
  );
  useEffect(() => () => grid.dispose(), [grid]);
  // Layout and content sizes arrive as separate events, so each one sets both limits again from
  // what is known so far. Content of 2100 in a viewport of 600 leaves 1500 to scroll.
  const measured = () => {
    const m = sizes.current;
    grid.setExtent('y', m.content - m.viewport);
    grid.setExtent('x', m.wide - m.shown);
  };
  // Built once per grid, so a re-render during a pinch doesn't swap the recognizers under the
  // fingers. The callbacks must therefore use refs, not values of a render.
  const gestures = useMemo(() => {
    // Where the fingers were at the last update, so each update moves by its own part.
    const last = { x: 0, y: 0 };
    const pan = Gesture.Pan()
      .withTestId('agenda-pan')
      .runOnJS(true)
      .averageTouches(true)
      .onBegin(() => {
        // Translations start from 0 at each touch, so the remembered point must too, or the first
        // update would jump by the length of the last drag.
        last.x = 0;
        last.y = 0;
        grid.touchDown();
      })
      .onUpdate((event) => {
        // Translations are totals since the touch: -20 and then -40 means two moves of -20.
        grid.panBy(
          event.translationX - last.x,
          event.translationY - last.y,
          event.numberOfPointers,
        );
        last.x = event.translationX;
        last.y = event.translationY;
      })
      .onEnd((event) => grid.release(event.velocityX, event.velocityY))
      .onFinalize(() => grid.touchEnded());
    const pinch = AlwaysAcceptedScaleGestureRecognizer.create()
      .withTestId('agenda-pinch')
      .runOnJS(true)
      .onStart(() => {
        // The scale is relative to the start of the pinch. With a fixed base of 42, scales 1.5 and
        // 2 give 63 and 84; a base that followed each update would multiply them up.
        slot.current.base = slot.current.current;
      })
      .onUpdate((event) => {
        // An update with one finger lifted or a third one down leaves the zoom as it is.
        if (event.numberOfPointers !== 2) return;
        const next = pinchedSlot({
          baseSlotHeight: slot.current.base,
          scale: event.scale,
          slotHeight: slot.current.current,
          offset: grid.offset.y,
          maxOffset: grid.maxOffset.y,
        });
        // The offset is applied even when the slot height stays the same, for example at its
        // limit; only a changed height needs a render.
        grid.jump('y', next.offset);
        if (next.slotHeight !== slot.current.current) setSlotHeight(next.slotHeight);
      });
    // Both recognizers run at once, so two fingers can zoom and move sideways in one gesture.
    return Gesture.Simultaneous(pan, pinch);
  }, [grid]);
  const positioned = useRef(false);
  const items = placedItems.map((placed) => placed.agendaItem);
  // The largest conflictCount sets the column count for the whole day. The 1 covers a day without
  // items, where Math.max would give -Infinity.
  const maxColumns = Math.max(1, ...placedItems.map((placed) => placed.conflictCount));
  const { contentWidth, itemsWidth } = itemsWidths(screenWidth, maxColumns, itemsLeft(textScale));

  // Keeps the props of the first render, since a ref ignores later initial values: the opening
  // position belongs to the day the view was created with.
  const start = useRef({ displayDate, now, items, rememberedOffset });
  // The web ignores a scroll view's initial offset, so the first layout places it.
  const placeOnce = (availableHeight: number) => {
    // Later layouts, such as after a rotation, must not pull the user back to the opening
    // position.
    if (positioned.current) return;
    positioned.current = true;
    const { rememberedOffset: remembered, ...rest } = start.current;
    const y = initialVerticalOffset({ ...rest, remembered, availableHeight });
    grid.jump('y', y);
  };

  // Tells the pan about scrolling it didn't make, such as the browser's wheel, and passes the
  // offset to the parent.
  const report = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    grid.reported('y', e.nativeEvent.contentOffset.y);
    onScrollPosition(e.nativeEvent.contentOffset.y);
  };
  const height = { height: gridHeight(slotHeight) };
  const contentSize = { width: contentWidth };
  const itemsBox = { width: itemsWidth, height: gridHeight(slotHeight) };

  return (
    <GestureHandlerRootView style={styles.page}>
      <GestureDetector gesture={gestures}>
        <View style={styles.page}>
          <ScrollView
            ref={vertical}
            testID="single-day-agenda"
            style={[styles.page, styles.fingersAside]}
            scrollEnabled={OWN_SCROLLING}
            onLayout={(e) => {
              // The height is stored and the limits are set before the first placing, which goes
              // through the pan that holds them.
              sizes.current.viewport = e.nativeEvent.layout.height;
              measured();
              placeOnce(e.nativeEvent.layout.height);
            }}
            onContentSizeChange={(_width, contentHeight) => {
              sizes.current.content = contentHeight;
              measured();
            }}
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
                <ScrollView
                  ref={horizontal}
                  testID="single-day-agenda-sideways"
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  scrollEnabled={OWN_SCROLLING}
                  style={styles.fingersAside}
                  onLayout={(e) => {
                    sizes.current.shown = e.nativeEvent.layout.width;
                    measured();
                  }}
                  onContentSizeChange={(contentWidth) => {
                    sizes.current.wide = contentWidth;
                    measured();
                  }}
                  onScroll={(e) => grid.reported('x', e.nativeEvent.contentOffset.x)}
                  scrollEventThrottle={100}
                >
                  <View style={[styles.itemsContent, contentSize]}>
                    <View
                      style={[itemsBox, flinging && styles.passThrough]}
                      testID="single-day-agenda-items"
                    >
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
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
