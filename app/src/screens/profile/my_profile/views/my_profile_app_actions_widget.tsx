/*
 * Renders the rows that do not need a profile and takes its services from the locator or from
 * shared instances. Logging out passes through a confirmation: the question is logged when it is
 * asked, and then either the log-out or the cancellation is logged, depending on the answer. The
 * helper for the notification status is built here and handed to the version line, which shows the
 * push diagnosis.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AppConfig } from '@/app_config';
import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';
import { NavigationService } from '@/services/navigation_service';
import { NotificationStatusService } from '@/services/notification_status_service';
import { type OnboardingSeenStatusService } from '@/services/seen_status/onboarding_seen_status_service';
import { MessagingHelper } from '@/utils/messaging_helper';
import { NotificationStatusHelper } from '@/utils/notification_status_helper';
import { ModalHelper } from '@/widgets/modal_helper';
import { TessaryDivider } from '@/widgets/tessary_divider';
import { useViewContext } from '@/widgets/view_context';

import { MyProfileSettingsMenuItem } from './my_profile_settings_menu_item';
import { VersionNumberWithEasterEgg } from './version_number_with_easter_egg';

/**
 * The services are looked up when this runs, so they must be registered before the widget first
 * renders.
 */
function newNotificationStatusHelper(): NotificationStatusHelper {
  return new NotificationStatusHelper({
    host: MethodChannelHelper.instance,
    notificationStatusService: locator.get(NotificationStatusService),
    authHandler: locator.get(AuthHandler),
    messagingHelper: locator.get(MessagingHelper),
  });
}

/** Terms of service, log out and the version; usable whether or not the profile loaded. */
export function MyProfileAppActionsWidget({
  onboardingSeenStatusService,
}: {
  /**
   * Only the one method is required, so a caller can pass any object that has it.
   */
  onboardingSeenStatusService: Pick<OnboardingSeenStatusService, 'clearHasSeenOnboarding'>;
}) {
  const context = useViewContext();
  // The function itself is passed, not its result, so React calls it on the first render only and
  // later renders keep the same helper.
  const [statusHelper] = useState(newNotificationStatusHelper);
  // Decides whether the row that clears the onboarding mark exists at all; in other environments
  // nothing is rendered in its place.
  const isDev = locator.get(AppConfig).environment === 'dev';

  const logOut = () => {
    void Analytics.instance.log(AnalyticsEvents.logOutConfirmationDisplayed());
    void ModalHelper.showConfirmation(
      'Log Out',
      context,
      () => {
        // Logged before the log-out is started, and neither call is awaited.
        void Analytics.instance.log(AnalyticsEvents.userLoggedOut());
        void locator.get(AuthHandler).logoutUser();
      },
      'Are you sure you want to log out?',
      {
        // Cancelling logs its event and leaves the session untouched.
        onCanceled: () => void Analytics.instance.log(AnalyticsEvents.logOutConfirmationCanceled()),
      },
    );
  };

  return (
    <View testID="app-actions">
      <TessaryDivider />
      <MyProfileSettingsMenuItem
        text="Terms of Service"
        testID="terms-of-service-button"
        onPress={() => NavigationService.instance.pushTermsOfServicePage()}
      />
      {isDev && (
        <MyProfileSettingsMenuItem
          text="Clear Onboarding Seen"
          color="orange"
          onPress={() => void onboardingSeenStatusService.clearHasSeenOnboarding()}
        />
      )}
      <MyProfileSettingsMenuItem
        text="Log out"
        color="darkRed"
        testID="log-out-button"
        onPress={logOut}
      />
      <VersionNumberWithEasterEgg notificationStatusHelper={statusHelper} />
    </View>
  );
}
