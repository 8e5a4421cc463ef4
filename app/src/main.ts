import { registerRootComponent } from 'expo';
import { type ComponentType } from 'react';
import { Platform } from 'react-native';

import { AuthHandler } from '@/auth/auth_handler';
import { DependencyConfiguration, type SetUpOptions } from '@/dependency_configuration';
import { HostChannelBinding } from '@/lib/host_channel/host_channel_binding';
import { type HostTransport } from '@/lib/host_channel/host_transport';
import { locator } from '@/lib/service_locator';
import { embedded, isEmbeddedWebStart } from '@/main_embedded';
import { NorvixMobile, startWithLoginStatus } from '@/norvix_mobile';
import { createStandaloneShell } from '@/services/host/standalone_shell';
import { TestingFlag } from '@/testing_flag';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { keepBrowserOverscrollGesturesOff } from '@/widgets/paged_list/pull_to_refresh';

export interface MainOptions {
  /** Permission requests succeed without a prompt (development and test builds only). */
  readonly testing?: boolean;
  /** The app's native side; the standalone shell unless a test gives its own. */
  readonly transport?: HostTransport;
  /** Runs the root view; Expo's root registration unless a test gives its own. */
  readonly run?: (root: ComponentType) => void;
  readonly setUp?: SetUpOptions;
}

/** The standalone entry: configures the environment "dev" and runs the root view. */
export async function main(options: MainOptions = {}): Promise<void> {
  HostChannelBinding.ensureInitialized(options.transport ?? createStandaloneShell());
  await DependencyConfiguration.configureAppForEnvironment('dev', false, options.setUp);
  TestingFlag.set(options.testing ?? false);
  // Read before the root view runs, so that its first render draws the app the status leads to;
  // on a failed read the root view checks for itself.
  startWithLoginStatus(
    await locator
      .get(AuthHandler)
      .isAuthenticated()
      .catch(() => undefined),
  );
  (options.run ?? registerRootComponent)(NorvixMobile);
}

/**
 * Starts the bundle. A web build has one bundle for both modes: framed by a host page that asks
 * for it ("?embedded"), it starts as the embedded app, otherwise standalone.
 */
export function launch(): void {
  if (Platform.OS === 'web') keepBrowserOverscrollGesturesOff();
  const start = Platform.OS === 'web' && isEmbeddedWebStart() ? embedded() : main();
  start.catch((error: unknown) => {
    // Start-up has no recovery; the app shows nothing of its own then.
    TessaryLogger.instance.e('Start-up failed', error);
  });
}
