import { MissingPluginException, PlatformException } from './host_channel_errors';
import { type HostTransport, type TransportCallHandler } from './host_transport';

/** The embedding page's window, as far as the transport uses it. */
export interface MessagePeer {
  postMessage(message: unknown, targetOrigin: string): void;
}

/** A message event as the transport reads it. */
export interface PeerMessageEvent {
  readonly data: unknown;
  readonly origin: string;
  readonly source: unknown;
}

/** The app's own window, as far as the transport uses it. */
export interface MessageTarget {
  addEventListener(type: 'message', listener: (event: PeerMessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: PeerMessageEvent) => void): void;
}

export interface PostMessageTransportOptions {
  /** The app's window, on which replies and calls of the page arrive. */
  readonly self: MessageTarget;
  /** The embedding page's window (the frame's parent). */
  readonly peer: MessagePeer;
  /** The one origin whose page may play the host, such as "https://host.example". */
  readonly allowedOrigin: string;
}

/** Marks the messages of this protocol among whatever else a page posts. */
const PROTOCOL = 'norvix-host-channel';

type WireMessage =
  | {
      protocol: typeof PROTOCOL;
      kind: 'call';
      id: number;
      channel: string;
      method: string;
      args: unknown;
    }
  | { protocol: typeof PROTOCOL; kind: 'result'; id: number; result: unknown }
  | {
      protocol: typeof PROTOCOL;
      kind: 'error';
      id: number;
      code: string;
      message?: string;
      details?: unknown;
    }
  | { protocol: typeof PROTOCOL; kind: 'notImplemented'; id: number };

/**
 * The host channels of a web build embedded in a page's frame, over `window.postMessage`.
 *
 * Every message is an object with `protocol: "norvix-host-channel"`, a `kind` and an `id`:
 * - a call (either way): `{kind: "call", id, channel, method, args}`;
 * - its answer, sent back with the same id: `{kind: "result", id, result}`,
 *   `{kind: "error", id, code, message, details}` or `{kind: "notImplemented", id}`.
 *
 * Messages are accepted only from the embedding window and only when their origin is the allowed
 * one; the app posts only to that origin, so no other page can play the host or read a session.
 */
export class PostMessageTransport implements HostTransport {
  private readonly self: MessageTarget;
  private readonly peer: MessagePeer;
  private readonly allowedOrigin: string;
  private readonly handlers = new Map<string, TransportCallHandler>();
  private readonly pending = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  >();
  private nextId = 1;
  private readonly listener = (event: PeerMessageEvent): void => this.receive(event);

  constructor(options: PostMessageTransportOptions) {
    if (options.allowedOrigin === '' || options.allowedOrigin === '*') {
      throw new Error('The host page needs one exact origin');
    }
    this.self = options.self;
    this.peer = options.peer;
    this.allowedOrigin = options.allowedOrigin;
    this.self.addEventListener('message', this.listener);
  }

  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.post({ protocol: PROTOCOL, kind: 'call', id, channel, method, args });
    });
  }

  setHandler(channel: string, handler: TransportCallHandler | undefined): void {
    if (handler === undefined) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  /** Stops listening; calls still waiting fail. */
  dispose(): void {
    this.self.removeEventListener('message', this.listener);
    for (const { reject } of this.pending.values()) {
      reject(new PlatformException('disposed', 'The host channel was closed'));
    }
    this.pending.clear();
  }

  private post(message: WireMessage): void {
    this.peer.postMessage(message, this.allowedOrigin);
  }

  private receive(event: PeerMessageEvent): void {
    if (event.source !== this.peer || event.origin !== this.allowedOrigin) return;
    const message = PostMessageTransport.read(event.data);
    if (message === undefined) return;
    if (message.kind === 'call') {
      void this.answer(message.id, message.channel, message.method, message.args);
      return;
    }
    const waiting = this.pending.get(message.id);
    if (waiting === undefined) return;
    this.pending.delete(message.id);
    switch (message.kind) {
      case 'result':
        waiting.resolve(message.result ?? null);
        break;
      case 'error':
        waiting.reject(
          new PlatformException(String(message.code), message.message, message.details),
        );
        break;
      case 'notImplemented':
        waiting.reject(new MissingPluginException());
        break;
    }
  }

  private async answer(id: number, channel: string, method: string, args: unknown): Promise<void> {
    const handler = this.handlers.get(channel);
    if (handler === undefined) {
      this.post({ protocol: PROTOCOL, kind: 'notImplemented', id });
      return;
    }
    try {
      const result = await handler(method, args);
      this.post({ protocol: PROTOCOL, kind: 'result', id, result: result ?? null });
    } catch (error) {
      if (error instanceof MissingPluginException) {
        this.post({ protocol: PROTOCOL, kind: 'notImplemented', id });
      } else {
        const code = error instanceof PlatformException ? error.code : 'error';
        const text = error instanceof Error ? error.message : String(error);
        this.post({ protocol: PROTOCOL, kind: 'error', id, code, message: text });
      }
    }
  }

  private static read(data: unknown): WireMessage | undefined {
    if (typeof data !== 'object' || data === null) return undefined;
    const message = data as Record<string, unknown>;
    if (message.protocol !== PROTOCOL || typeof message.id !== 'number') return undefined;
    switch (message.kind) {
      case 'call':
        if (typeof message.channel !== 'string' || typeof message.method !== 'string')
          return undefined;
        return message as WireMessage;
      case 'result':
      case 'notImplemented':
        return message as WireMessage;
      case 'error':
        return typeof message.code === 'string' ? (message as WireMessage) : undefined;
      default:
        return undefined;
    }
  }
}
