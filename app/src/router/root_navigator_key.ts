import { NavigatorKey } from '@/lib/router/navigator_key';
import { type Router } from '@/lib/router/router';

/** The key of the root navigator, registered in the service locator; its context is the router. */
export class RootNavigatorKey extends NavigatorKey<Router> {
  constructor() {
    super('root_navigator_key');
  }
}
