import { act } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { type Router } from '../src/lib/router/router';
import { RouterView } from '../src/lib/router/router_view';
import { type NavigationService } from '../src/services/navigation_service';

export interface RoutedViews {
  readonly router: Router;
  /** The router's view, to render inside the test's providers. */
  readonly element: ReactElement;
  /** Pushes a view on the root stack, as the navigation service's pages are. */
  push(render: (close: () => void) => ReactNode): Promise<void>;
  /** The number of views above the bottom page. */
  viewCount(): number;
}

/**
 * The router under the navigation service, shown, so the views a test pushes are popped, and
 * held, as in the app. Its `pop` must not be mocked.
 */
export function routedViews(navigation: NavigationService): RoutedViews {
  const router = navigation.router;
  return {
    router,
    element: <RouterView router={router} syncBrowserHistory={false} />,
    push: async (render) => {
      await act(async () => void router.pushView({ render: (close) => render(() => close()) }));
    },
    viewCount: () => router.state.root.length - 1,
  };
}
