import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { PersonSortableField } from '@/models/person_sortable_field';
import { AnalyticsEvent } from '../analytics_event';

/** A join of a community; a community page gives its metadata, a community list its list. */
export interface CommunityJoin {
  /** The community's analytics context. */
  readonly analyticsContext: AnalyticsProperties;
  /** The community's metadata context (its owners), from the community page. */
  readonly metadataContext?: AnalyticsProperties;
  /** "recommended", "trending" or "other": the list the join button sat in. */
  readonly joinedFrom?: string;
}

const SORTED_BY: Readonly<Record<PersonSortableField, string>> = {
  [PersonSortableField.firstName]: 'view_attendees_sorted_by_name',
  [PersonSortableField.lastName]: 'view_attendees_sorted_by_last_name',
  [PersonSortableField.organization]: 'view_attendees_sorted_by_company',
};

const expandedOrCollapsed = (expanded: boolean) => (expanded ? 'expanded' : 'collapsed');

const withUserId = (name: string, userId: number) => new AnalyticsEvent(name, { user_id: userId });

const withAttendee = (name: string, userId: number) => new AnalyticsEvent(name, { userId });

/** Events of communities, connections, attendees, profiles, the badge and onboarding. */
export const peopleEvents = {
  // Communities and discussions.
  switchedToMyCommunitiesTab: () => new AnalyticsEvent('switched_to_my_communities_tab'),
  switchedToExploreCommunitiesTab: () => new AnalyticsEvent('switched_to_explore_communities_tab'),
  /** Sent for the third and every later tab. */
  switchedToInvitationsTab: () => new AnalyticsEvent('switched_to_invitation_tab'),
  tessaryContentTabTapped: (contentProperties: AnalyticsProperties, tabTitle: string) =>
    new AnalyticsEvent('View', { ...contentProperties, Sub_Page: tabTitle.toLowerCase() }),
  /** `expanded`: the state just reached. */
  seeMoreExpanded: (expanded: boolean, contentProperties: AnalyticsProperties) =>
    new AnalyticsEvent(`${expandedOrCollapsed(expanded)}_community_about_section`, {
      ...contentProperties,
    }),
  userJoinedCommunity: (join: CommunityJoin) =>
    new AnalyticsEvent('User Joined Community', {
      ...join.metadataContext,
      Joined_From: join.joinedFrom,
      ...join.analyticsContext,
    }),
  userLeftCommunity: (
    metadataContext: AnalyticsProperties,
    analyticsContext: AnalyticsProperties,
  ) => new AnalyticsEvent('User Left Community', { ...metadataContext, ...analyticsContext }),
  /** `pageNumber`: the forum's page counter after it was increased for this request. */
  loadedForumPage: (communityContentId: number, pageNumber: number) =>
    new AnalyticsEvent('User Loaded Forum Page', {
      'Community Content Id': communityContentId,
      'Page Number': pageNumber,
    }),
  userStartedDiscussion: (threadProperties: AnalyticsProperties) =>
    new AnalyticsEvent('User Started Discussion', { Application: 'mobile', ...threadProperties }),
  /** The name carries the direction: `wasFollowing` is the state before the tap. */
  userToggledFollowingDiscussion: (wasFollowing: boolean, threadProperties: AnalyticsProperties) =>
    new AnalyticsEvent(wasFollowing ? 'Unfollowed Conversation' : 'Followed Conversation', {
      ...threadProperties,
    }),
  shareDiscussion: (threadProperties: AnalyticsProperties) =>
    new AnalyticsEvent('share_discussion', { ...threadProperties }),
  viewAuthorProfileFromDiscussion: (threadProperties: AnalyticsProperties) =>
    new AnalyticsEvent('view_author_profile_from_content', { ...threadProperties }),
  searchButtonTapped: (pageSource: string, tabSource: string) =>
    new AnalyticsEvent('search_button_tapped', { page_source: pageSource, tab_source: tabSource }),

  // Connections and attendees. Ids are the other person's user id.
  requestConnection: (userId: number) => withUserId('invitation_sent', userId),
  withdrawConnection: (userId: number) => withUserId('withdraw_invitation', userId),
  acceptConnectionRequest: (userId: number) => withUserId('accept_invitation', userId),
  declineConnectionRequest: (userId: number) => withUserId('decline_invitation', userId),
  requestDisconnect: (userId: number) => withUserId('disconnect', userId),
  viewConnectionsTab: (tabName: string) =>
    new AnalyticsEvent('view_connections_tab', { connections_tab_name: tabName }),
  attendeesSorted: (field: PersonSortableField) => new AnalyticsEvent(SORTED_BY[field]),
  addContactEvent: (userId: number) => withAttendee('add_attendee_to_contacts', userId),
  callAttendee: (userId: number) => withAttendee('call_attendee', userId),
  sendMessageToAttendee: (userId: number) => withAttendee('send_message_to_attendee', userId),
  sendEmailToAttendee: (userId: number) => withAttendee('send_email_to_attendee', userId),

  // People and profiles.
  profileTabSwitched: (tabTitle: string) =>
    new AnalyticsEvent('Profile Tab Switched', { Tab: tabTitle.toLowerCase() }),
  /** `isFollowing`: the state the tap asks for. */
  followUserToggled: (targetUserId: number, isFollowing: boolean) =>
    new AnalyticsEvent('follow_user_toggled', { targetUserId, isFollowing }),
  cancelUnfollowUser: (targetUserId: number) =>
    new AnalyticsEvent('unfollow_user_canceled', { targetUserId }),
  profilePictureEnlarged: (userId: number) =>
    new AnalyticsEvent('view_fullscreen_profile_picture', { userId }),
  /** `contactType`: "phone", "facebook", "twitter" or "linkedin". */
  contactButtonTapped: (contactType: string) =>
    new AnalyticsEvent('contact_button_tapped', { contactType }),
  seeMoreExpandedBio: (expanded: boolean) =>
    new AnalyticsEvent(`${expandedOrCollapsed(expanded)}_profile_bio_section`),
  launchAchievementLink: (achievementId: string | number | undefined) =>
    new AnalyticsEvent('achievement_badge_tap', { achievement_id: achievementId }),
  selfProfileViewed: (userId: number) => new AnalyticsEvent('view_self_public_profile', { userId }),

  // The user's own profile, badge and onboarding.
  /** `tab`: "people" or "tags". */
  myProfileFollowingTabSwitched: (tab: string) =>
    new AnalyticsEvent('My Profile Tab Switched', { Tab: tab }),
  userEditedProfile: () => new AnalyticsEvent('user_edited_profile'),
  profilePictureUpdated: () => new AnalyticsEvent('profile_picture_updated'),
  /** `source`: "profile_settings" or "welcome_onboarding". */
  saveFoodPreferencesTapped: (source: string) =>
    new AnalyticsEvent('save_food_preferences_tapped', { source }),
  logOutConfirmationDisplayed: () => new AnalyticsEvent('user_log_out_confirmation_displayed'),
  logOutConfirmationCanceled: () => new AnalyticsEvent('user_log_out_confirmation_canceled'),
  userLoggedOut: () => new AnalyticsEvent('user_logged_out'),
  /** No status is sent as an empty text, never as a missing key. */
  versionNumberEasterEggTapped: (notificationStatus: string | undefined) =>
    new AnalyticsEvent('version_number_easter_egg_tapped', {
      notificationStatus: notificationStatus ?? '',
    }),
  badgeIdButtonTapped: () => new AnalyticsEvent('badge_id_button_tapped'),
  badgeIdFlipped: (viewingFront: boolean) =>
    new AnalyticsEvent('badge_id_flipped', { viewing_front: viewingFront }),
  viewAutoCheckinDetails: () => new AnalyticsEvent('view_auto_checkin_details'),
  /** `permissionType`: "Bluetooth", "Geolocation" or "Notifications". */
  grantPermission: (permissionType: string) =>
    new AnalyticsEvent('grant_permission', { permission_type: permissionType }),
  enablePermission: (permissionType: string) =>
    new AnalyticsEvent('enable_permission', { permission_type: permissionType }),
  /** Page indexes count from 0. */
  onboardingPageChanged: (
    previousPageIndex: number,
    newPageIndex: number,
    previousPageTitle: string | undefined,
    newPageTitle: string | undefined,
  ) =>
    new AnalyticsEvent('onboarding_page_changed', {
      previous_page_index: previousPageIndex,
      new_page_index: newPageIndex,
      previous_page_title: previousPageTitle,
      new_page_title: newPageTitle,
    }),
  onboardingClosed: (pageIndex: number, pageTitle: string | undefined) =>
    new AnalyticsEvent('onboarding_closed', {
      page_index_when_closed: pageIndex,
      page_title_when_closed: pageTitle,
    }),
};
