import { createElement } from 'react';

import { type NavigatorHandle } from '../lib/router/navigator_handle';
import { locator } from '../lib/service_locator';
import { RootNavigatorKey } from '../router/root_navigator_key';
import { HtmlPagePlaceholder } from '../screens/placeholders/html_page_placeholder';
import { TessaryLogger } from '../utils/logger/tessary_logger';

import { LinkLocation } from './link_location';
import { UrlLaunchDestination } from './url_launch_destination';
import { UrlLauncherWrapper } from './url_launcher_wrapper';

/** The schemes that may be opened at all; only the web ones reach the in-app web page. */
const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

export interface LaunchOptions {
  /** Put in front of an address that has no scheme of its own ("/privacy-request"). */
  readonly baseUrl?: string;
  /** The navigator to show the in-app web page on when the root navigator is not on screen. */
  readonly context?: NavigatorHandle;
  readonly launchDestination?: UrlLaunchDestination;
  readonly title?: string;
}

/** Opens a web address outside the app or on the in-app web page. */
export class UrlLauncher {
  constructor(
    private readonly wrapper: UrlLauncherWrapper = new UrlLauncherWrapper(),
    private readonly rootNavigator: () => NavigatorHandle | undefined = registeredRootNavigator,
  ) {}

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
            createElement(HtmlPagePlaceholder, {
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
