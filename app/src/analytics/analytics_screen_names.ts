/** The screen names the pages report, by page. */
export const AnalyticsScreenNames = Object.freeze({
  appIntro: 'login_page',
  loginEmailEntry: 'login',
  loginWithMagicLink: 'login_magic_link',
  loginWithPassword: 'login_password',
  createAccount: 'account_request',
  splash: 'splash',
  home: 'home',
  bookmarks: 'bookmark_page',
  contentList: 'content_type_page',
  html: 'html_page',
  searchResults: 'search_results',
  tagDetails: 'tag_details',
  interactiveImage: 'interactive_image_screen',
  eventsHome: 'event_home',
  eventsList: 'events_list',
  myEvents: 'my_events',
  eventDetail: 'event_details',
  eventNotifications: 'event_notifications',
  agendaItemList: 'agenda_item_list',
  agendaItemDetails: 'agenda_item_detail',
  attachments: 'attachments_page',
  eventRating: 'event_rating',
  streamingVideo: 'streaming_video',
  videoConferences: 'video_conferences',
  survey: 'survey_page',
  registrationProfileInfoConfirmation: 'event_registration_confirmation_page',
  attendees: 'attendees_list',
  /** The community page and its content share one name. */
  community: 'community_page',
  discussionDetail: 'discussion_detail_page',
  myCommunities: 'my_communities_page',
  connections: 'connections',
  profileDetails: 'profile_details_page',
  myProfileDetails: 'my_profile_details_page',
  editProfile: 'my_profile_edit_details_page',
  // The capital I is what the services store.
  manageWhatIFollow: 'manage_what_I_follow',
  peopleIFollow: 'people_i_follow',
  tagsIFollow: 'tags_i_follow',
  foodPreferences: 'food_preferences',
  permissionStatus: 'permission_status',
  termsOfService: 'legal_policies_list',
  preEventOnboardingWorkflow: 'welcome_onboarding',
  welcome: 'welcome_page',
});

/** A content page's screen name: its type slug with "-" made "_", then "_screen". */
export function contentScreenName(typeSlug: string): string {
  return `${typeSlug.replaceAll('-', '_')}_screen`;
}
