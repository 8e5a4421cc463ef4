import { locator } from '@/lib/service_locator';
import { RootNavigatorKey } from '@/router/root_navigator_key';

/** Whether the routed app is on screen; the registration flows show nothing without it. */
export function hasRootNavigator(): boolean {
  return (
    locator.isRegistered(RootNavigatorKey) &&
    locator.get(RootNavigatorKey).currentState !== undefined
  );
}
