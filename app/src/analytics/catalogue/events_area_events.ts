/*
 * Builds the analytics events of the events area: a method takes the event shown, plus details of
 * the action, and returns a new AnalyticsEvent with a fixed name and a property object. Small
 * private builders hold the property sets that several methods share, and the exported object
 * picks the sent name. Links go through LogRedaction.url before they enter the properties. Nothing
 * is kept between calls, so the methods can be called in any order. Key spelling differs between
 * events (event_id, eventId, event_title), so a property set can't be swapped for a similar one
 * without renaming what is sent.
 */
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { LogRedaction } from '@/utils/http/log_redaction';
import { AnalyticsEvent } from '../analytics_event';

/** The event a view shows, as the events-area events name it. */
export interface AnalyticsEventSubject {
  /**
   * Sent as "event_id" by most events here, but as "eventId" by the photo and attachment events.
   */
  readonly id: string;
  /**
   * Leaves under three keys: "event_name" in most events, "event_title" in the speaker and
   * participant events, and "eventName" in the photo and attachment events.
   */
  readonly title: string;
}

/** A featured speaker, as its events name it. */
export interface AnalyticsSpeakerSubject {
  /**
   * Sent as "featured_speaker_name". It is required, so a speaker with no linked user id can still
   * be told apart by name.
   */
  readonly name: string;
  /** The person linked to the speaker, when there is one. */
  readonly norvixUserId?: number;
}

/**
 * Shared by the five link events of a speaker. They have identical keys, so the event name passed
 * in is the one thing that tells a Facebook link from an email or a LinkedIn link. The event's
 * title goes under "event_title" here, not "event_name".
 */
const speakerLink = (
  name: string,
  speaker: AnalyticsSpeakerSubject,
  url: string | undefined,
  event: AnalyticsEventSubject,
) =>
  new AnalyticsEvent(name, {
    featured_speaker_name: speaker.name,
    featured_speaker_norvix_user_id: speaker.norvixUserId,
    // One key for every kind of link.
    featured_speaker_linked_in_url: LogRedaction.url(url),
    event_id: event.id,
    event_title: event.title,
  });

/**
 * Carries the same two keys as nameAndId, with the id placed first. JavaScript keeps string keys
 * in insertion order, so the two builders differ when the properties are listed or serialised, but
 * not when a key is looked up.
 */
const idAndName = (name: string, event: AnalyticsEventSubject) =>
  new AnalyticsEvent(name, { event_id: event.id, event_name: event.title });

/**
 * The name-first twin of idAndName. Merging the two would keep the values but change the key order
 * of the events built here.
 */
const nameAndId = (name: string, event: AnalyticsEventSubject) =>
  new AnalyticsEvent(name, { event_name: event.title, event_id: event.id });

/**
 * Leaves out the conference id; conferenceDetails is the variant that has it. A missing conference
 * name stays in the object as a key with the value undefined, with no fallback text.
 */
const conference = (
  name: string,
  event: AnalyticsEventSubject,
  conferenceName: string | undefined,
  conferenceType: string,
) =>
  new AnalyticsEvent(name, {
    event_id: event.id,
    event_name: event.title,
    video_conference_name: conferenceName,
    video_conference_type: conferenceType,
  });

/**
 * Adds "video_conference_id" to what conference sends. Showing and hiding the details both go
 * through here, which keeps the two events' keys identical.
 */
const conferenceDetails = (
  name: string,
  event: AnalyticsEventSubject,
  conferenceId: string | undefined,
  conferenceName: string | undefined,
  conferenceType: string,
) =>
  new AnalyticsEvent(name, {
    event_id: event.id,
    event_name: event.title,
    video_conference_id: conferenceId,
    video_conference_name: conferenceName,
    video_conference_type: conferenceType,
  });

/**
 * The player's properties are spread last, so a "videoTitle" among them replaces the argument: "A"
 * with { videoTitle: "B" } sends "B". Spreading undefined adds nothing, so the player properties
 * may be missing.
 */
const pictureInPicture = (
  name: string,
  videoTitle: string | undefined,
  playerProperties: AnalyticsProperties | undefined,
) => new AnalyticsEvent(name, { videoTitle, ...playerProperties });

/**
 * Uses the camel-case keys "eventId" and "eventName". Replacing it with idAndName would rename
 * both properties of the photo events.
 */
const photoEvent = (name: string, event: AnalyticsEventSubject) =>
  new AnalyticsEvent(name, { eventId: event.id, eventName: event.title });

/** Events of the events tab, event pages, registration, ratings, online attendance and photos. */
export const eventsAreaEvents = {
  // Events tab and lists. `eventType` is the list kind ("upcoming", "past", "invited", …).
  viewEventsList: (eventType: string) =>
    new AnalyticsEvent('view_events_list', { event_type: eventType }),
  /** Lists load pages of 8, so the page asked for follows from the events already held. */
  requestNextEventsPage: (eventType: string, loadedEventCount: number) =>
    new AnalyticsEvent('requested_next_events_page', {
      event_type: eventType,
      page_requested: Math.floor(loadedEventCount / 8) + 1,
    }),
  // Sends "event_id" and "event_name" through idAndName, with no hint of the list or page the user
  // came from.
  viewEventDetails: (event: AnalyticsEventSubject) => idAndName('view_event_details', event),
  viewMyEvents: () => new AnalyticsEvent('view_my_events'),
  eventsPageRetry: (errorMessage: string) =>
    new AnalyticsEvent('events_page_retry', { error_message: errorMessage }),
  // One event name covers both kinds of card, and the "interaction" value separates them: true
  // gives "viewedLiveEvent", false gives "viewedUpcomingEvent".
  interactedWithHomeEventCard: (isLive: boolean) =>
    new AnalyticsEvent('interacted_with_home_event_card', {
      interaction: isLive ? 'viewedLiveEvent' : 'viewedUpcomingEvent',
    }),

  // Event page.
  eventOverviewSeeMore: (event: AnalyticsEventSubject) =>
    nameAndId('event_overview_see_more', event),
  /** `tabName`: "What to Expect", "Goals and Objectives" or "Who Should Attend". */
  changeEventSummaryTab: (event: AnalyticsEventSubject, tabIndex: number, tabName: string) =>
    new AnalyticsEvent('change_event_summary_tab', {
      event_name: event.title,
      event_id: event.id,
      tab_index: tabIndex,
      tab_name: tabName,
    }),
  // The participant's id may be undefined; the event is still built, with the key present and no
  // value. The title goes under "event_title", as in the speaker events.
  viewEventParticipant: (participantId: number | undefined, event: AnalyticsEventSubject) =>
    new AnalyticsEvent('view_event_participant', {
      participant_id: participantId,
      event_id: event.id,
      event_title: event.title,
    }),
  /** `expanded`: the state just reached. */
  toggledFeaturedSpeaker: (
    speaker: AnalyticsSpeakerSubject,
    expanded: boolean,
    event: AnalyticsEventSubject,
  ) =>
    new AnalyticsEvent('toggled_featured_speaker', {
      featured_speaker_name: speaker.name,
      featured_speaker_norvix_user_id: speaker.norvixUserId,
      action: expanded ? 'expand' : 'collapse',
      event_id: event.id,
      event_title: event.title,
    }),
  // The one speaker link whose kind matches the shared "featured_speaker_linked_in_url" key.
  featuredSpeakerLinkedInPressed: (
    speaker: AnalyticsSpeakerSubject,
    url: string | undefined,
    event: AnalyticsEventSubject,
  ) => speakerLink('featured_speaker_linked_in_pressed', speaker, url, event),
  // The Facebook link lands under the LinkedIn-named key as well, so a reader of the data has to
  // look at the event name to know the kind.
  featuredSpeakerFacebookPressed: (
    speaker: AnalyticsSpeakerSubject,
    url: string | undefined,
    event: AnalyticsEventSubject,
  ) => speakerLink('featured_speaker_facebook_pressed', speaker, url, event),
  featuredSpeakerTwitterPressed: (
    speaker: AnalyticsSpeakerSubject,
    url: string | undefined,
    event: AnalyticsEventSubject,
  ) => speakerLink('featured_speaker_twitter_pressed', speaker, url, event),
  // The email takes the place of the link: it passes through LogRedaction.url like the others and
  // is sent under the same key.
  featuredSpeakerEmailPressed: (
    speaker: AnalyticsSpeakerSubject,
    email: string | undefined,
    event: AnalyticsEventSubject,
  ) => speakerLink('featured_speaker_email_pressed', speaker, email, event),
  featuredSpeakerExternalLinkPressed: (
    speaker: AnalyticsSpeakerSubject,
    url: string | undefined,
    event: AnalyticsEventSubject,
  ) => speakerLink('featured_speaker_external_link_pressed', speaker, url, event),
  // "title" is the link's own title, while the event's title is sent as "event_name". The sent
  // name has no "view" prefix, unlike the method's.
  viewAdditionalEventLink: (
    event: AnalyticsEventSubject,
    url: string | undefined,
    title: string | undefined,
  ) =>
    new AnalyticsEvent('additional_event_link', {
      // The colon is part of the key the services store.
      'event_id:': event.id,
      event_name: event.title,
      url: LogRedaction.url(url),
      title,
    }),
  /** `source`: "event_detail_page" or "gallery". */
  openedAttachmentsPage: (event: AnalyticsEventSubject, source: string) =>
    new AnalyticsEvent('live_photos_attachment_page_opened', {
      eventId: event.id,
      eventName: event.title,
      source,
    }),
  // Sends no conference data, only the event's id and name; launchVideoConference is the one that
  // adds the conference's name, type and live state.
  navigateToVideoConference: (event: AnalyticsEventSubject) =>
    idAndName('navigate_to_video_conference', event),
  // The sent name is shorter than the method's, so look for "view_wifi_details" when matching
  // stored data to this call.
  viewWifiInfoDetails: (event: AnalyticsEventSubject) => idAndName('view_wifi_details', event),
  viewAreaInfo: (event: AnalyticsEventSubject) => idAndName('view_area_info', event),
  viewLocationMap: (event: AnalyticsEventSubject) => idAndName('view_location_map', event),
  // Goes through nameAndId, so the name comes before the id, unlike viewLocationMap.
  didViewSmallMapOnEvent: (event: AnalyticsEventSubject) =>
    nameAndId('view_small_map_on_event', event),
  didViewFloorPlanOnEvent: (event: AnalyticsEventSubject) =>
    nameAndId('view_floor_plan_on_event', event),
  // The agenda item's name and id may each be undefined, and their keys stay in the object then.
  // The sent name spells "floorplan" as one word, unlike "view_floor_plan_on_event".
  didViewFullScreenFloorPlan: (
    event: AnalyticsEventSubject,
    agendaItemName: string | undefined,
    agendaItemId: string | undefined,
  ) =>
    new AnalyticsEvent('view_fullscreen_floorplan', {
      event_name: event.title,
      event_id: event.id,
      agenda_item_name: agendaItemName,
      agenda_item_id: agendaItemId,
    }),
  // The caller decides the keys. The spread makes a shallow copy, so keys added to the caller's
  // object afterwards don't reach this event.
  tappedSeeAllEventNotifications: (eventAnalyticsProperties: AnalyticsProperties) =>
    new AnalyticsEvent('see_all_event_notifs_tapped', { ...eventAnalyticsProperties }),

  // Agenda. `calendarView`: "calendar_list_view" or "calendar_block_view".
  switchedAgendaItemCalendarView: (event: AnalyticsEventSubject, calendarView: string) =>
    new AnalyticsEvent('switched_agenda_item_calendar_view', {
      event_id: event.id,
      event_name: event.title,
      calendar_view: calendarView,
    }),
  /** `direction`: "forward" or "backward"; `dayCount`: the new day's position, from 1. */
  changedAgendaDisplayDate: (
    event: AnalyticsEventSubject,
    direction: 'forward' | 'backward',
    dayCount: number,
    displayDateIso8601String: string,
    calendarView: string,
  ) =>
    new AnalyticsEvent('changed_agenda_display_date', {
      event_id: event.id,
      event_name: event.title,
      direction,
      dayCount,
      displayDateIso8601String,
      calendar_view: calendarView,
    }),
  /** `source`: "calendar_list_view", "calendar_block_view" or "event_notifications". */
  viewAgendaItemDetails: (
    event: AnalyticsEventSubject,
    agendaItemId: string,
    agendaItemDisplayTitle: string | undefined,
    source: string,
  ) =>
    new AnalyticsEvent('view_agenda_item_details', {
      event_id: event.id,
      event_name: event.title,
      agenda_item_id: agendaItemId,
      agenda_item_display_title: agendaItemDisplayTitle,
      source,
    }),
  // Has the same event and agenda item keys as viewAgendaItemDetails, but no "source".
  agendaItemOverviewSeeMore: (
    event: AnalyticsEventSubject,
    agendaItemId: string,
    agendaItemDisplayTitle: string | undefined,
  ) =>
    new AnalyticsEvent('agenda_item_overview_see_more', {
      event_id: event.id,
      event_name: event.title,
      agenda_item_id: agendaItemId,
      agenda_item_display_title: agendaItemDisplayTitle,
    }),
  /** Only expanding sends it. */
  agendaItemCommentsExpanded: () =>
    new AnalyticsEvent('agenda_item_comments_expanded', { is_expanding: true }),

  // Registration and RSVP.
  rsvpTapped: (source: string, eventAnalyticsProperties: AnalyticsProperties) =>
    new AnalyticsEvent('rsvp_tapped', { source, ...eventAnalyticsProperties }),
  // Sends the status under "current_rsvp_status", whereas updatedRsvp uses "rsvp_status"; the two
  // keys keep the status shown with the options apart from the updated one.
  didViewRsvpChangeOptions: (event: AnalyticsEventSubject, currentRsvpStatus: string | undefined) =>
    new AnalyticsEvent('view_rsvp_change_options', {
      event_name: event.title,
      event_id: event.id,
      current_rsvp_status: currentRsvpStatus,
    }),
  // "source" is set before the spread, so a "source" inside the caller's properties would replace
  // "event_details". The same order applies in rsvpTapped and completeSurveyTask.
  registerTapped: (eventAnalyticsProperties: AnalyticsProperties) =>
    new AnalyticsEvent('register_tapped', { source: 'event_details', ...eventAnalyticsProperties }),
  /** `source`: "event_details" or "home". */
  completeSurveyTask: (source: string, eventAnalyticsProperties: AnalyticsProperties) =>
    new AnalyticsEvent('complete_survey_task', { source, ...eventAnalyticsProperties }),
  // Uses the same "surveyId" key as registrationSurveySubmitted, so a start and a submission can
  // be matched by survey.
  registrationSurveyStarted: (surveyId: string | undefined) =>
    new AnalyticsEvent('registration_survey_started', { surveyId }),
  /** `isInitial`: true after a first answer was posted, false after changed answers were put. */
  registrationSurveySubmitted: (surveyId: string | undefined, isInitial: boolean) =>
    new AnalyticsEvent('registration_survey_submitted', { surveyId, isInitial }),
  /** `rsvpStatus`: "invited", "accepted", "declined" or "tentative". */
  updatedRsvp: (event: AnalyticsEventSubject, rsvpStatus: string) =>
    new AnalyticsEvent('updated_event_rsvp', {
      event_name: event.title,
      event_id: event.id,
      rsvp_status: rsvpStatus,
    }),

  // Ratings.
  navigateToRatingScreen: (event: AnalyticsEventSubject, fromModal: boolean) =>
    new AnalyticsEvent('navigate_to_rating_screen', {
      event_id: event.id,
      event_name: event.title,
      from_modal: fromModal,
    }),
  // Shares the sent name "event_rating_dismissed" with eventRatingDismissed. The fixed "source"
  // value is what marks the remind-me-later button, so it has to stay different from the sources
  // passed there.
  dismissEventRatingPrompt: (event: AnalyticsEventSubject) =>
    new AnalyticsEvent('event_rating_dismissed', {
      event_id: event.id,
      event_name: event.title,
      source: 'remind_me_later_button',
    }),
  /** `source`: "Cancel button" or "Back button". */
  eventRatingDismissed: (event: AnalyticsEventSubject, source: string) =>
    new AnalyticsEvent('event_rating_dismissed', {
      event_name: event.title,
      event_id: event.id,
      source,
    }),
  // Keeps the "rating_comments" key even without comments: a rating of 4 and undefined gives a key
  // holding undefined, where eventRatingSubmitted leaves the key out.
  eventRatingSet: (
    event: AnalyticsEventSubject,
    ratingValue: number,
    ratingComments: string | undefined,
  ) =>
    new AnalyticsEvent('event_rating_set', {
      event_id: event.id,
      event_name: event.title,
      rating_value: ratingValue,
      rating_comments: ratingComments,
    }),
  /** Carries "rating_comments" only when there are comments. */
  eventRatingSubmitted: (
    event: AnalyticsEventSubject,
    ratingValue: number,
    ratingComments: string | undefined,
  ) =>
    new AnalyticsEvent('event_rating_submitted', {
      rating_value: ratingValue,
      ...(ratingComments === undefined ? {} : { rating_comments: ratingComments }),
      event_id: event.id,
      event_name: event.title,
    }),
  // Carries the ids of both the agenda item and the event around it, so the rating can be traced
  // to either. Missing comments are treated as in eventRatingSet.
  agendaItemRatingSet: (
    agendaItemId: string,
    agendaItemName: string | undefined,
    event: AnalyticsEventSubject,
    ratingValue: number,
    ratingComments: string | undefined,
  ) =>
    new AnalyticsEvent('agenda_item_rating_set', {
      agenda_item_id: agendaItemId,
      agenda_item_name: agendaItemName,
      event_id: event.id,
      event_name: event.title,
      rating_value: ratingValue,
      rating_comments: ratingComments,
    }),

  // Online attendance, check-in and chat. `conferenceType` is the conference kind's text.
  launchVideoConference: (
    event: AnalyticsEventSubject,
    conferenceName: string | undefined,
    conferenceType: string,
    isLive: boolean,
  ) =>
    new AnalyticsEvent('launch_video_conference', {
      event_id: event.id,
      event_name: event.title,
      video_conference_name: conferenceName ?? 'Name Not Found',
      video_conference_type: conferenceType,
      is_live: isLive,
    }),
  // Takes a bare id instead of the event subject, so no event name is sent, and the key is
  // "eventId" rather than "event_id".
  checkInError: (eventId: string, message: string) =>
    new AnalyticsEvent('check_in_error', { eventId, message }),
  // Forms a pair with didHideVideoConferenceDetails: same arguments, same keys, different event
  // name. A property added to one through conferenceDetails reaches the other too.
  didShowVideoConferenceDetails: (
    event: AnalyticsEventSubject,
    conferenceId: string | undefined,
    conferenceName: string | undefined,
    conferenceType: string,
  ) =>
    conferenceDetails(
      'did_show_video_conference_details',
      event,
      conferenceId,
      conferenceName,
      conferenceType,
    ),
  didHideVideoConferenceDetails: (
    event: AnalyticsEventSubject,
    conferenceId: string | undefined,
    conferenceName: string | undefined,
    conferenceType: string,
  ) =>
    conferenceDetails(
      'did_hide_video_conference_details',
      event,
      conferenceId,
      conferenceName,
      conferenceType,
    ),
  // Built by conference, so no conference id is sent. A missing name stays undefined here, while
  // launchVideoConference puts "Name Not Found" in its place.
  viewShareVideoConferenceInfoOptions: (
    event: AnalyticsEventSubject,
    conferenceName: string | undefined,
    conferenceType: string,
  ) =>
    conference('view_share_video_conference_info_options', event, conferenceName, conferenceType),
  /** The password itself is never sent. */
  copyToClipboard: (
    event: AnalyticsEventSubject,
    conferenceName: string | undefined,
    conferenceType: string,
  ) => conference('copy_event_password', event, conferenceName, conferenceType),
  // The meeting id has its own key, "video_conference_meeting_id", separate from the
  // "video_conference_id" of the details events.
  streamingVideoLoadingError: (event: AnalyticsEventSubject, meetingId: string | undefined) =>
    new AnalyticsEvent('streaming_video_loading_error', {
      event_id: event.id,
      event_name: event.title,
      video_conference_meeting_id: meetingId,
    }),
  // Both arguments are optional: a call with none gives an event whose sole property is
  // "videoTitle", holding undefined.
  pipStart: (videoTitle?: string, playerProperties?: AnalyticsProperties) =>
    pictureInPicture('picture_in_picture_started', videoTitle, playerProperties),
  pipEnd: (videoTitle?: string, playerProperties?: AnalyticsProperties) =>
    pictureInPicture('picture_in_picture_ended', videoTitle, playerProperties),
  // Both directions share one event name and "is_expanded" tells them apart, unlike the conference
  // details, which use a name for each.
  chatStreamExpansionChanged: (
    chatStreamId: string | undefined,
    event: AnalyticsEventSubject,
    isExpanded: boolean,
  ) =>
    new AnalyticsEvent('chat_stream_expansion_changed', {
      chat_stream_id: chatStreamId,
      event_id: event.id,
      event_name: event.title,
      is_expanded: isExpanded,
    }),
  /** The message's text is never sent. */
  chatMessagePosted: (chatStreamId: string | undefined, event: AnalyticsEventSubject) =>
    new AnalyticsEvent('chat_message_posted', {
      chat_stream_id: chatStreamId,
      event_id: event.id,
      event_name: event.title,
    }),

  // Event photos.
  tappedAddPhotoButtonForPhotoGallery: (event: AnalyticsEventSubject) =>
    photoEvent('add_photo_button_tapped', event),
  /** `source`: "photo_gallery" or "camera". */
  chosePhotoSource: (event: AnalyticsEventSubject, source: string) =>
    new AnalyticsEvent('chose_photo_source', { eventId: event.id, eventName: event.title, source }),
  tappedPhotoGalleryImage: (event: AnalyticsEventSubject) =>
    photoEvent('photo_gallery_image_tapped', event),
  // The result of LogRedaction.url is used as it comes, without the empty-text fallback that
  // imageSharedOrSaved adds.
  deleteGalleryPhotoEventPrompt: (
    imageId: string | undefined,
    imageUrl: string | undefined,
    event: AnalyticsEventSubject,
  ) =>
    new AnalyticsEvent('delete_event_gallery_photo_prompt', {
      imageId,
      imageUrl: LogRedaction.url(imageUrl),
      eventId: event.id,
      eventName: event.title,
    }),
  /** Each key after "imageUrl" is present only when given. */
  imageSharedOrSaved: (
    imageUrl: string | undefined,
    eventId?: string,
    eventName?: string,
    imageName?: string,
  ) =>
    new AnalyticsEvent('image_shared_or_saved', {
      imageUrl: LogRedaction.url(imageUrl) ?? '',
      ...(eventId === undefined ? {} : { eventId }),
      ...(eventName === undefined ? {} : { eventName }),
      ...(imageName === undefined ? {} : { imageName }),
    }),
};
