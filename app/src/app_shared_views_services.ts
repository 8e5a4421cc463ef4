import { Analytics } from '@/analytics/analytics';
import { AppConfig } from '@/app_config';
import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { Person } from '@/models/person';
import { type SearchFilter } from '@/models/search_filter';
import { NavigationService } from '@/services/navigation_service';
import { type SharedViewsServices } from '@/widgets/shared_views_services';

/** The origin of an address; none for an address that does not parse. */
function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

let origins: { baseUrl: string; corporateUrl: string; list: readonly string[] } | undefined;

/**
 * The origins that may receive the session headers, the same array for as long as the
 * configured addresses are the same: pictures' effects depend on it.
 */
function sessionOriginsOf(config: AppConfig): readonly string[] {
  const { baseUrl, corporateUrl } = config;
  if (origins?.baseUrl !== baseUrl || origins.corporateUrl !== corporateUrl) {
    const list = Object.freeze(
      [baseUrl, corporateUrl]
        .map(originOf)
        .filter((origin): origin is string => origin !== undefined),
    );
    origins = { baseUrl, corporateUrl, list };
  }
  return origins.list;
}

/**
 * What the shared views need of the routed app: analytics, the router's navigation and the
 * login session, each looked up when used, so a registry built afresh after a logout is used.
 */
export const appSharedViewsServices: SharedViewsServices = {
  logAnalyticsEvent: (event) => void Analytics.instance.log(event),
  pop: () => NavigationService.instance.pop(),
  canPop: () => NavigationService.instance.canPop(),
  // The search boxes hand back the filters they were given.
  pushSearchResults: (filters) =>
    NavigationService.instance.pushSearchResults(filters as readonly SearchFilter[]),
  sessionHeaders: () => locator.get(AuthHandler).headers(),
  get sessionOrigins(): readonly string[] {
    return sessionOriginsOf(locator.get(AppConfig));
  },
  currentUser: () => locator.get(AuthHandler).currentUser(),
  avatarUrlFromUserId: (userId) => Person.avatarUrlFromUserId(userId),
};
