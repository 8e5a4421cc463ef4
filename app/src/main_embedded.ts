import { registerRootComponent } from 'expo';
import { type ComponentType } from 'react';
import { Platform } from 'react-native';

import { DependencyConfiguration, type SetUpOptions } from '@/dependency_configuration';
import { HostChannelBinding } from '@/lib/host_channel/host_channel_binding';
import { type HostTransport } from '@/lib/host_channel/host_transport';
import { PostMessageTransport } from '@/lib/host_channel/post_message_transport';
import { NorvixMobile } from '@/norvix_mobile';
import { HostChannels } from '@/services/host/host_channels';

export interface EmbeddedOptions {
  /** The host's side of the channels; by default the platform's. */
  readonly transport?: HostTransport;
  readonly run?: (root: ComponentType) => void;
  readonly setUp?: SetUpOptions;
}

/** The embedded entry: the host names the environment and owns the session. */
export async function embedded(options: EmbeddedOptions = {}): Promise<void> {
  HostChannelBinding.ensureInitialized(options.transport ?? hostTransport());
  await configureEmbeddedApp(options.setUp);
  (options.run ?? registerRootComponent)(NorvixMobile);
}

/** Asks the host for the environment name and configures it as embedded. */
async function configureEmbeddedApp(setUp?: SetUpOptions): Promise<void> {
  const environment = await HostChannels.config().invokeMethod('getConfiguration');
  if (typeof environment !== 'string') {
    throw new TypeError('The host answered getConfiguration without an environment name');
  }
  await DependencyConfiguration.configureAppForEnvironment(environment, true, setUp);
}

/** Whether this web page was framed by a host page that asked for the embedded app. */
export function isEmbeddedWebStart(): boolean {
  if (typeof window === 'undefined' || window.parent === window) return false;
  return new URLSearchParams(window.location.search).has('embedded');
}

/**
 * The embedding page's origin. Only that page may play the host: it is a build setting
 * (EXPO_PUBLIC_HOST_ORIGIN), and without one the app trusts only a page of its own origin.
 */
function hostOrigin(): string {
  return process.env.EXPO_PUBLIC_HOST_ORIGIN || window.location.origin;
}

function hostTransport(): HostTransport {
  if (Platform.OS === 'web') {
    return new PostMessageTransport({
      self: window,
      peer: window.parent,
      allowedOrigin: hostOrigin(),
    });
  }
  // A native host build supplies its messaging bridge through `EmbeddedOptions.transport`.
  throw new Error('No host transport on this platform');
}
