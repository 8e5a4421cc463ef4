import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  View,
  type ViewStyle,
} from 'react-native';

import { BlocProvider, useBloc } from '../../lib/bloc';
import { type Event } from '../../models/event';
import { type EventHeaderCardViewModel } from '../../models/event_header_card_view_model';

import { EventBloc } from './bloc/event_bloc';
import { RsvpCubit } from './bloc/rsvp_cubit';
import { ButtonPager } from './button_pager';
import { HeaderEventCard } from './header_event_card';
import { useCarouselMouseDrag } from './use_carousel_mouse_drag';

const VIEWPORT_FRACTION = 0.83;

export type UpcomingEventsContainerWidgetProps = {
  cards: readonly EventHeaderCardViewModel[];
  onTap: (event: Event) => void;
  height?: number;
};

// The web build snaps with CSS scroll snapping; phones snap to the page interval.
const webSnapContainer = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/** The carousel of upcoming events at the top of the events home page, with its pager. */
export function UpcomingEventsContainerWidget({
  cards,
  onTap,
  height = 350,
}: UpcomingEventsContainerWidgetProps) {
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

  const animateTo = (index: number) => {
    scroll.current?.scrollTo({ x: index * pageWidth, animated: true });
  };
  useCarouselMouseDrag(scroll, { pageWidth, currentIndex, count, goTo: animateTo });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const pages = e.nativeEvent.contentOffset.x / pageWidth;
    if (!Number.isFinite(pages)) return;
    setPosition(pages);
    const settled = Math.max(0, Math.min(Math.round(pages), count - 1));
    if (settled !== currentIndex) setPageIndex(settled);
  };

  const shownPosition = Math.min(position, count - 1);
  return (
    <View testID="header" style={{ marginTop: 24, marginBottom: 16 }}>
      <View
        testID="upcoming-events-viewport"
        style={{ height }}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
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
            scrollEventThrottle={16}
            style={Platform.OS === 'web' ? webSnapContainer : undefined}
            contentContainerStyle={{ paddingHorizontal: inset }}
          >
            {cards.map((card, i) => {
              const scale = 1 - Math.abs(i - shownPosition) * 0.1;
              const centred = i === currentIndex;
              return (
                <View
                  key={card.event.id}
                  testID={`carousel-page-${i}`}
                  style={[
                    { width: pageWidth, height, paddingHorizontal: 4, paddingVertical: 6 },
                    Platform.OS === 'web' ? webSnapPage : undefined,
                    { transform: [{ scale: Math.max(scale, 0) }] },
                  ]}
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
        <View style={{ marginTop: 6 }}>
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
