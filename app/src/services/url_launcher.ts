import { type NavigatorHandle } from '@/lib/router/navigator_handle';
import { locator } from '@/lib/service_locator';
import { RootNavigatorKey } from '@/router/root_navigator_key';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { LinkLocation } from './link_location';
import { UrlLaunchDestination } from './url_launch_destination';
import { UrlLauncherWrapper } from './url_launcher_wrapper';
import { type WebPageFactory } from './web_page_factory';

/** The schemes that may be opened at all; only the web ones reach the in-app web page. */
const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', 'sms']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

export interface LaunchOptions {
  /** Put in front of an address that has no scheme of its own ("/privacy-request"). */
  readonly baseUrl?: string;
  /** The navigator to show the in-app web page on when the root navigator is not on screen. */
  readonly context?: NavigatorHandle;
  readonly launchDestination?: UrlLaunchDestination;
  readonly title?: string;
}

export interface UrlLauncherOptions {
  /** The view of the in-app web page. */
  readonly webPage: WebPageFactory;
  /** By default the platform's. */
  readonly wrapper?: UrlLauncherWrapper;
  /** By default the registered root navigator key's. */
  readonly rootNavigator?: () => NavigatorHandle | undefined;
}

/** Opens a web address outside the app or on the in-app web page. */
export class UrlLauncher {
  private readonly webPage: WebPageFactory;
  private readonly wrapper: UrlLauncherWrapper;
  private readonly rootNavigator: () => NavigatorHandle | undefined;

  constructor(options: UrlLauncherOptions) {
    this.webPage = options.webPage;
    this.wrapper = options.wrapper ?? new UrlLauncherWrapper();
    this.rootNavigator = options.rootNavigator ?? registeredRootNavigator;
  }

  /** The registered launcher. */
  static get instance(): UrlLauncher {
    return locator.get(UrlLauncher);
  }

  /**
   * Whether the address was opened. An in-app destination completes when the web page closes;
   * mail and phone links always open outside the app.
   */
  async launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    const address =
      options.baseUrl !== undefined && LinkLocation.schemeOf(url) === undefined
        ? `${options.baseUrl}${url}`
        : url;
    const scheme = LinkLocation.schemeOf(address);
    if (scheme === undefined || !LAUNCHABLE_SCHEMES.has(scheme)) {
      TessaryLogger.instance.w(`Not opening an address with the scheme "${scheme ?? ''}"`);
      return false;
    }
    if (!(await this.wrapper.canLaunchURL(address))) return false;
    const destination = options.launchDestination ?? UrlLaunchDestination.browser;
    if (destination !== UrlLaunchDestination.browser && WEB_SCHEMES.has(scheme)) {
      const navigator = this.rootNavigator() ?? options.context;
      if (navigator !== undefined) {
        await navigator.pushView({
          render: (close) =>
            this.webPage({
              url: address,
              title: options.title,
              isEntirelyInApp: destination === UrlLaunchDestination.entirelyInApp,
              onClose: () => close(),
            }),
        });
        return true;
      }
    }
    return this.wrapper.launchURL(address);
  }
}

/** The root navigator while the routed app is on screen; a failing lookup counts as none. */
function registeredRootNavigator(): NavigatorHandle | undefined {
  try {
    return locator.get(RootNavigatorKey).currentState;
  } catch {
    return undefined;
  }
}
