/*
 * Renders one sentence of legal text with two pressable links inside it. A press logs an analytics
 * event and then opens the policy's address, read from the registered AppConfig, through the
 * shared launcher. Both links use one helper, which fixes the web view as destination and passes
 * on the navigator given by the parent.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AppConfig } from '@/app_config';
import { type NavigatorHandle } from '@/lib/router/navigator_handle';
import { locator } from '@/lib/service_locator';
import { UrlLaunchDestination } from '@/services/url_launch_destination';
import { UrlLauncher } from '@/services/url_launcher';

const useStyles = createStyles(() => ({
  footer: { textAlign: 'center' },
  link: { fontWeight: '600', cursor: 'pointer' },
}));

/** The intro page's links to the acceptable-use and privacy policies. */
export function TermsAndConditionsFooter({ navigator }: { navigator: NavigatorHandle }) {
  const styles = useStyles();
  // Nobody is logged in, so there is no root navigator: the web page opens on the login one.
  const open = (url: string, title: string) =>
    void UrlLauncher.instance.launch(url, {
      title,
      launchDestination: UrlLaunchDestination.webView,
      context: navigator,
    });

  const openAcceptableUse = () => {
    // Not awaited, so the policy opens without waiting for the log call to finish.
    void Analytics.instance.log(AnalyticsEvents.viewAcceptableUsePolicy());
    // Looked up at the press and not during rendering, so drawing the footer does not need
    // AppConfig to be registered.
    open(locator.get(AppConfig).acceptableUsePolicyUrl, 'Acceptable Use Policy');
  };

  const openPrivacy = () => {
    void Analytics.instance.log(AnalyticsEvents.viewPrivacyPolicy());
    open(locator.get(AppConfig).privacyPolicyUrl, 'Privacy Policy');
  };

  // Nesting the links in one text lets the sentence wrap as a single paragraph. The quoted strings
  // keep their trailing spaces, which JSX would drop at the end of a line.
  return (
    <SlatewingText
      variant="labelSmall"
      color="fog"
      testID="terms-and-conditions-footer"
      style={styles.footer}
    >
      {"By continuing, you agree to Norvix's "}
      <SlatewingText
        variant="labelSmall"
        color="fog"
        testID="acceptable-use-policy-link"
        accessibilityRole="link"
        accessibilityLabel="Acceptable Use Policy"
        onPress={openAcceptableUse}
        style={styles.link}
      >
        {'Acceptable Use Policy '}
      </SlatewingText>
      {"and acknowledge you've read our "}
      <SlatewingText
        variant="labelSmall"
        color="fog"
        testID="privacy-policy-link"
        accessibilityRole="link"
        accessibilityLabel="Privacy Policy"
        onPress={openPrivacy}
        style={styles.link}
      >
        Privacy Policy
      </SlatewingText>
      .
    </SlatewingText>
  );
}
