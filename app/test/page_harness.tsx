import { render, type RenderResult } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appSharedViewsServices } from '../src/app_shared_views_services';
import { ImageSourceCacheProvider } from '../src/widgets/network_image/image_source_cache_context';
import { ModalHost } from '../src/widgets/modal_host';
import { SharedViewsServicesProvider } from '../src/widgets/shared_views_services';

import { AppHarness, type AppHarnessOptions } from './app_harness';
import { settled } from './wait_in_act';

/**
 * The app harness plus the providers the signed-in app puts around every page: the insets, the
 * modal host, the shared views' services over the registered analytics, navigation and session,
 * and the harness's picture cache.
 */
export class PageHarness extends AppHarness {
  /** The view inside the app's providers; for `rerender` too. */
  inApp(view: ReactElement): ReactElement {
    return (
      <SafeAreaProvider>
        <SharedViewsServicesProvider services={appSharedViewsServices}>
          <ImageSourceCacheProvider cache={this.imageCache}>
            <ModalHost>{view}</ModalHost>
          </ImageSourceCacheProvider>
        </SharedViewsServicesProvider>
      </SafeAreaProvider>
    );
  }

  /** Renders the view inside the app's providers. */
  show(view: ReactElement): RenderResult {
    return render(this.inApp(view));
  }

  /**
   * Waits inside act until the page has stopped changing and the back end has answered all it
   * was asked: the last step of a test that leaves the page still loading.
   */
  settled(): Promise<void> {
    return settled(this.backEnd);
  }
}

/** Made once at the top of a page's test file; read it inside a test or a hook. */
export function pageHarness(options: AppHarnessOptions = {}): PageHarness {
  return new PageHarness(options);
}
