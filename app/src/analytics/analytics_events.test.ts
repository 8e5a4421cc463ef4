/*
 * Holds the catalogue of usage events to its exact wire format. Each table row carries an event
 * already built by its factory, and one parametrised test compares its name and its property keys,
 * in order. A second test compares the factories named in the table with those the catalogue
 * object has, so a factory without a row fails the run. Since the table looks at keys and not at
 * values, the last group checks the values that are computed: page numbers, reaction types, masked
 * URLs, defaults, and which side wins when maps are merged.
 */
import { PersonSortableField } from '@/models/person_sortable_field';

import { type AnalyticsEvent } from './analytics_event';
import { AnalyticsEvents as E } from './analytics_events';

/**
 * Shared by the rows of the events area. The factories spell its two fields differently, for
 * example `event_id` and `event_name`, `eventId` and `eventName`, or `event_title` for the title,
 * so a row's keys cannot be copied from its neighbour.
 */
const event = { id: 'e1', title: 'Summit' };
/**
 * Feeds `toggledFeaturedSpeaker` and the five speaker link factories. In each of them the name and
 * the user id lead the keys, ahead of the link or action and the event.
 */
const speaker = { name: 'Ada', norvixUserId: 9 };
/**
 * Used for a tapped list item, where `listSource` comes first and then the id, slug and title in
 * the order they have here.
 */
const content = { id: 5, slug: 'cloud', title: 'Cloud' };
/**
 * A context map as callers pass it to be merged. Its two keys mark the place of the merge in a
 * row's key list: in front for `sharePage`, which adds `pageId` after them, and at the end for
 * `replyPosted`, which puts `Comment_Id` before them. That place also decides which side wins when
 * a key occurs twice.
 */
const X = { Content_Id: 5, Content_Type: 'article' };
/**
 * Kept apart from `owners` because joining and leaving a community take the two maps as separate
 * arguments. This one is merged last in both events.
 */
const community = { Community_Id: 3 };
/**
 * The metadata half of the join and leave events. Its key leads the list in both, and for a join
 * the map may be left out.
 */
const owners = { Community_Owners: [1, 2] };

// Every factory with all of its values given: [factory, event, name, property keys in order].
type Row = [keyof typeof E, AnalyticsEvent, string, string[]];

/**
 * The events are built while this array is evaluated, before any test runs, so a factory that
 * throws fails the whole file and not one row. A factory whose event name depends on an argument
 * has a row for each outcome: `loadReplies` appears with true and false, `attendeesSorted` with
 * three sort fields. Factories that differ only in name are mapped from pairs, where `as const`
 * keeps each factory name a literal type that can index the catalogue object. Some names hold
 * spaces and capitals. Those are the names as built; `Analytics.log` fits them for Firebase later.
 */
const catalogue: Row[] = [
  // Sign-in, app shell and links.
  [
    'attemptRequestMagicToken',
    E.attemptRequestMagicToken(true),
    'attempt_request_magic_token',
    ['from_account_creation'],
  ],
  [
    'attemptLoginWithMagicToken',
    E.attemptLoginWithMagicToken(),
    'attempt_login_with_magic_token',
    [],
  ],
  ['viewLoginWithPasswordPage', E.viewLoginWithPasswordPage(), 'view_enter_user_pass', []],
  [
    'attemptLoginWithUsernameAndPassword',
    E.attemptLoginWithUsernameAndPassword(),
    'attempt_login_with_username_and_password',
    [],
  ],
  ['showPassword', E.showPassword(true), 'show_password', ['password_shown']],
  [
    'notYouSwitchAccountsTapped',
    E.notYouSwitchAccountsTapped(),
    'not_you_switch_accounts_tapped',
    [],
  ],
  [
    'userEnteredBlackListedEmail',
    E.userEnteredBlackListedEmail('x.com'),
    'user_entered_blacklisted_email',
    ['domain'],
  ],
  [
    'userEnteredGrayListedEmail',
    E.userEnteredGrayListedEmail('x.com'),
    'user_entered_graylisted_email',
    ['domain'],
  ],
  ['whatsNewInRelease', E.whatsNewInRelease(), 'whats_new_in_release', []],
  ['tabSwitched', E.tabSwitched('home'), 'User Switched Tab', ['newTab']],
  [
    'launchedFromDeepLink',
    E.launchedFromDeepLink('u', false),
    'Launched from Deep Link',
    ['url', 'launchedInBrowser'],
  ],
  [
    'notificationTapped',
    E.notificationTapped('t', 'b', 'u', true),
    'opened_from_notification',
    ['title', 'body', 'type', 'url', 'launchedInBrowser'],
  ],
  ['displayPageFromUrl', E.displayPageFromUrl('u'), 'display_page_from_url', ['url']],
  ['openedRichTextLink', E.openedRichTextLink('u'), 'opened_rich_text_link', ['url']],
  ['viewPrivacyPolicy', E.viewPrivacyPolicy(), 'view_privacy_policy', []],
  ['viewAcceptableUsePolicy', E.viewAcceptableUsePolicy(), 'view_acceptable_use_policy', []],
  [
    'viewInformationSecurityPolicy',
    E.viewInformationSecurityPolicy(),
    'view_information_security_policy',
    [],
  ],
  [
    'userDisposedUnsavedChanges',
    E.userDisposedUnsavedChanges('survey_page'),
    'user_disposed_unsaved_changes',
    ['screenName'],
  ],
  ['pullToRefresh', E.pullToRefresh('event_home'), 'pull_to_refresh', ['screen_name']],
  ['imageNextButtonTapped', E.imageNextButtonTapped(), 'interactive_image_next_button_tapped', []],
  [
    'imagePreviousButtonTapped',
    E.imagePreviousButtonTapped(),
    'interactive_image_previous_button_tapped',
    [],
  ],
  // Events area.
  ['viewEventsList', E.viewEventsList('past'), 'view_events_list', ['event_type']],
  [
    'requestNextEventsPage',
    E.requestNextEventsPage('past', 8),
    'requested_next_events_page',
    ['event_type', 'page_requested'],
  ],
  ['viewEventDetails', E.viewEventDetails(event), 'view_event_details', ['event_id', 'event_name']],
  ['viewMyEvents', E.viewMyEvents(), 'view_my_events', []],
  ['eventsPageRetry', E.eventsPageRetry('boom'), 'events_page_retry', ['error_message']],
  [
    'interactedWithHomeEventCard',
    E.interactedWithHomeEventCard(true),
    'interacted_with_home_event_card',
    ['interaction'],
  ],
  [
    'eventOverviewSeeMore',
    E.eventOverviewSeeMore(event),
    'event_overview_see_more',
    ['event_name', 'event_id'],
  ],
  [
    'changeEventSummaryTab',
    E.changeEventSummaryTab(event, 1, 'Who Should Attend'),
    'change_event_summary_tab',
    ['event_name', 'event_id', 'tab_index', 'tab_name'],
  ],
  [
    'viewEventParticipant',
    E.viewEventParticipant(4, event),
    'view_event_participant',
    ['participant_id', 'event_id', 'event_title'],
  ],
  [
    'toggledFeaturedSpeaker',
    E.toggledFeaturedSpeaker(speaker, true, event),
    'toggled_featured_speaker',
    [
      'featured_speaker_name',
      'featured_speaker_norvix_user_id',
      'action',
      'event_id',
      'event_title',
    ],
  ],
  ...(
    [
      ['featuredSpeakerLinkedInPressed', 'featured_speaker_linked_in_pressed'],
      ['featuredSpeakerFacebookPressed', 'featured_speaker_facebook_pressed'],
      ['featuredSpeakerTwitterPressed', 'featured_speaker_twitter_pressed'],
      ['featuredSpeakerEmailPressed', 'featured_speaker_email_pressed'],
      ['featuredSpeakerExternalLinkPressed', 'featured_speaker_external_link_pressed'],
    ] as const
  ).map(([factory, name]): Row => [
    factory,
    E[factory](speaker, 'https://x', event),
    name,
    [
      'featured_speaker_name',
      'featured_speaker_norvix_user_id',
      'featured_speaker_linked_in_url',
      'event_id',
      'event_title',
    ],
  ]),
  [
    'viewAdditionalEventLink',
    E.viewAdditionalEventLink(event, 'u', 't'),
    'additional_event_link',
    ['event_id:', 'event_name', 'url', 'title'],
  ],
  [
    'openedAttachmentsPage',
    E.openedAttachmentsPage(event, 'gallery'),
    'live_photos_attachment_page_opened',
    ['eventId', 'eventName', 'source'],
  ],
  [
    'navigateToVideoConference',
    E.navigateToVideoConference(event),
    'navigate_to_video_conference',
    ['event_id', 'event_name'],
  ],
  [
    'viewWifiInfoDetails',
    E.viewWifiInfoDetails(event),
    'view_wifi_details',
    ['event_id', 'event_name'],
  ],
  ['viewAreaInfo', E.viewAreaInfo(event), 'view_area_info', ['event_id', 'event_name']],
  ['viewLocationMap', E.viewLocationMap(event), 'view_location_map', ['event_id', 'event_name']],
  [
    'didViewSmallMapOnEvent',
    E.didViewSmallMapOnEvent(event),
    'view_small_map_on_event',
    ['event_name', 'event_id'],
  ],
  [
    'didViewFloorPlanOnEvent',
    E.didViewFloorPlanOnEvent(event),
    'view_floor_plan_on_event',
    ['event_name', 'event_id'],
  ],
  [
    'didViewFullScreenFloorPlan',
    E.didViewFullScreenFloorPlan(event, 'Keynote', 'a1'),
    'view_fullscreen_floorplan',
    ['event_name', 'event_id', 'agenda_item_name', 'agenda_item_id'],
  ],
  [
    'tappedSeeAllEventNotifications',
    E.tappedSeeAllEventNotifications({ Event_Id: 'e1' }),
    'see_all_event_notifs_tapped',
    ['Event_Id'],
  ],
  [
    'switchedAgendaItemCalendarView',
    E.switchedAgendaItemCalendarView(event, 'calendar_list_view'),
    'switched_agenda_item_calendar_view',
    ['event_id', 'event_name', 'calendar_view'],
  ],
  [
    'changedAgendaDisplayDate',
    E.changedAgendaDisplayDate(event, 'forward', 2, '2024-03-06', 'calendar_block_view'),
    'changed_agenda_display_date',
    [
      'event_id',
      'event_name',
      'direction',
      'dayCount',
      'displayDateIso8601String',
      'calendar_view',
    ],
  ],
  [
    'viewAgendaItemDetails',
    E.viewAgendaItemDetails(event, 'a1', 'Keynote', 'calendar_list_view'),
    'view_agenda_item_details',
    ['event_id', 'event_name', 'agenda_item_id', 'agenda_item_display_title', 'source'],
  ],
  [
    'agendaItemOverviewSeeMore',
    E.agendaItemOverviewSeeMore(event, 'a1', 'Keynote'),
    'agenda_item_overview_see_more',
    ['event_id', 'event_name', 'agenda_item_id', 'agenda_item_display_title'],
  ],
  [
    'agendaItemCommentsExpanded',
    E.agendaItemCommentsExpanded(),
    'agenda_item_comments_expanded',
    ['is_expanding'],
  ],
  ['rsvpTapped', E.rsvpTapped('home', { Event_Id: 'e1' }), 'rsvp_tapped', ['source', 'Event_Id']],
  [
    'didViewRsvpChangeOptions',
    E.didViewRsvpChangeOptions(event, 'invited'),
    'view_rsvp_change_options',
    ['event_name', 'event_id', 'current_rsvp_status'],
  ],
  [
    'registerTapped',
    E.registerTapped({ Event_Id: 'e1' }),
    'register_tapped',
    ['source', 'Event_Id'],
  ],
  [
    'completeSurveyTask',
    E.completeSurveyTask('home', { Event_Id: 'e1' }),
    'complete_survey_task',
    ['source', 'Event_Id'],
  ],
  [
    'registrationSurveyStarted',
    E.registrationSurveyStarted('s1'),
    'registration_survey_started',
    ['surveyId'],
  ],
  [
    'registrationSurveySubmitted',
    E.registrationSurveySubmitted('s1', true),
    'registration_survey_submitted',
    ['surveyId', 'isInitial'],
  ],
  [
    'updatedRsvp',
    E.updatedRsvp(event, 'accepted'),
    'updated_event_rsvp',
    ['event_name', 'event_id', 'rsvp_status'],
  ],
  [
    'navigateToRatingScreen',
    E.navigateToRatingScreen(event, true),
    'navigate_to_rating_screen',
    ['event_id', 'event_name', 'from_modal'],
  ],
  [
    'dismissEventRatingPrompt',
    E.dismissEventRatingPrompt(event),
    'event_rating_dismissed',
    ['event_id', 'event_name', 'source'],
  ],
  [
    'eventRatingDismissed',
    E.eventRatingDismissed(event, 'Back button'),
    'event_rating_dismissed',
    ['event_name', 'event_id', 'source'],
  ],
  [
    'eventRatingSet',
    E.eventRatingSet(event, 4, 'good'),
    'event_rating_set',
    ['event_id', 'event_name', 'rating_value', 'rating_comments'],
  ],
  [
    'eventRatingSubmitted',
    E.eventRatingSubmitted(event, 4, 'good'),
    'event_rating_submitted',
    ['rating_value', 'rating_comments', 'event_id', 'event_name'],
  ],
  [
    'agendaItemRatingSet',
    E.agendaItemRatingSet('a1', 'Keynote', event, 5, 'ok'),
    'agenda_item_rating_set',
    [
      'agenda_item_id',
      'agenda_item_name',
      'event_id',
      'event_name',
      'rating_value',
      'rating_comments',
    ],
  ],
  [
    'launchVideoConference',
    E.launchVideoConference(event, 'Room', 'Zoom', true),
    'launch_video_conference',
    ['event_id', 'event_name', 'video_conference_name', 'video_conference_type', 'is_live'],
  ],
  ['checkInError', E.checkInError('e1', 'no'), 'check_in_error', ['eventId', 'message']],
  ...(
    [
      ['didShowVideoConferenceDetails', 'did_show_video_conference_details'],
      ['didHideVideoConferenceDetails', 'did_hide_video_conference_details'],
    ] as const
  ).map(([factory, name]): Row => [
    factory,
    E[factory](event, 'v1', 'Room', 'Webex'),
    name,
    [
      'event_id',
      'event_name',
      'video_conference_id',
      'video_conference_name',
      'video_conference_type',
    ],
  ]),
  [
    'viewShareVideoConferenceInfoOptions',
    E.viewShareVideoConferenceInfoOptions(event, 'Room', 'Webex'),
    'view_share_video_conference_info_options',
    ['event_id', 'event_name', 'video_conference_name', 'video_conference_type'],
  ],
  [
    'copyToClipboard',
    E.copyToClipboard(event, 'Room', 'Webex'),
    'copy_event_password',
    ['event_id', 'event_name', 'video_conference_name', 'video_conference_type'],
  ],
  [
    'streamingVideoLoadingError',
    E.streamingVideoLoadingError(event, 'm1'),
    'streaming_video_loading_error',
    ['event_id', 'event_name', 'video_conference_meeting_id'],
  ],
  [
    'pipStart',
    E.pipStart('Talk', { player: 'p' }),
    'picture_in_picture_started',
    ['videoTitle', 'player'],
  ],
  [
    'pipEnd',
    E.pipEnd('Talk', { player: 'p' }),
    'picture_in_picture_ended',
    ['videoTitle', 'player'],
  ],
  [
    'chatStreamExpansionChanged',
    E.chatStreamExpansionChanged('c1', event, true),
    'chat_stream_expansion_changed',
    ['chat_stream_id', 'event_id', 'event_name', 'is_expanded'],
  ],
  [
    'chatMessagePosted',
    E.chatMessagePosted('c1', event),
    'chat_message_posted',
    ['chat_stream_id', 'event_id', 'event_name'],
  ],
  [
    'tappedAddPhotoButtonForPhotoGallery',
    E.tappedAddPhotoButtonForPhotoGallery(event),
    'add_photo_button_tapped',
    ['eventId', 'eventName'],
  ],
  [
    'chosePhotoSource',
    E.chosePhotoSource(event, 'camera'),
    'chose_photo_source',
    ['eventId', 'eventName', 'source'],
  ],
  [
    'tappedPhotoGalleryImage',
    E.tappedPhotoGalleryImage(event),
    'photo_gallery_image_tapped',
    ['eventId', 'eventName'],
  ],
  [
    'deleteGalleryPhotoEventPrompt',
    E.deleteGalleryPhotoEventPrompt('i1', 'u', event),
    'delete_event_gallery_photo_prompt',
    ['imageId', 'imageUrl', 'eventId', 'eventName'],
  ],
  [
    'imageSharedOrSaved',
    E.imageSharedOrSaved('u', 'e1', 'Summit', 'p.jpg'),
    'image_shared_or_saved',
    ['imageUrl', 'eventId', 'eventName', 'imageName'],
  ],
  // Content, comments and search.
  ['switchedToHomeTab', E.switchedToHomeTab(), 'switched_to_home_tab', []],
  ['switchedToExploreTab', E.switchedToExploreTab(), 'switched_to_explore_tab', []],
  ['refreshedHomePage', E.refreshedHomePage(), 'refreshed_home_page', []],
  ['refreshedExplorePage', E.refreshedExplorePage(), 'refreshed_explore_page', []],
  ['refreshedBookmarksPage', E.refreshedBookmarksPage(), 'refreshed_bookmarks_Page', []],
  ['tappedSeeMore', E.tappedSeeMore('news'), 'tapped_see_more', ['blockType']],
  [
    'tappedExploreSubsection',
    E.tappedExploreSubsection('Labs'),
    'User Tapped Explore Subsection',
    ['explore_section_title'],
  ],
  ['exploreTheTessaryTapped', E.exploreTheTessaryTapped(), 'explore_the_tessary_tapped', []],
  [
    'contentListItemTapped',
    E.contentListItemTapped(content, 'home'),
    'interacted_with_content_list_item',
    ['listSource', 'id', 'slug', 'title'],
  ],
  [
    'deletedViewedItemFromHistory',
    E.deletedViewedItemFromHistory('cloud', 5, 'article'),
    'deleted_viewed_item_from_history',
    ['slug', 'id', 'contentType'],
  ],
  [
    'callToActionPressed',
    E.callToActionPressed('u', { a: 1 }),
    'call_to_action_pressed',
    ['cta_destination_url', 'a'],
  ],
  [
    'articleDetailRetry',
    E.articleDetailRetry('cloud', 'x'),
    'article_detail_retry',
    ['article_slug', 'error_message'],
  ],
  ['sharePage', E.sharePage(5, X), 'share_page', ['Content_Id', 'Content_Type', 'pageId']],
  [
    'pageBookmarked',
    E.pageBookmarked(5, X),
    'page_bookmarked',
    ['Content_Id', 'Content_Type', 'pageId'],
  ],
  [
    'removeBookmark',
    E.removeBookmark(5, 'cloud', 'Cloud', 'Article'),
    'remove_bookmark',
    ['pageId', 'pageSlug', 'pageTitle', 'contentType'],
  ],
  ['addContentToPicks', E.addContentToPicks(5), 'add_content_to_picks', ['contentId']],
  [
    'removeContentFromPicks',
    E.removeContentFromPicks(5),
    'remove_content_from_picks',
    ['contentId'],
  ],
  [
    'toggledExperts',
    E.toggledExperts(5, 'cloud', 'Cloud', 'Article', true),
    'toggled_experts',
    ['pageId', 'pageSlug', 'pageTitle', 'pageType', 'action'],
  ],
  [
    'expandTags',
    E.expandTags(5, 'cloud', 'Cloud', 'article'),
    'expand_tags',
    ['pageId', 'pageSlug', 'pageTitle', 'contentType'],
  ],
  [
    'tagTapped',
    E.tagTapped({
      tag: 'AI',
      tagId: 1,
      pageId: 5,
      pageSlug: 'cloud',
      pageTitle: 'Cloud',
      contentType: 'article',
      searchTerm: 'ai',
    }),
    'tag_tapped',
    ['tag', 'tagId', 'pageId', 'pageSlug', 'pageTitle', 'contentType', 'searchTerm'],
  ],
  [
    'launchOemLink',
    E.launchOemLink('Acme', 'o1', { a: 1 }),
    'launch_oem_link',
    ['oem_title', 'oem_id', 'a'],
  ],
  [
    'commentsButtonPressed',
    E.commentsButtonPressed(X),
    'comments_button_pressed',
    ['Content_Id', 'Content_Type'],
  ],
  [
    'reactionBarDisplayed',
    E.reactionBarDisplayed(5, 'article', 'app_bar'),
    'reaction_bar_displayed',
    ['contentId', 'contentType', 'button_location'],
  ],
  [
    'toggledReaction',
    E.toggledReaction({
      added: true,
      reaction: 'helpful',
      properties: X,
      buttonLocation: 'app_bar',
      mobileConfiguration: 'Expanded Reactions',
    }),
    'Reaction Added',
    [
      'Content_Id',
      'Content_Type',
      'Button_Location',
      'Type',
      'Mobile_Configuration',
      'Application',
    ],
  ],
  [
    'commentPosted',
    E.commentPosted('hi', X),
    'Comment Added',
    ['Application', 'Comment_Text', 'Content_Id', 'Content_Type'],
  ],
  [
    'replyPosted',
    E.replyPosted('c1', X),
    'Comment Reply Added',
    ['Comment_Id', 'Content_Id', 'Content_Type'],
  ],
  [
    'loadReplies',
    E.loadReplies(true, 'c1', X),
    'Comment Replies Expanded',
    ['Comment_Id', 'Content_Id', 'Content_Type'],
  ],
  [
    'loadReplies',
    E.loadReplies(false, 'c1', X),
    'Comment Replies Collapsed',
    ['Comment_Id', 'Content_Id', 'Content_Type'],
  ],
  [
    'loadMoreReplies',
    E.loadMoreReplies('c1', X),
    'Additional Comment Replies Loaded',
    ['Comment_Id', 'Content_Id', 'Content_Type'],
  ],
  [
    'addedCommentReaction',
    E.addedCommentReaction({ Type: 'like' }),
    'Comment Reaction Added',
    ['Type'],
  ],
  [
    'removedCommentReaction',
    E.removedCommentReaction({ Type: 'like' }),
    'Comment Reaction Removed',
    ['Type'],
  ],
  [
    'switchedTagDetailsTab',
    E.switchedTagDetailsTab(1, 'ai', 'AI', 'about'),
    'switched_tag_details_tab',
    ['pageId', 'pageSlug', 'pageTitle', 'tab'],
  ],
  [
    'expandSeeMoreTagDetails',
    E.expandSeeMoreTagDetails(true, 1, 'ai', 'AI'),
    'expanded_tag_description',
    ['pageId', 'pageSlug', 'pageTitle'],
  ],
  [
    'expandSeeMoreTagDetails',
    E.expandSeeMoreTagDetails(false, 1, 'ai', 'AI'),
    'collapsed_tag_description',
    ['pageId', 'pageSlug', 'pageTitle'],
  ],
  ['tapSubscribeToTag', E.tapSubscribeToTag(1, 'AI'), 'tap_tag_follow', ['tag', 'tagName']],
  [
    'tapUnsubscribeFromTag',
    E.tapUnsubscribeFromTag(1, 'AI'),
    'tap_tag_unfollow',
    ['tag', 'tagName'],
  ],
  [
    'atAGlanceContentTypePressed',
    E.atAGlanceContentTypePressed('lab', 'AI'),
    'at_a_glance_content_type_pressed',
    ['contentType', 'tag'],
  ],
  ['searchBarTapped', E.searchBarTapped('home'), 'search_bar_tapped', ['page_source']],
  [
    'searchInitiated',
    E.searchInitiated(' ai ', 'history'),
    'search_initiated',
    ['searchTerm', 'source'],
  ],
  [
    'switchedSearchResultTab',
    E.switchedSearchResultTab('People', 'ai', 'tab_tapped'),
    'switched_search_results_tab',
    ['tabName', 'searchTerm', 'method'],
  ],
  ['filterContentTypesClicked', E.filterContentTypesClicked(), 'filter_content_types_clicked', []],
  ['addFilterTypes', E.addFilterTypes('person'), 'filter_content_types', ['contentType']],
  [
    'removeFilterTypes',
    E.removeFilterTypes('lab', 'SearchResultsPage'),
    'remove_filter_types',
    ['contentType', 'pageSource'],
  ],
  ['clearedSearchInput', E.clearedSearchInput(), 'cleared_search_input', []],
  [
    'deletedSearchTermFromHistory',
    E.deletedSearchTermFromHistory('ai'),
    'deleted_search_term_from_history',
    ['searchTerm'],
  ],
  [
    'clearAllRecentSearchesClicked',
    E.clearAllRecentSearchesClicked(),
    'clear_all_recent_searches_clicked',
    [],
  ],
  [
    'clearAllHistoryItemsClicked',
    E.clearAllHistoryItemsClicked(),
    'clear_all_history_items_clicked',
    [],
  ],
  [
    'noSearchResultsContactUsTapped',
    E.noSearchResultsContactUsTapped(),
    'no_search_results_contact_us_tapped',
    [],
  ],
  // People, communities and the user's profile.
  [
    'switchedToMyCommunitiesTab',
    E.switchedToMyCommunitiesTab(),
    'switched_to_my_communities_tab',
    [],
  ],
  [
    'switchedToExploreCommunitiesTab',
    E.switchedToExploreCommunitiesTab(),
    'switched_to_explore_communities_tab',
    [],
  ],
  ['switchedToInvitationsTab', E.switchedToInvitationsTab(), 'switched_to_invitation_tab', []],
  [
    'tessaryContentTabTapped',
    E.tessaryContentTabTapped(X, 'Forum'),
    'View',
    ['Content_Id', 'Content_Type', 'Sub_Page'],
  ],
  [
    'seeMoreExpanded',
    E.seeMoreExpanded(true, X),
    'expanded_community_about_section',
    ['Content_Id', 'Content_Type'],
  ],
  [
    'seeMoreExpanded',
    E.seeMoreExpanded(false, X),
    'collapsed_community_about_section',
    ['Content_Id', 'Content_Type'],
  ],
  [
    'userJoinedCommunity',
    E.userJoinedCommunity({
      analyticsContext: community,
      metadataContext: owners,
      joinedFrom: 'trending',
    }),
    'User Joined Community',
    ['Community_Owners', 'Joined_From', 'Community_Id'],
  ],
  [
    'userLeftCommunity',
    E.userLeftCommunity(owners, community),
    'User Left Community',
    ['Community_Owners', 'Community_Id'],
  ],
  [
    'loadedForumPage',
    E.loadedForumPage(3, 2),
    'User Loaded Forum Page',
    ['Community Content Id', 'Page Number'],
  ],
  [
    'userStartedDiscussion',
    E.userStartedDiscussion(X),
    'User Started Discussion',
    ['Application', 'Content_Id', 'Content_Type'],
  ],
  [
    'userToggledFollowingDiscussion',
    E.userToggledFollowingDiscussion(true, X),
    'Unfollowed Conversation',
    ['Content_Id', 'Content_Type'],
  ],
  [
    'userToggledFollowingDiscussion',
    E.userToggledFollowingDiscussion(false, X),
    'Followed Conversation',
    ['Content_Id', 'Content_Type'],
  ],
  ['shareDiscussion', E.shareDiscussion(X), 'share_discussion', ['Content_Id', 'Content_Type']],
  [
    'viewAuthorProfileFromDiscussion',
    E.viewAuthorProfileFromDiscussion(X),
    'view_author_profile_from_content',
    ['Content_Id', 'Content_Type'],
  ],
  [
    'searchButtonTapped',
    E.searchButtonTapped('connections', 'Requests'),
    'search_button_tapped',
    ['page_source', 'tab_source'],
  ],
  ['requestConnection', E.requestConnection(4), 'invitation_sent', ['user_id']],
  ['withdrawConnection', E.withdrawConnection(4), 'withdraw_invitation', ['user_id']],
  ['acceptConnectionRequest', E.acceptConnectionRequest(4), 'accept_invitation', ['user_id']],
  ['declineConnectionRequest', E.declineConnectionRequest(4), 'decline_invitation', ['user_id']],
  ['requestDisconnect', E.requestDisconnect(4), 'disconnect', ['user_id']],
  [
    'viewConnectionsTab',
    E.viewConnectionsTab('Requests'),
    'view_connections_tab',
    ['connections_tab_name'],
  ],
  [
    'attendeesSorted',
    E.attendeesSorted(PersonSortableField.firstName),
    'view_attendees_sorted_by_name',
    [],
  ],
  [
    'attendeesSorted',
    E.attendeesSorted(PersonSortableField.lastName),
    'view_attendees_sorted_by_last_name',
    [],
  ],
  [
    'attendeesSorted',
    E.attendeesSorted(PersonSortableField.organization),
    'view_attendees_sorted_by_company',
    [],
  ],
  ['addContactEvent', E.addContactEvent(4), 'add_attendee_to_contacts', ['userId']],
  ['callAttendee', E.callAttendee(4), 'call_attendee', ['userId']],
  ['sendMessageToAttendee', E.sendMessageToAttendee(4), 'send_message_to_attendee', ['userId']],
  ['sendEmailToAttendee', E.sendEmailToAttendee(4), 'send_email_to_attendee', ['userId']],
  ['profileTabSwitched', E.profileTabSwitched('About'), 'Profile Tab Switched', ['Tab']],
  [
    'followUserToggled',
    E.followUserToggled(4, true),
    'follow_user_toggled',
    ['targetUserId', 'isFollowing'],
  ],
  ['cancelUnfollowUser', E.cancelUnfollowUser(4), 'unfollow_user_canceled', ['targetUserId']],
  [
    'profilePictureEnlarged',
    E.profilePictureEnlarged(4),
    'view_fullscreen_profile_picture',
    ['userId'],
  ],
  ['contactButtonTapped', E.contactButtonTapped('phone'), 'contact_button_tapped', ['contactType']],
  ['seeMoreExpandedBio', E.seeMoreExpandedBio(true), 'expanded_profile_bio_section', []],
  ['seeMoreExpandedBio', E.seeMoreExpandedBio(false), 'collapsed_profile_bio_section', []],
  [
    'launchAchievementLink',
    E.launchAchievementLink('a1'),
    'achievement_badge_tap',
    ['achievement_id'],
  ],
  ['selfProfileViewed', E.selfProfileViewed(4), 'view_self_public_profile', ['userId']],
  [
    'myProfileFollowingTabSwitched',
    E.myProfileFollowingTabSwitched('tags'),
    'My Profile Tab Switched',
    ['Tab'],
  ],
  ['userEditedProfile', E.userEditedProfile(), 'user_edited_profile', []],
  ['profilePictureUpdated', E.profilePictureUpdated(), 'profile_picture_updated', []],
  [
    'saveFoodPreferencesTapped',
    E.saveFoodPreferencesTapped('profile_settings'),
    'save_food_preferences_tapped',
    ['source'],
  ],
  [
    'logOutConfirmationDisplayed',
    E.logOutConfirmationDisplayed(),
    'user_log_out_confirmation_displayed',
    [],
  ],
  [
    'logOutConfirmationCanceled',
    E.logOutConfirmationCanceled(),
    'user_log_out_confirmation_canceled',
    [],
  ],
  ['userLoggedOut', E.userLoggedOut(), 'user_logged_out', []],
  [
    'versionNumberEasterEggTapped',
    E.versionNumberEasterEggTapped('Subscribed to the correct topic'),
    'version_number_easter_egg_tapped',
    ['notificationStatus'],
  ],
  ['badgeIdButtonTapped', E.badgeIdButtonTapped(), 'badge_id_button_tapped', []],
  ['badgeIdFlipped', E.badgeIdFlipped(true), 'badge_id_flipped', ['viewing_front']],
  ['viewAutoCheckinDetails', E.viewAutoCheckinDetails(), 'view_auto_checkin_details', []],
  ['grantPermission', E.grantPermission('Bluetooth'), 'grant_permission', ['permission_type']],
  ['enablePermission', E.enablePermission('Bluetooth'), 'enable_permission', ['permission_type']],
  [
    'onboardingPageChanged',
    E.onboardingPageChanged(0, 1, 'Welcome', 'Diet'),
    'onboarding_page_changed',
    ['previous_page_index', 'new_page_index', 'previous_page_title', 'new_page_title'],
  ],
  [
    'onboardingClosed',
    E.onboardingClosed(1, 'Diet'),
    'onboarding_closed',
    ['page_index_when_closed', 'page_title_when_closed'],
  ],
];

// The title uses only the first column, so two rows of one factory show the same title, and the
// expected name in the failure tells them apart. The factory name is not called here: the second
// column already holds the finished event.
test.each(catalogue)('%s', (_factory, built, name, keys) => {
  // An exact match, capitals and spaces included, since `Analytics.log` passes this name to
  // Segment unchanged. A renamed event would start a new series there, so a change to a name has
  // to be made in the row too, on purpose.
  expect(built.name).toBe(name);
  // Array equality makes the order count, and `Object.keys` lists text keys in the order they were
  // first set. A key whose value is undefined is listed as well, so a factory that leaves a key
  // out must not set it at all. Moving a merged map inside a factory changes this list even when
  // no key is added: for `sharePage`, `pageId` would come first instead of last.
  expect(Object.keys(built.properties)).toEqual(keys);
});

// Guards the table itself. The rows are written by hand, so without this test a new factory could
// be added and its name and keys never compared with anything.
test('the table covers every factory of the catalogue', () => {
  // Sets drop the repeated factories, such as the three `attendeesSorted` rows, and ignore order,
  // so the table may be grouped freely. The comparison works both ways, and every own key of the
  // catalogue object counts, so anything else exported on that object would need a row as well.
  expect(new Set(catalogue.map(([factory]) => factory))).toEqual(new Set(Object.keys(E)));
});

// The table would pass with wrong values under the right keys. These tests cover the factories
// that compute, replace, mask or omit something and do not just copy their arguments.
describe('values', () => {
  // The argument is the number of events already held, not a page number. The figures fit pages of
  // eight counted from 1: 16 held are two full pages, so the third is next; an empty list asks for
  // the first; 7 do not fill a page, so it is the first again.
  test.each([
    [16, 3],
    [0, 1],
    [7, 1],
  ])('a list of %i events asks for page %i', (held, page) => {
    // Read from the property itself, as the table's row for this factory, built with 8 events,
    // compares only the keys.
    expect(E.requestNextEventsPage('past', held).properties['page_requested']).toBe(page);
  });

  // The event name follows from `added` alone, while the type depends on both arguments. Taking
  // back a 'like' is sent as 'unlike', but taking back 'helpful' keeps its own word, and only the
  // event name tells that it was removed.
  test.each([
    [false, 'like', 'Reaction Removed', 'unlike'],
    [true, 'like', 'Reaction Added', 'like'],
    [false, 'helpful', 'Reaction Removed', 'helpful'],
  ])('a reaction added=%s of %s sends %s with Type %s', (added, reaction, name, type) => {
    // The context is undefined on purpose, and the button location and configuration are not given
    // either: the factory must build an event from the reaction alone.
    const built = E.toggledReaction({ added, reaction, properties: undefined });
    // Adding and removing are two events and not one event with a flag, so a count of added
    // reactions does not include the removals.
    expect(built.name).toBe(name);
    // A plain copy of the reaction would pass the second and third rows. Only the first, a removed
    // 'like', shows the special case.
    expect(built.properties['Type']).toBe(type);
  });

  // Both outcomes follow from object spread, where the later entry wins. The key order in the
  // table shows the same thing: `cta_destination_url` stands before the merged keys, `pageId`
  // after them.
  it('lets merged maps replace listed keys, and listed keys replace a leading map', () => {
    // The listed 'u' is set first and the caller's map is spread over it, so 'v' is what gets
    // sent. A caller of this factory can therefore replace the destination by using the same key.
    expect(E.callToActionPressed('u', { cta_destination_url: 'v' }).properties).toEqual({
      cta_destination_url: 'v',
    });
    // Here the caller's map goes in first, so its `pageId` of 1 gives way to the argument 5, while
    // `a`, which the factory does not list, passes through. A context map cannot change which page
    // counts as shared.
    expect(E.sharePage(5, { pageId: 1, a: 1 }).properties).toEqual({ pageId: 5, a: 1 });
  });

  // Holds three cases in one address: a harmless query value that must survive, a token in the
  // query that must be masked, and a second token in the fragment that must go with the fragment.
  const secretUrl = 'https://x.example/a?id=1&token=s3cr3t#access_token=s3cr3t';
  // The third column names the property to read, since the factories keep their URL under
  // different keys, among them `url`, `imageUrl` and `cta_destination_url`. This list is written
  // by hand and the coverage test does not look at it, so a new factory that takes a URL needs a
  // row here as well as in the catalogue. Of the five speaker links, which share one set of keys,
  // the external one is listed.
  test.each<[string, AnalyticsEvent, string]>([
    ['launchedFromDeepLink', E.launchedFromDeepLink(secretUrl, false), 'url'],
    ['notificationTapped', E.notificationTapped('t', 'b', secretUrl, true), 'url'],
    ['displayPageFromUrl', E.displayPageFromUrl(secretUrl), 'url'],
    ['openedRichTextLink', E.openedRichTextLink(secretUrl), 'url'],
    ['callToActionPressed', E.callToActionPressed(secretUrl), 'cta_destination_url'],
    [
      'featuredSpeakerExternalLinkPressed',
      E.featuredSpeakerExternalLinkPressed(speaker, secretUrl, event),
      'featured_speaker_linked_in_url',
    ],
    ['viewAdditionalEventLink', E.viewAdditionalEventLink(event, secretUrl, 't'), 'url'],
    [
      'deleteGalleryPhotoEventPrompt',
      E.deleteGalleryPhotoEventPrompt('i', secretUrl, event),
      'imageUrl',
    ],
    ['imageSharedOrSaved', E.imageSharedOrSaved(secretUrl), 'imageUrl'],
  ])('%s tracks its URL without the fragment and with secrets masked', (_, built, key) => {
    // One expected text serves all rows, so every listed factory has to treat its URL alike. The
    // `id` is still readable, the query token is replaced and its key kept, and nothing after the
    // fragment sign remains. The mask has eight characters for a secret of six, so it does not
    // give away the length.
    expect(built.properties[key]).toBe('https://x.example/a?id=1&token=********');
  });

  // `Analytics.log` writes its stamps into the event's map and deletes null values from it. If a
  // factory used the caller's map as it is, both would happen to the caller's data, and the next
  // event built from that map would start with old stamps.
  it('never shares the caller map with the event', () => {
    // Stays in the caller's hands after the factory has merged it, as a discussion's context would
    // be when several events are built from it.
    const thread = { Discussion_Id: 'd1' };
    // Does by hand what `log` does when it stamps an event: it writes straight into the property
    // map.
    E.shareDiscussion(thread).properties['Anonymous_Id'] = 'x';
    // Compared as a whole, so one stray key in the caller's map is enough to fail.
    expect(thread).toEqual({ Discussion_Id: 'd1' });
  });

  // Covers the optional arguments, which the catalogue cannot show because its rows give every
  // value. Whether an absent argument drops its key or sends a default is decided in each factory,
  // and both kinds occur below.
  it('leaves out keys that are sent only when given', () => {
    // The keys are compared, not the map, because `toEqual` on a map would also accept
    // `rating_comments` set to undefined. Given a comment, the same event lists that key second,
    // as its row in the catalogue shows.
    expect(Object.keys(E.eventRatingSubmitted(event, 3, undefined).properties)).toEqual([
      'rating_value',
      'event_id',
      'event_name',
    ]);
    // Four arguments are possible and none has a value here. The URL is still sent as text, so
    // `imageUrl` is there in every such event, while the event's id and name and the image's name
    // are not sent.
    expect(E.imageSharedOrSaved(undefined).properties).toEqual({ imageUrl: '' });
    // Without the metadata map there is no `Community_Owners` key. The source of the join and the
    // community's own context are still sent, so the event can be tied to its community.
    expect(
      E.userJoinedCommunity({ analyticsContext: community, joinedFrom: 'other' }).properties,
    ).toEqual({ Joined_From: 'other', Community_Id: 3 });
  });

  // Covers defaults and small text changes. The table misses these, since a trimmed or replaced
  // value leaves the keys as they are.
  it('fills in the fixed values', () => {
    // `toMatchObject` compares only the key given here. The event also carries the event's id and
    // name, the conference type and the live flag, which are not the point of this case: a
    // conference without a name gets a fixed text.
    expect(E.launchVideoConference(event, undefined, 'Zoom', false).properties).toMatchObject({
      video_conference_name: 'Name Not Found',
    });
    // A missing status becomes text instead of undefined. `Analytics.log` deletes undefined values
    // before sending, so without this default the key would not reach either service.
    expect(E.versionNumberEasterEggTapped(undefined).properties).toEqual({
      notificationStatus: '',
    });
    // The spaces around the term are dropped, so the same search typed with and without them is
    // counted as one term. The catalogue row passes a padded term too, but compares only its keys.
    expect(E.searchInitiated('  ai ', 'search_bar').properties['searchTerm']).toBe('ai');
    // The tab's label is sent in lower case, 'Forum' as 'forum'. The empty context adds nothing,
    // so the sub-page is the whole map.
    expect(E.tessaryContentTabTapped({}, 'Forum').properties).toEqual({ Sub_Page: 'forum' });
  });
});
