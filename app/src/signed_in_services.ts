/*
 * Fills the service locator with what the signed-in pages look up, handing each service the HTTP
 * client, auth handler or configuration it needs from one inputs entry. That entry has to be in
 * the locator before the first run. Most services are given as factories and cost nothing until
 * looked up, while the event service is made during registration because the events page helper is
 * built over the same instance. Repeated calls on a filled registry change nothing.
 */
import { locator } from '@/lib/service_locator';
import { AppEmbedEventsPageHelper } from '@/screens/events/events_page_helpers/app_embed_events_page_helper';
import { EventsPageHelper } from '@/screens/events/events_page_helpers/events_page_helper';
import { StandaloneEventsPageHelper } from '@/screens/events/events_page_helpers/standalone_events_page_helper';
import { ConnectionStatusHelper } from '@/screens/connect/bloc/connection_status_helper';
import { AttachmentService } from '@/services/attachment_service';
import { BookmarkService } from '@/services/bookmark_service';
import { ChatService } from '@/services/chat_service';
import { CheckInService } from '@/services/check_in_service';
import { CommentService } from '@/services/comment_service';
import { CommunityService } from '@/services/community_service';
import { ConnectionService } from '@/services/connection_service';
import { DiscussionService } from '@/services/discussion_service';
import { EventService } from '@/services/event_service';
import { ExploreService } from '@/services/explore_service';
import { FollowUserService } from '@/services/follow_user_service';
import { HostChannels } from '@/services/host/host_channels';
import { ImageService } from '@/services/image_service';
import { NotificationStatusService } from '@/services/notification_status_service';
import { PicksService } from '@/services/picks_service';
import { ReactionService } from '@/services/reaction_service';
import { RelatedContentService } from '@/services/related_content_service';
import { SearchService } from '@/services/search_service';
import { SurveyService } from '@/services/survey_service';
import { TagService } from '@/services/tag_service';
import { TessaryContentService } from '@/services/tessary_content_service';
import { VimeoVideoDataService } from '@/services/vimeo_video_data_service';
import { YoutubeVideoDataService } from '@/services/youtube_video_data_service';
import { SignedInServiceInputs } from '@/signed_in_service_inputs';

/**
 * Registers the services that only signed-in pages use, once per registry: the routed pages'
 * chunk calls it as it arrives, before any of its pages or holders is made. Lazy ones are built
 * at their first lookup, as the start-up ones are.
 */
export function registerSignedInServices(): void {
  // EventService stands for the whole set, since one run registers them all. `SignedInApp` calls
  // this again when it is set up; on a filled registry that call ends here, and on an emptied one
  // everything is registered anew.
  if (locator.isRegistered(EventService)) return;
  // The factories below close over these values, so a service first looked up much later still
  // gets the client and handler read here, even if the inputs entry has been replaced since.
  const { config, http, authHandler, youtubePlayerUrl } = locator.get(SignedInServiceInputs);

  locator.registerLazySingleton(ExploreService, () => new ExploreService(http));
  locator.registerLazySingleton(
    TessaryContentService,
    () => new TessaryContentService(http, authHandler),
  );
  locator.registerLazySingleton(ImageService, () => new ImageService(http));
  locator.registerLazySingleton(BookmarkService, () => new BookmarkService(http, authHandler));
  locator.registerLazySingleton(
    NotificationStatusService,
    () => new NotificationStatusService(http),
  );
  locator.registerLazySingleton(ChatService, () => new ChatService(http, authHandler, config));
  // Made now rather than in its factory, so that the locator's entry and the page helper below
  // share one event service.
  const eventService = new EventService(http, authHandler);
  locator.registerLazySingleton(EventService, () => eventService);
  locator.registerLazySingleton(AttachmentService, () => new AttachmentService(http));
  locator.registerLazySingleton(SurveyService, () => new SurveyService(http, authHandler));
  // The argument order differs between services: this one and CommunityService take the auth
  // handler first, the others that need both take the client first.
  locator.registerLazySingleton(TagService, () => new TagService(authHandler, http, config));
  locator.registerLazySingleton(PicksService, () => new PicksService(http));
  locator.registerLazySingleton(CommunityService, () => new CommunityService(authHandler, http));
  // Both variants go under the one EventsPageHelper key, so the code looking it up need not know
  // which it gets. The choice is made when the factory runs, and the host's method channel is
  // asked for only in the embedded case.
  locator.registerLazySingleton(EventsPageHelper, () =>
    config.isEmbedded
      ? new AppEmbedEventsPageHelper(eventService, HostChannels.methods())
      : new StandaloneEventsPageHelper(eventService),
  );
  // Takes nothing from the inputs, like ConnectionStatusHelper further down.
  locator.registerLazySingleton(CheckInService, () => new CheckInService());
  locator.registerLazySingleton(ReactionService, () => new ReactionService(http, authHandler));
  locator.registerLazySingleton(CommentService, () => new CommentService(http, authHandler));
  locator.registerLazySingleton(DiscussionService, () => new DiscussionService(http, authHandler));
  locator.registerLazySingleton(RelatedContentService, () => new RelatedContentService(http));
  locator.registerLazySingleton(VimeoVideoDataService, () => new VimeoVideoDataService(http));
  // Only the player address is given, so the service falls back to its own resolver, whose code is
  // imported when a video is first asked for. Building the service here therefore loads none of
  // it.
  locator.registerLazySingleton(
    YoutubeVideoDataService,
    () => new YoutubeVideoDataService({ playerUrl: youtubePlayerUrl }),
  );
  locator.registerLazySingleton(FollowUserService, () => new FollowUserService(http));
  // The app-wide connections holder looks this up when it is created, so registration has to come
  // before the holders are first read.
  locator.registerLazySingleton(ConnectionService, () => new ConnectionService(http, authHandler));
  locator.registerLazySingleton(ConnectionStatusHelper, () => new ConnectionStatusHelper());
  locator.registerLazySingleton(SearchService, () => new SearchService(http));
}
