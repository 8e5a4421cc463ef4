import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { InMemoryHost } from '@/lib/host_channel/in_memory_host';

import { HostChannels } from './host_channels';

/**
 * The standalone app's own native side: it answers the methods channel in-process through Expo
 * modules. Methods only a host application serves get the not-implemented reply; more device
 * functions are added here with `handle` as the features that need them arrive.
 */
export function createStandaloneShell(): InMemoryHost {
  const shell = new InMemoryHost({ record: false });
  shell.handle(HostChannels.methodsName, 'fetchVersionAndBuildNumbers', () => ({
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
    buildNumber: Application.nativeBuildVersion ?? null,
  }));
  return shell;
}
