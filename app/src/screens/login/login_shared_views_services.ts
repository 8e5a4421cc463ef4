import { Analytics } from '@/analytics/analytics';
import { type SharedViewsServices } from '@/widgets/shared_views_services';

// One list for every instance, so views that depend on it do not run again.
const noSessionOrigins: readonly string[] = Object.freeze([]);

/**
 * What the shared views need while nobody is logged in: analytics, and the login navigator's
 * back action in place of the routed app's pop. There is no session and no search.
 */
export function loginSharedViewsServices(
  canPop: () => boolean,
  onBack: () => void,
): SharedViewsServices {
  return {
    logAnalyticsEvent: (event) => void Analytics.instance.log(event),
    pop: onBack,
    canPop,
    pushSearchResults: () => undefined,
    sessionHeaders: async () => undefined,
    sessionOrigins: noSessionOrigins,
    currentUser: async () => undefined,
    avatarUrlFromUserId: () => '',
  };
}
