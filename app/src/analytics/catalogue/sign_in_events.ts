/*
 * Builds the analytics events for signing in, opening the app from links and notifications, and
 * actions common to many pages. Each method returns a new AnalyticsEvent and keeps no state, so no
 * call depends on an earlier one. Link addresses pass through LogRedaction.url before they become
 * properties.
 */
import { LogRedaction } from '@/utils/http/log_redaction';
import { AnalyticsEvent } from '../analytics_event';

/** Events of sign-in, the app shell, links and views shared by many pages. */
export const signInEvents = {
  attemptRequestMagicToken: (fromAccountCreation: boolean) =>
    new AnalyticsEvent('attempt_request_magic_token', {
      from_account_creation: fromAccountCreation,
    }),
  attemptLoginWithMagicToken: () => new AnalyticsEvent('attempt_login_with_magic_token'),
  viewLoginWithPasswordPage: () => new AnalyticsEvent('view_enter_user_pass'),
  // Takes no arguments, so neither the username nor the password can reach the event.
  attemptLoginWithUsernameAndPassword: () =>
    new AnalyticsEvent('attempt_login_with_username_and_password'),
  // Carries just the visibility flag, not the text of the field.
  showPassword: (passwordShown: boolean) =>
    new AnalyticsEvent('show_password', { password_shown: passwordShown }),
  notYouSwitchAccountsTapped: () => new AnalyticsEvent('not_you_switch_accounts_tapped'),
  // Expects the domain, not the whole address: the value is sent exactly as passed, so the caller
  // has to cut it out first.
  userEnteredBlackListedEmail: (domain: string | undefined) =>
    new AnalyticsEvent('user_entered_blacklisted_email', { domain }),
  userEnteredGrayListedEmail: (domain: string | undefined) =>
    new AnalyticsEvent('user_entered_graylisted_email', { domain }),
  whatsNewInRelease: () => new AnalyticsEvent('whats_new_in_release'),
  /** `newTab`: "home", "communities", "connect", "events" or "profile". */
  tabSwitched: (newTab: string) => new AnalyticsEvent('User Switched Tab', { newTab }),
  launchedFromDeepLink: (url: string, launchedInBrowser: boolean) =>
    new AnalyticsEvent('Launched from Deep Link', {
      url: LogRedaction.url(url),
      launchedInBrowser,
    }),
  // "type" is fixed to "deeplink" for every tapped notification. Title and body may be undefined,
  // but a link is required.
  notificationTapped: (
    title: string | undefined,
    body: string | undefined,
    url: string,
    launchedInBrowser: boolean,
  ) =>
    new AnalyticsEvent('opened_from_notification', {
      title,
      body,
      type: 'deeplink',
      url: LogRedaction.url(url),
      launchedInBrowser,
    }),
  displayPageFromUrl: (url: string) =>
    new AnalyticsEvent('display_page_from_url', { url: LogRedaction.url(url) }),
  openedRichTextLink: (url: string) =>
    new AnalyticsEvent('opened_rich_text_link', { url: LogRedaction.url(url) }),
  viewPrivacyPolicy: () => new AnalyticsEvent('view_privacy_policy'),
  viewAcceptableUsePolicy: () => new AnalyticsEvent('view_acceptable_use_policy'),
  viewInformationSecurityPolicy: () => new AnalyticsEvent('view_information_security_policy'),
  /** `screenName`: the screen name of the page being left. */
  userDisposedUnsavedChanges: (screenName: string) =>
    new AnalyticsEvent('user_disposed_unsaved_changes', { screenName }),
  // The key is "screen_name" here but "screenName" in userDisposedUnsavedChanges, so a query over
  // both events needs both spellings.
  pullToRefresh: (screenName: string) =>
    new AnalyticsEvent('pull_to_refresh', { screen_name: screenName }),
  imageNextButtonTapped: () => new AnalyticsEvent('interactive_image_next_button_tapped'),
  imagePreviousButtonTapped: () => new AnalyticsEvent('interactive_image_previous_button_tapped'),
};
