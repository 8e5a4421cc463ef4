import { CommunitiesRoute } from '@/screens/communities/communities_route';
import { CommunityDetailRoute } from '@/screens/communities/community_detail_route';
import { ForumDiscussionRoute } from '@/screens/communities/forum_discussion_route';
import { AttendeesRoute } from '@/screens/attendees/attendees_route';
import { ConnectionsPage } from '@/screens/connect/connections_page';
import { ContentDetailRoutePage } from '@/screens/content_detail/content_detail_route_page';
import { AgendaItemDetailsRoute } from '@/screens/events/agenda_item_details/agenda_item_details_route';
import { AgendaRoute } from '@/screens/events/agenda_route';
import { AttachmentsRoute } from '@/screens/events/event_details/attachments/attachments_route';
import { EventRatingRoute } from '@/screens/events/event_details/event_rating/event_rating_route';
import {
  EventDetailRoute,
  EventNotificationRoute,
} from '@/screens/events/event_details/event_detail_route';
import { EventsHomePage } from '@/screens/events/events_home_page';
import { EventsListPage } from '@/screens/events/events_list_page';
import { MyEventsPage } from '@/screens/events/my_events_page';
import { HomePage } from '@/screens/home/home_page';
import { TessaryContentListPage } from '@/screens/home/tessary_content_list_page';
import { BookmarksPage } from '@/screens/home/bookmarks_page';
import { HtmlPage } from '@/screens/html/html_page';
import { SearchFilterRoute, SearchResultsRoute } from '@/screens/search/search_routes';
import { ExploreSectionListPage } from '@/screens/explore/explore_section_list_page';
import { TagDetailsRoute } from '@/screens/tag_detail/tag_details_route';
import { ProfileDetailRoute } from '@/screens/profile_detail/profile_detail_route';
import { AutoCheckinStatusRoute } from '@/screens/profile/auto_checkin/auto_checkin_status_route';
import { OnboardingRoute } from '@/screens/onboarding/onboarding_route';
import { StreamingVideoRoute } from '@/screens/events/event_details/streaming_video/streaming_video_route';
import { VideoConferenceRoute } from '@/screens/events/video_conference/video_conference_route';
import { FollowingRoute } from '@/screens/profile/following/manage_what_i_follow_page';
import { BadgeRoute } from '@/screens/profile/badge/badge_route';
import { FoodPreferencesPage } from '@/screens/profile/food_preferences/food_preferences_page';
import { EditProfileRoute } from '@/screens/profile/my_profile/edit_profile/edit_profile_route';
import { MyProfileDetailsPage } from '@/screens/profile/my_profile/my_profile_details_page';
import { TermsOfServicePage } from '@/screens/profile/terms_of_service/terms_of_service_page';
import { RegistrationFlowPage } from '@/screens/events/registration/registration_flow_page';
import { ImageViewerPage } from '@/widgets/image_viewer_page';

/**
 * The routed pages after the splash and the pages pushed over them, in one chunk that loads while
 * the splash shows. The web bundler moves whatever two lazy chunks share into the start bundle,
 * and these pages share most of their views; the heavy views (rich text, video player) are chunks
 * of their own.
 */
export const RoutedPages = {
  EventsHomePage,
  EventsListPage,
  MyEventsPage,
  EventDetailRoute,
  EventNotificationRoute,
  AttachmentsRoute,
  AgendaRoute,
  AgendaItemDetailsRoute,
  EventRatingRoute,
  ContentDetailRoutePage,
  HtmlPage,
  BookmarksPage,
  ImageViewerPage,
  RegistrationFlowPage,
  HomePage,
  TessaryContentListPage,
  CommunitiesRoute,
  CommunityDetailRoute,
  ForumDiscussionRoute,
  ConnectionsPage,
  ProfileDetailRoute,
  AttendeesRoute,
  StreamingVideoRoute,
  VideoConferenceRoute,
  SearchResultsRoute,
  SearchFilterRoute,
  MyProfileDetailsPage,
  TermsOfServicePage,
  FoodPreferencesPage,
  BadgeRoute,
  FollowingRoute,
  EditProfileRoute,
  AutoCheckinStatusRoute,
  OnboardingRoute,
  TagDetailsRoute,
  ExploreSectionListPage,
};
