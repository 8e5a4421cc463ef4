import { createStyles, useTextScale } from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  View,
  type ViewStyle,
} from 'react-native';

import { BlocProvider, useBloc } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { type EventHeaderCardViewModel } from '@/models/event_header_card_view_model';
import { easeInOut } from '@/widgets/curves';
import { type EasedScroll, easedScroll } from '@/widgets/eased_scroll';

import { EventBloc } from './bloc/event_bloc';
import { RsvpCubit } from './bloc/rsvp_cubit';
import { ButtonPager } from './button_pager';
import { HeaderEventCard } from './header_event_card';
import { useCarouselMouseDrag } from './use_carousel_mouse_drag';

const VIEWPORT_FRACTION = 0.83;
const PAGE_MS = 400;
const PAGE_EASING = easeInOut;

export type UpcomingEventsContainerWidgetProps = {
  cards: readonly EventHeaderCardViewModel[];
  onTap: (event: Event) => void;
  height?: number;
};

// The web build snaps with CSS scroll snapping; phones snap to the page interval. React Native's
// style types do not know these web properties.
const webSnapContainer: ViewStyle & { scrollSnapType: string } = { scrollSnapType: 'x mandatory' };
const webSnapPage: ViewStyle & { scrollSnapAlign: string } = { scrollSnapAlign: 'center' };

const useStyles = createStyles((theme) => ({
  header: { marginTop: theme.spacing.xl, marginBottom: theme.spacing.lg },
  page: { paddingHorizontal: theme.spacing.xs, paddingVertical: 6 },
  pager: { marginTop: 6 },
}));

/** The carousel of upcoming events at the top of the events home page, with its pager. */
export function UpcomingEventsContainerWidget({
  cards,
  onTap,
  height: baseHeight = 350,
}: UpcomingEventsContainerWidgetProps) {
  const styles = useStyles();
  // The pages share one height; large text needs it taller.
  const height = baseHeight * Math.max(1, useTextScale());
  const eventBloc = useBloc(EventBloc);
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const [position, setPosition] = useState(0);
  const count = cards.length;
  // The list may have become shorter than the remembered page allows.
  const currentIndex = Math.max(0, Math.min(pageIndex, count - 1));
  const pageWidth = width * VIEWPORT_FRACTION;
  const inset = (width - pageWidth) / 2;

  const offset = useRef(0);
  const paging = useRef<EasedScroll | null>(null);
  const stopPaging = () => {
    paging.current?.stop();
    paging.current = null;
  };
  useEffect(() => stopPaging, []);
  const animateTo = (index: number) => {
    const view = scroll.current;
    if (view === null) return;
    stopPaging();
    paging.current = easedScroll(view, {
      axis: 'x',
      from: offset.current,
      to: index * pageWidth,
      durationMs: PAGE_MS,
      easing: PAGE_EASING,
    });
  };
  useCarouselMouseDrag(scroll, { pageWidth, currentIndex, count, goTo: animateTo });
  // A scroller laid out afresh (built again, or shown again after a page covered it) starts at
  // its left end while the pager keeps its page: it is put back on that page.
  const placeOnCurrentPage = () => {
    scroll.current?.scrollTo({ x: currentIndex * pageWidth, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    if (pageWidth <= 0) return;
    const pages = e.nativeEvent.contentOffset.x / pageWidth;
    if (!Number.isFinite(pages)) return;
    setPosition(pages);
    const settled = Math.max(0, Math.min(Math.round(pages), count - 1));
    if (settled !== currentIndex) setPageIndex(settled);
  };

  const shownPosition = Math.min(position, count - 1);
  // Sizes follow the owner's height and the measured width.
  const viewport = { height };
  const insets = { paddingHorizontal: inset };
  return (
    <View testID="header" style={styles.header}>
      <View
        testID="upcoming-events-viewport"
        style={viewport}
        onLayout={(e) => {
          // A page pushed over this one hides it in the browser, which lays it out 0 wide: the
          // cards keep their last width, so their RSVP holders (a request may still be out under
          // the page above) and the carousel's place stay.
          const measured = e.nativeEvent.layout.width;
          if (measured > 0) setWidth(measured);
        }}
      >
        {width > 0 && (
          <ScrollView
            ref={scroll}
            testID="upcoming-events-carousel"
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={pageWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            onScroll={onScroll}
            // A finger takes over from a paging animation.
            onScrollBeginDrag={stopPaging}
            onLayout={placeOnCurrentPage}
            scrollEventThrottle={16}
            style={Platform.OS === 'web' ? webSnapContainer : undefined}
            contentContainerStyle={insets}
          >
            {cards.map((card, i) => {
              const scale = 1 - Math.abs(i - shownPosition) * 0.1;
              const centred = i === currentIndex;
              // Cards away from the centre shrink as they scroll.
              const placed = {
                width: pageWidth,
                height,
                transform: [{ scale: Math.max(scale, 0) }],
              };
              return (
                <View
                  key={card.event.id}
                  testID={`carousel-page-${i}`}
                  style={[styles.page, Platform.OS === 'web' ? webSnapPage : undefined, placed]}
                >
                  <BlocProvider
                    key={`rsvp-cubit-provider-${card.event.id}`}
                    type={RsvpCubit}
                    create={() => new RsvpCubit(card.event, eventBloc)}
                  >
                    <HeaderEventCard
                      cardModel={card}
                      index={i}
                      shouldDisplayNewFlag={!card.hasSeenEvent}
                      isCarouselCard
                      eventCardTapped={(event) => (centred ? onTap(event) : animateTo(i))}
                    />
                  </BlocProvider>
                </View>
              );
            })}
          </ScrollView>
        )}
      </View>
      {count >= 2 ? (
        <View style={styles.pager}>
          <ButtonPager
            currentIndex={currentIndex}
            pageCount={count}
            goToNext={() => animateTo(Math.min(currentIndex + 1, count - 1))}
            goToPrevious={() => animateTo(Math.max(currentIndex - 1, 0))}
          />
        </View>
      ) : (
        <View />
      )}
    </View>
  );
}
