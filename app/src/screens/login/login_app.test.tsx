/*
 * Renders the logged-out app with its services registered in the locator and checks how the policy
 * links open inside it. A press goes through a real `UrlLauncher`, which is given a page factory
 * and a wrapper that accepts each address; the web view is a fake, so no page is loaded. The
 * factory sits in a variable that a test may replace after rendering. One group of tests follows
 * the links and the way back, and covers page code that fails to load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { colorScheme } from '@norvix/slatewing';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type ReactTestInstance } from 'react-test-renderer';

import { RecordingAnalytics } from '../../../test/recording_analytics';
import { Analytics } from '@/analytics/analytics';
import { AppConfig } from '@/app_config';
import { locator } from '@/lib/service_locator';
import * as routedPagesLoader from '@/page_builder/load_routed_pages';
import { pushedPageFactories } from '@/page_builder/pushed_page_factories';
import { HtmlPage } from '@/screens/html/html_page';
import { UrlLauncher } from '@/services/url_launcher';
import { UrlLauncherWrapper } from '@/services/url_launcher_wrapper';
import { type WebPageFactory } from '@/services/web_page_factory';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { StatusBarHelper } from '@/utils/status_bar_helper';
import { ModalHost } from '@/widgets/modal_host';

import { LoginApp } from './login_app';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('@/screens/html/html_web_view', () => ({
  HtmlWebView: jest.requireActual('../../../test/fake_html_web_view').FakeHtmlWebView,
}));

let analytics: RecordingAnalytics;
/** The in-app web page the launcher shows; the page itself unless a test gives the app's. */
let webPage: WebPageFactory;

/**
 * Answers yes without asking the platform, so the result does not depend on what the test
 * environment can open.
 */
class AnyAddress extends UrlLauncherWrapper {
  override async canLaunchURL(): Promise<boolean> {
    return true;
  }
}

// The services are registered before `render`, because `LoginApp` looks up the analytics observers
// once, when it mounts.
beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  webPage = (request) => <HtmlPage {...request} />;
  analytics = new RecordingAnalytics();
  locator.registerSingleton(Analytics, analytics);
  // The environment's own policy addresses.
  locator.registerSingleton(AppConfig, await AppConfig.forEnvironment('dev', false));
  locator.registerSingleton(StatusBarHelper, new StatusBarHelper());
  locator.registerSingleton(
    UrlLauncher,
    new UrlLauncher({
      // Wrapped in a function so that `webPage` is read at the moment a page is shown. Passing the
      // variable itself would fix the default, and a later assignment inside a test would have no
      // effect.
      webPage: (request) => webPage(request),
      wrapper: new AnyAddress(),
    }),
  );
  render(
    <SafeAreaProvider>
      <ModalHost>
        <LoginApp />
      </ModalHost>
    </SafeAreaProvider>,
  );
});
// The locator outlives a test, so it is emptied here; the next `beforeEach` then registers fresh
// instances.
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

describe('the intro page before signing in', () => {
  test.each([
    ['Acceptable Use Policy', 'acceptable-use-policy-link', 'view_acceptable_use_policy'],
    ['Privacy Policy', 'privacy-policy-link', 'view_privacy_policy'],
  ])('"%s" opens its page in the app, and Close comes back', async (title, link, event) => {
    await act(async () => fireEvent.press(screen.getByTestId(link)));
    const web = await screen.findByTestId('html-page-browser');
    expect(within(web).getByText(title)).toBeOnTheScreen();
    const config = locator.get(AppConfig);
    const url =
      title === 'Privacy Policy' ? config.privacyPolicyUrl : config.acceptableUsePolicyUrl;
    // The fake web view is asked for its address through its accessibility label, which shows that
    // the link led to the configured policy.
    expect(screen.getByTestId('web-view')).toHaveProp('accessibilityLabel', url);
    expect(analytics.logged.map((logged) => logged.name)).toContain(event);

    // Closing must uncover the intro page that was there before, which its login button shows.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('html-page-browser')).not.toBeOnTheScreen();
    expect(screen.getByTestId('login-button-key')).toBeOnTheScreen();
  });

  test('a web page whose code cannot be fetched shows Retry on a light page, not the dark login one', async () => {
    // React reports the error its boundary caught; the app logs it too.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
    // Stands for being offline: the loader's promise is rejected, so the page's code never
    // arrives.
    jest.spyOn(routedPagesLoader, 'loadRoutedPages').mockRejectedValue(new Error('offline'));
    // Takes the app's own factory in place of the direct `HtmlPage`, since only that one goes
    // through the loader that was just made to fail.
    webPage = pushedPageFactories.webPage;
    await act(async () => fireEvent.press(screen.getByTestId('privacy-policy-link')));
    const message = await screen.findByText('Unable to Load Content');
    expect(backgroundBehind(message)).toBe(colorScheme.background);
  });
});

/** The colour of the nearest view behind the element that paints a background. */
function backgroundBehind(element: ReactTestInstance): unknown {
  // Starts at the element itself and climbs through its parents, so the first background met is
  // the innermost one. A node without a style counts as an empty style and is passed over.
  for (let at: ReactTestInstance | null = element; at !== null; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>) ?? {};
    if (style.backgroundColor !== undefined) return style.backgroundColor;
  }
  return undefined;
}
