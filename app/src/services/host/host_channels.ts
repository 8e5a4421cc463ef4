import { MethodChannel } from '@/lib/host_channel/method_channel';

/** The reverse-domain prefix agreed with the host application. */
export const HOST_CHANNEL_PREFIX = 'com.norvix.mobile';

/** The three named channels to the side that runs the app. */
export const HostChannels = {
  configName: `${HOST_CHANNEL_PREFIX}/config`,
  authName: `${HOST_CHANNEL_PREFIX}/auth`,
  methodsName: `${HOST_CHANNEL_PREFIX}/methods`,

  /** The configuration channel: the environment name, once at start. */
  config(): MethodChannel {
    return new MethodChannel(HostChannels.configName);
  },

  /** The login-session channel of the embedded mode. */
  auth(): MethodChannel {
    return new MethodChannel(HostChannels.authName);
  },

  /** The methods channel, used both ways in both modes. */
  methods(): MethodChannel {
    return new MethodChannel(HostChannels.methodsName);
  },
};
