import { MissingPluginException } from './host_channel_errors';
import { type HostTransport, type TransportCallHandler } from './host_transport';

/** Answers one method of the app's calls. */
export type HostMethodHandler = (args: unknown) => Promise<unknown> | unknown;

/** One call the app made. */
export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/**
 * A host that lives in the same process: it answers the app's calls with handlers registered per
 * channel and method, and can call the app's own handlers. It serves as the fake host of tests and
 * as the base of the standalone shell.
 */
export class InMemoryHost implements HostTransport {
  private readonly hostHandlers = new Map<string, HostMethodHandler>();
  private readonly appHandlers = new Map<string, TransportCallHandler>();
  /** Every call the app made, in order (when recording). */
  readonly calls: RecordedCall[] = [];

  /** A long-lived host (the standalone shell) keeps no record of the calls. */
  constructor(private readonly options: { record?: boolean } = {}) {}

  /** Answers `method` on `channel` with the handler; a later handler replaces an earlier one. */
  handle(channel: string, method: string, handler: HostMethodHandler): this {
    this.hostHandlers.set(InMemoryHost.key(channel, method), handler);
    return this;
  }

  /** Stops answering `method` on `channel` (the app then gets the not-implemented reply). */
  unhandle(channel: string, method: string): void {
    this.hostHandlers.delete(InMemoryHost.key(channel, method));
  }

  /** The calls of one method, in order. */
  callsOf(channel: string, method: string): RecordedCall[] {
    return this.calls.filter((call) => call.channel === channel && call.method === method);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    if (this.options.record ?? true) this.calls.push({ channel, method, args });
    const handler = this.hostHandlers.get(InMemoryHost.key(channel, method));
    if (handler === undefined) {
      throw new MissingPluginException(
        `No implementation found for method ${method} on channel ${channel}`,
      );
    }
    const result = await handler(args);
    return result === undefined ? null : result;
  }

  setHandler(channel: string, handler: TransportCallHandler | undefined): void {
    if (handler === undefined) this.appHandlers.delete(channel);
    else this.appHandlers.set(channel, handler);
  }

  /** Calls the app's handler of the channel; fails with not-implemented when it has none. */
  async callApp(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (handler === undefined) {
      throw new MissingPluginException(`No handler installed on channel ${channel}`);
    }
    return handler(method, args);
  }

  /** Whether the app has a handler installed on the channel. */
  hasAppHandler(channel: string): boolean {
    return this.appHandlers.has(channel);
  }

  private static key(channel: string, method: string): string {
    return `${channel}\u0000${method}`;
  }
}
