/**
 * Handles one call from the other side. Resolve with the answer; throw `MissingPluginException`
 * for the not-implemented reply, or any other error for an error answer.
 */
export type TransportCallHandler = (method: string, args: unknown) => Promise<unknown>;

/**
 * Carries method calls between the app and the side that runs it (a native host, an embedding
 * web page, the app's own shell, or a fake in tests). Values are those of the standard method
 * encoding: null, truth values, numbers, texts, lists and maps of these.
 */
export interface HostTransport {
  /** Sends a call on the named channel and resolves with the answer. */
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Installs (or, with none, removes) the app's handler of calls arriving on the channel. */
  setHandler(channel: string, handler: TransportCallHandler | undefined): void;
}
