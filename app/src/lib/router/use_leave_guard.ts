import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef } from 'react';

import { PageKeyContext, RouterContext } from './router_context';

/**
 * Keeps the page while `hold` is set: every pop of the page by the router (the browser's Back
 * included, whose entry comes back) and by its native stack (Android's back button, the back
 * swipe) calls `ask` instead of leaving. The page's own back button asks by itself. Gives
 * `release`, to call when the user has chosen to leave, just before the page pops itself.
 */
export function useLeaveGuard(hold: boolean, ask: () => void): () => void {
  const router = useContext(RouterContext);
  const pageKey = useContext(PageKeyContext);
  const navigation = useContext(NavigationContext);
  const released = useRef(false);

  useEffect(() => {
    released.current = false;
  }, [hold]);

  const guard = useEffectEvent((): boolean => {
    if (!hold || released.current) return false;
    ask();
    return true;
  });

  useEffect(() => {
    if (router === undefined || pageKey === undefined) return undefined;
    return router.guardLeave(pageKey, () => guard());
  }, [router, pageKey]);

  // The native stack unmounts a page it pops before the router hears of it, so it is held there.
  useEffect(() => {
    if (navigation === undefined) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (guard()) event.preventDefault();
    });
  }, [navigation]);

  useEffect(() => {
    // A back swipe cannot be held once it has begun.
    navigation?.setOptions({ gestureEnabled: !hold });
  }, [navigation, hold]);

  return useCallback(() => {
    released.current = true;
  }, []);
}
