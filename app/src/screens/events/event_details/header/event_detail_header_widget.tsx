/*
 * Lays out the top of an event's details page: the event card, a Wi-Fi button when the event calls
 * for one, and the highlighted people when there are some. The view model supplies the event from
 * which both optional parts are decided. The outer view reports its measured width, which
 * re-renders the header and sizes the Wi-Fi button. A tap in the people row comes back here as a
 * person, is logged, and opens that profile.
 */
import { createStyles } from '@norvix/slatewing';
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc } from '@/lib/bloc';
import { type EventHeaderCardViewModel } from '@/models/event_header_card_view_model';
import { type Person } from '@/models/person';
import { type Rating } from '@/models/rating';
import { NavigationService } from '@/services/navigation_service';

import { EventDetailsBloc } from '../../bloc/event_details_bloc';
import { type EventsPageHelper } from '../../events_page_helpers/events_page_helper';
import { HeaderEventCard } from '../../header_event_card';
import { highlightedPeople, showsWifiButton } from '../event_detail_sections';
import { HighlightedUsers } from './highlighted_users';
import { WifiButton } from './wifi_button';

export type EventDetailHeaderWidgetProps = {
  viewModel: EventHeaderCardViewModel;
  eventsPageHelper: EventsPageHelper;
  rating?: Rating;
  checkedIn: boolean;
};

const useStyles = createStyles((theme) => ({
  header: { overflow: 'hidden' },
  // Grows with large text rather than letting the card's parts overlap.
  card: { minHeight: 370, padding: theme.spacing.md },
  wifi: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.xs },
}));

/** The event's card, its Wi-Fi button and the hosts and planners to know. */
export function EventDetailHeaderWidget({
  viewModel,
  rating,
  checkedIn,
}: EventDetailHeaderWidgetProps) {
  const styles = useStyles();
  const eventDetailsBloc = useBloc(EventDetailsBloc);
  // Zero until the first layout, when the button gets (0 - 24) / 2 = -12 and clamps it to 0. A
  // measured 390 gives (390 - 24) / 2 = 183.
  const [width, setWidth] = useState(0);
  const event = viewModel.event;
  const people = highlightedPeople(event);
  const onLayout = (layout: LayoutChangeEvent) => setWidth(layout.nativeEvent.layout.width);
  const openPerson = (person: Person) => {
    // Not awaited, so a slow log does not hold up the navigation.
    void Analytics.instance.log(AnalyticsEvents.viewEventParticipant(person.id, event));
    NavigationService.instance.pushProfileDetailsPage(person);
  };
  return (
    <View style={styles.header} onLayout={onLayout} testID="event-detail-header">
      <View style={styles.card}>
        <HeaderEventCard
          cardModel={viewModel}
          isCarouselCard={false}
          rating={rating}
          currentUserIsCheckedIn={checkedIn}
          eventDetailsBloc={eventDetailsBloc}
        />
      </View>
      {showsWifiButton(event) && (
        <View style={styles.wifi}>
          <WifiButton event={event} width={(width - 24) / 2} />
        </View>
      )}
      {people.length > 0 && <HighlightedUsers people={people} itemWidth={150} onTap={openPerson} />}
    </View>
  );
}
