import { splitLocation } from '@/lib/router/location';
import { type Router } from '@/lib/router/router';
import { RouteNotFoundError } from '@/lib/router/route_matcher';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

/** Answers whether the router has a route for a location. */
export class NavigationHelper {
  static readonly instance = new NavigationHelper();

  /** True when a route matches the location, before redirects; a miss is logged as an error. */
  hasRoute(router: Router, location: string): boolean {
    try {
      if (router.hasRoute(location)) return true;
      // The query stays out of the log: a link's query may carry a token.
      TessaryLogger.instance.e(new RouteNotFoundError(splitLocation(location).path));
      return false;
    } catch (error) {
      TessaryLogger.instance.e(error);
      return false;
    }
  }
}
