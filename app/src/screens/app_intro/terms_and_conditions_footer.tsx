import { adjustStyle, textTheme } from '@norvix/slatewing';
import { Text } from 'react-native';

import { Analytics } from '../../analytics/analytics';
import { AnalyticsEvents } from '../../analytics/analytics_events';
import { AppConfig } from '../../app_config';
import { type NavigatorHandle } from '../../lib/router/navigator_handle';
import { locator } from '../../lib/service_locator';
import { UrlLaunchDestination } from '../../services/url_launch_destination';
import { UrlLauncher } from '../../services/url_launcher';

const linkStyle = { fontWeight: '600', cursor: 'pointer' } as const;

/** The intro page's links to the acceptable-use and privacy policies. */
export function TermsAndConditionsFooter({ navigator }: { navigator: NavigatorHandle }) {
  // Nobody is logged in, so there is no root navigator: the web page opens on the login one.
  const open = (url: string, title: string) =>
    void UrlLauncher.instance.launch(url, {
      title,
      launchDestination: UrlLaunchDestination.webView,
      context: navigator,
    });

  const openAcceptableUse = () => {
    void Analytics.instance.log(AnalyticsEvents.viewAcceptableUsePolicy());
    open(locator.get(AppConfig).acceptableUsePolicyUrl, 'Acceptable Use Policy');
  };

  const openPrivacy = () => {
    void Analytics.instance.log(AnalyticsEvents.viewPrivacyPolicy());
    open(locator.get(AppConfig).privacyPolicyUrl, 'Privacy Policy');
  };

  return (
    <Text
      testID="terms-and-conditions-footer"
      style={[adjustStyle(textTheme.labelSmall, { color: '#C9CAD9' }), { textAlign: 'center' }]}
    >
      {"By continuing, you agree to Norvix's "}
      <Text
        testID="acceptable-use-policy-link"
        accessibilityRole="link"
        accessibilityLabel="Acceptable Use Policy"
        onPress={openAcceptableUse}
        style={linkStyle}
      >
        {'Acceptable Use Policy '}
      </Text>
      {"and acknowledge you've read our "}
      <Text
        testID="privacy-policy-link"
        accessibilityRole="link"
        accessibilityLabel="Privacy Policy"
        onPress={openPrivacy}
        style={linkStyle}
      >
        Privacy Policy
      </Text>
      .
    </Text>
  );
}
