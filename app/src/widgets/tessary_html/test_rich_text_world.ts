import { stubPageBuilder } from '../../../test/stub_page_builder';
import { Analytics } from '@/analytics/analytics';
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { RecordingAnalyticsClient } from '@/lib/analytics_clients/recording_analytics_client';
import { NavigatorKey } from '@/lib/router/navigator_key';
import { type Router } from '@/lib/router/router';
import { locator } from '@/lib/service_locator';
import { registerTestAppConfig } from '@/models/test_app_config';
import { TessaryRouter } from '@/router/tessary_router';
import { NavigationService } from '@/services/navigation_service';
import { UrlLauncher } from '@/services/url_launcher';
import { UrlLauncherWrapper } from '@/services/url_launcher_wrapper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

/** The platform opener, recording what it is asked to open instead of opening it. */
export class RecordingUrlLauncherWrapper extends UrlLauncherWrapper {
  readonly opened: string[] = [];

  override async launchURL(address: string): Promise<boolean> {
    this.opened.push(address);
    return true;
  }

  override async canLaunchURL(): Promise<boolean> {
    return true;
  }
}

export interface RichTextWorld {
  readonly router: Router;
  /** Addresses the platform was asked to open outside the app. */
  readonly opened: string[];
  /** The tracked analytics events so far, once the unawaited logging has run. */
  tracked(): Promise<{ name: string; properties: AnalyticsProperties }[]>;
  /** Lets the launcher's unawaited steps run. */
  settle(): Promise<void>;
}

/**
 * The real app core rich text talks to: the test configuration, analytics over a recording
 * client, the navigation service over the app's router, and the URL launcher over a recording
 * platform opener.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

export function setUpRichTextWorld(): RichTextWorld {
  registerTestAppConfig();
  // The analytics' debug lines are not what these tests look at.
  jest.spyOn(TessaryLogger.instance, 'v').mockImplementation(() => undefined);
  const segment = new RecordingAnalyticsClient({ anonymousId: 'anon-1' });
  locator.registerSingleton(
    Analytics,
    new Analytics('17.4', {
      clients: { firebase: new RecordingAnalyticsClient(), segment },
      sessionStartReporter: () => ({ postAnalyticsUserEventToSyncUserWithWeb: async () => {} }),
      operatingSystemName: 'ios',
    }),
  );
  const wrapper = new RecordingUrlLauncherWrapper();
  const launcher = new UrlLauncher({
    webPage: () => null,
    wrapper,
    rootNavigator: () => undefined,
  });
  locator.registerSingleton(UrlLauncher, launcher);
  const router = new TessaryRouter({
    rootNavigatorKey: new NavigatorKey<Router>('root'),
    pageBuilder: stubPageBuilder(),
    observers: [],
    initialLocation: '/home',
  }).generateRoutes();
  locator.registerSingleton(
    NavigationService,
    new NavigationService({ router, urlLauncher: () => launcher }),
  );
  return {
    router,
    opened: wrapper.opened,
    settle,
    async tracked() {
      await settle();
      return segment.calls.flatMap((call) =>
        call.kind === 'track' ? [{ name: call.name, properties: call.properties }] : [],
      );
    },
  };
}
