/*
 * Lays out the loaded event as one scrolling column. eventDetailSections decides which optional
 * sections appear and which draw a divider, while notifications, call to action, header and button
 * bar are rendered for any event. The widget loads nothing for the event itself: it gets the data
 * as props from EventDetailPage and sends reload requests to the blocs above it. It does create
 * two cubits of its own, for the RSVP and for the notifications, which live beneath it. Taps and
 * refreshes are reported to analytics along the way.
 */
import { createStyles, ScrollViewWithHeight } from '@norvix/slatewing';
import * as Haptics from 'expo-haptics';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/analytics/analytics';
import { AppConfig } from '@/app_config';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { BlocProvider, useBloc } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type EventHeaderCardViewModel } from '@/models/event_header_card_view_model';
import { type Rating } from '@/models/rating';
import { FadeIn } from '@/widgets/fade_in';
import { RelatedContentWidget } from '@/widgets/related_content/related_content_widget';
import { SimpleOverviewCard } from '@/widgets/simple_overview_card';

import { AttachmentsBloc, LoadAttachmentsEvent } from '@/widgets/bloc/attachments_bloc';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';
import { EventBloc } from '../bloc/event_bloc';
import { EventDetailsBloc } from '../bloc/event_details_bloc';
import { LoadEvent } from '../bloc/event_details_event';
import { EventNotificationsCubit } from '../bloc/event_notifications_cubit';
import { RsvpCubit } from '../bloc/rsvp_cubit';
import { type EventsPageHelper } from '../events_page_helpers/events_page_helper';
import { AdditionalEventInfoWidget } from './additional_info/additional_event_info_widget';
import { OemsWidget } from './additional_info/oems_widget';
import { LivePhotoWidget } from './attachments/live_photo_widget';
import { EventDetailsButtonBar } from './button_bar/event_details_button_bar';
import { EventDetailsCTADisplayWidget } from './button_bar/event_details_cta_display_widget';
import { eventDetailSections } from './event_detail_sections';
import { EventDetailHeaderWidget } from './header/event_detail_header_widget';
import { EventLocationWidget } from './location/event_location_widget';
import { EventNotificationsDisplayWidget } from './notifications/event_notifications_display_widget';
import { overviewText } from './overview_text';
import { FeaturedSpeakersContainerWidget } from './speakers/featured_speakers_container_widget';

/**
 * Has the same value as EVENT_DETAILS_SCREEN in the page. That module imports this one, so
 * importing the constant back would make a cycle; the two must be changed together for refreshes
 * to be logged under the screen's name.
 */
const SCREEN_NAME = 'event_details';

/**
 * Filled by EventDetailPage from one loaded state, so the values belong to the same load.
 */
export type EventDetailWidgetProps = {
  viewModel: EventHeaderCardViewModel;
  /**
   * Undefined both when the user has not rated and when the rating could not be read; this widget
   * cannot tell which and just hands it to the header.
   */
  rating?: Rating;
  isUserEventAttendee: boolean;
  useEditableVersion: boolean;
  /**
   * Goes to the header as it is, and with the event's phase decides whether the rate buttons show.
   */
  checkedIn: boolean;
  eventsPageHelper: EventsPageHelper;
};

const useStyles = createStyles(() => ({
  safeArea: { flex: 1 },
  column: { alignItems: 'stretch' },
}));

/** The loaded event's sections, in their fixed order, each only when the event has its data. */
export function EventDetailWidget({
  viewModel,
  rating,
  isUserEventAttendee,
  useEditableVersion,
  checkedIn,
  eventsPageHelper,
}: EventDetailWidgetProps) {
  const styles = useStyles();
  // Handed to the RsvpCubit below, which ties it to the events tab's bloc. The other two blocs are
  // the ones EventDetailRoute provides, used here for reloading and for the photo section.
  const eventBloc = useBloc(EventBloc);
  const detailsBloc = useBloc(EventDetailsBloc);
  const attachments = useBloc(AttachmentsBloc);
  const event = viewModel.event;
  // Worked out anew on each render from the event and the two flags, so the sections follow a
  // reload without any state of their own.
  const sections = eventDetailSections(event, { checkedIn, isUserEventAttendee });
  const { shown, showsRateButtons } = sections;
  // The event's identity for the analytics entry sent when the overview is expanded.
  const subject = { id: event.id, title: event.title };

  // Completes at once; the reloads show their own progress.
  const onRefresh = () => {
    // Not awaited, and a failure is dropped on purpose: a device that cannot vibrate must still
    // refresh.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    void Analytics.instance.log(AnalyticsEvents.pullToRefresh(SCREEN_NAME));
    // Attachments have their own bloc, so reloading the event alone would leave the photos as they
    // were. Both requests use the id of the event on screen.
    attachments.add(new LoadAttachmentsEvent(event.id));
    // While the bloc is in its loading state, the page puts its progress indicator in place of
    // this whole widget.
    detailsBloc.add(new LoadEvent(event.id, useEditableVersion));
  };

  // RsvpCubit is provided around the whole column, so the call to action, header and button bar
  // can share one RSVP state. The notifications cubit wraps just the notifications widget, and its
  // fetch starts on mounting without being awaited. The order of the optional blocks must match
  // ORDER in event_detail_sections.ts: dividerBelow takes the last section from there, so moving a
  // block here alone would put a divider at the end of the page or drop one in the middle. The
  // fallback for the description satisfies the type, as the overview shows only when the text is
  // filled.
  return (
    <ScrollViewWithHeight
      testID="event-details-scroll-view"
      refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} />}
    >
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
        <FadeIn duration={300} slide slideOffset={24}>
          <BlocProvider type={RsvpCubit} create={() => new RsvpCubit(event, eventBloc)}>
            <View style={styles.column}>
              <BlocProvider
                type={EventNotificationsCubit}
                create={() => new EventNotificationsCubit(event.id)}
                onMount={(cubit) => void cubit.fetchEventNotifications({ markFirstAsSeen: true })}
              >
                <EventNotificationsDisplayWidget
                  event={event}
                  shouldShowRateButton={showsRateButtons}
                />
              </BlocProvider>
              <EventDetailsCTADisplayWidget />
              <EventDetailHeaderWidget
                viewModel={viewModel}
                eventsPageHelper={eventsPageHelper}
                rating={rating}
                checkedIn={checkedIn}
              />
              <EventDetailsButtonBar
                event={event}
                eventsPageHelper={eventsPageHelper}
                shouldShowRateButtons={showsRateButtons}
                isUserEventAttendee={isUserEventAttendee}
              />
              {shown.has('overview') && (
                <SimpleOverviewCard
                  title="Event Overview"
                  body={overviewText(event.description ?? '')}
                  semanticsPrefix="Event Overview"
                  showDivider={sections.dividerBelow('overview')}
                  onExpand={() =>
                    void Analytics.instance.log(AnalyticsEvents.eventOverviewSeeMore(subject))
                  }
                />
              )}
              {shown.has('location') && (
                <EventLocationWidget
                  eventId={event.id}
                  eventName={event.title}
                  location={event.location}
                  showAreaInfo={event.showHotel}
                  showDivider={sections.dividerBelow('location')}
                />
              )}
              {shown.has('speakers') && (
                <FeaturedSpeakersContainerWidget
                  speakers={event.featuredSpeakers}
                  eventTitle={event.title}
                  eventId={event.id}
                  participants={event.participants}
                />
              )}
              {shown.has('additionalInfo') && (
                <AdditionalEventInfoWidget
                  eventTitle={event.title}
                  eventId={event.id}
                  whatToExpect={event.whatToExpect}
                  goalsAndObjectives={event.goalsAndObjectives}
                  whoShouldAttend={event.whoShouldAttend}
                  showDivider={sections.dividerBelow('additionalInfo')}
                />
              )}
              {shown.has('partners') && (
                <OemsWidget
                  title="In Partnership With"
                  oems={event.sponsors}
                  showDivider={sections.dividerBelow('partners')}
                  analyticsProperties={{ eventId: event.id, eventName: event.title }}
                />
              )}
              {shown.has('related') &&
                RelatedContentWidget.fromContentIds(
                  event.relatedContent,
                  (item) =>
                    void eventsPageHelper.viewRelatedContentTapped(
                      item.title,
                      item.pageType.contentType,
                      item.slug,
                    ),
                  `${locator.get(AppConfig).corporateUrl}/event/${event.id}`,
                  sections.dividerBelow('related'),
                )}
              {shown.has('photos') && (
                <LivePhotoWidget attachmentsBloc={attachments} event={event} />
              )}
            </View>
          </BlocProvider>
        </FadeIn>
      </SafeAreaView>
    </ScrollViewWithHeight>
  );
}
