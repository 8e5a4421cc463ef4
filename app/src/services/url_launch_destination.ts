/** Where an address opens. */
export enum UrlLaunchDestination {
  /** Outside the app. */
  browser = 'browser',
  /** The in-app web page. */
  webView = 'webView',
  /** The in-app web page, told that the address belongs entirely to the app. */
  entirelyInApp = 'entirelyInApp',
}

export const UrlLaunchDestinationText = {
  toString(destination: UrlLaunchDestination): string {
    return `UrlLaunchDestination.${destination}`;
  },
};
