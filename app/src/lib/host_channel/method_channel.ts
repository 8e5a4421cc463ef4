import { HostChannelBinding } from './host_channel_binding';
import { type HostTransport } from './host_transport';

/** A call from the other side: a method name and its arguments. */
export interface MethodCall {
  readonly method: string;
  readonly args: unknown;
}

/** Answers a call from the other side; throw `MissingPluginException` for not-implemented. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

/** A named, two-way channel of method calls with the side that runs the app. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly transportOverride?: HostTransport,
  ) {}

  private get transport(): HostTransport {
    return this.transportOverride ?? HostChannelBinding.transport;
  }

  /** Calls a method of the other side; fails with its error or the not-implemented reply. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return (await this.transport.invoke(this.name, method, args ?? null)) as T;
  }

  /**
   * Installs the handler of calls from the other side, replacing any earlier one; with none the
   * channel answers every call as not implemented.
   */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    if (handler === undefined) {
      this.transport.setHandler(this.name, undefined);
      return;
    }
    this.transport.setHandler(this.name, async (method, args) => {
      const result = await handler({ method, args });
      return result === undefined ? null : result;
    });
  }
}
