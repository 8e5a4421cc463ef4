/*
 * Lists legal policies as pressable rows and opens the chosen one in a web view inside the app.
 * The rows come from a constant table that pairs a title with a function reading the address from
 * the config and one building the analytics event. A press logs the event and then launches the
 * address, without waiting for either to finish.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { AppConfig } from '@/app_config';
import { locator } from '@/lib/service_locator';
import { UrlLaunchDestination } from '@/services/url_launch_destination';
import { UrlLauncher } from '@/services/url_launcher';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  list: { paddingVertical: theme.spacing.md },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: theme.spacing.xl },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
}));

interface Policy {
  /**
   * Serves as React key, label and title of the web page, so it has to be unique in the table.
   */
  readonly title: string;
  /**
   * Takes the config as an argument because the table is built when the module loads. `AppConfig`
   * is looked up on a press, so it has to be registered by then, not at import.
   */
  readonly url: (config: AppConfig) => string;
  readonly event: () => AnalyticsEvent;
}

/**
 * The rows appear in this order. The event builders are stored unbound and called with the policy
 * as `this`, so they can't rely on `this` being `AnalyticsEvents`.
 */
const POLICIES: readonly Policy[] = [
  {
    title: 'Privacy Policy',
    url: (config) => config.privacyPolicyUrl,
    event: AnalyticsEvents.viewPrivacyPolicy,
  },
  {
    title: 'Acceptable Use Policy',
    url: (config) => config.acceptableUsePolicyUrl,
    event: AnalyticsEvents.viewAcceptableUsePolicy,
  },
  {
    title: 'Information Security Policies',
    url: (config) => config.informationSecurityPolicy,
    event: AnalyticsEvents.viewInformationSecurityPolicy,
  },
];

/** The legal policies, each opened on the in-app web page. */
export function TermsOfServicePage() {
  useScreenTracking('legal_policies_list');
  const styles = useStyles();
  const open = (policy: Policy) => {
    void Analytics.instance.log(policy.event());
    void UrlLauncher.instance.launch(policy.url(locator.get(AppConfig)), {
      title: policy.title,
      launchDestination: UrlLaunchDestination.webView,
    });
  };
  return (
    <View style={styles.page} testID="terms-of-service-page">
      <TessaryAppBar titleText="Terms of Service" />
      <View style={styles.list}>
        {POLICIES.map((policy) => (
          <Pressable
            key={policy.title}
            accessibilityRole="link"
            accessibilityLabel={policy.title}
            onPress={() => open(policy)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <SlatewingText variant="bodySmall" color="primaryBlue">
              {policy.title}
            </SlatewingText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
