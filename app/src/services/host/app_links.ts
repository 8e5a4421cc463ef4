import { LinkLocation } from '@/services/link_location';

/** The app's own URL scheme, as app.json declares it ("norvix://events/123"). */
export const APP_URL_SCHEME = 'norvix';

/** The web host whose https links the phone hands to the app, as app.json declares it. */
export const APP_LINK_HOST = 'www.norvix.com';

export const AppLinks = {
  /**
   * A link in the app's own scheme as the web address it stands for, so that it is checked and
   * routed like any link to the maker's site; any other link as it is.
   */
  asWebLink(url: string): string {
    if (LinkLocation.schemeOf(url) !== APP_URL_SCHEME) return url;
    const rest = url.slice(APP_URL_SCHEME.length + 1).replace(/^\/+/, '');
    return `https://${APP_LINK_HOST}/${rest}`;
  },
};
