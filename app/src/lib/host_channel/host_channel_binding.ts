import { type HostTransport } from './host_transport';

let current: HostTransport | undefined;

/**
 * The process-wide link to the side that runs the app. An entry point installs the transport of
 * its mode before anything calls a channel.
 */
export class HostChannelBinding {
  private constructor() {}

  static ensureInitialized(transport: HostTransport): void {
    current = transport;
  }

  static get transport(): HostTransport {
    if (current === undefined) {
      throw new Error('The host channel binding is not initialised; an entry point installs it');
    }
    return current;
  }

  /** Forgets the transport (tests). */
  static reset(): void {
    current = undefined;
  }
}
