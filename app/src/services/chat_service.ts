import { type AppConfig } from '@/app_config';
import { type AuthHandler } from '@/auth/auth_handler';
import { ChatMessage } from '@/models/chat_message';
import {
  asJsonMap,
  isJsonMap,
  type JsonMap,
  readMapListDroppingFailures,
  readMap,
} from '@/models/json_reader';
import { PaginationData } from '@/models/pagination_data';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';

import { BackEndError } from './back_end_error';
import { EventNotFoundException } from './event_not_found_exception';
import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';
import { SignedInUser } from './signed_in_user';

/** An event of a chat socket: a message frame carries `data`, an error may carry `message`. */
export interface ChatSocketEvent {
  readonly type: string;
  readonly data?: unknown;
  readonly message?: string;
}

/** What the chat needs of a WebSocket connection. */
export interface ChatSocket {
  send(data: string): void;
  close(): void;
  addEventListener(type: string, listener: (event: ChatSocketEvent) => void): void;
  removeEventListener(type: string, listener: (event: ChatSocketEvent) => void): void;
}

/** Opens a connection to the chat server's address. */
export type ChatSocketFactory = (url: string) => ChatSocket;

/** Told of each message of one chat stream; a message without a time arrives as undefined. */
export interface ChatStreamListener {
  onMessage(message: ChatMessage | undefined): void;
  /**
   * The stream's channel was asked for on this connection. The server does not acknowledge it,
   * so this is the earliest moment after which it publishes the stream's messages here.
   */
  onChannelOpen?(): void;
  /** A connection failure or an unreadable frame; undefined when the socket named no reason. */
  onError?(error: unknown): void;
  onDone?(): void;
}

export interface ChatStreamSubscription {
  cancel(): Promise<void>;
}

/** The messages of one chat stream as they arrive on the socket. */
export interface ChatMessageStream {
  listen(listener: ChatStreamListener): ChatStreamSubscription;
}

/** The channel on which the chat server publishes a chat stream's new messages. */
export function chatChannelName(chatStreamId: string): string {
  return `norvix.chatStream.${chatStreamId}.message.created`;
}

const openPlatformSocket: ChatSocketFactory = (url) => new WebSocket(url);

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isSafeSocketAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'wss:') return true;
  return url.protocol === 'ws:' && LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * The live chat of an event's stream: the history and posting over the back end, new messages
 * over one WebSocket to the chat server. The socket carries no session; the server names the
 * connection in its first frame, and channels are opened with that name.
 */
export class ChatService {
  private socket: ChatSocket | undefined;
  private socketId: string | undefined;

  constructor(
    private readonly httpClient: HttpClientWrapper,
    private readonly authHandler: Pick<AuthHandler, 'currentUserId'>,
    private readonly config: Pick<AppConfig, 'chatWebSocketUrl'>,
    private readonly openSocket: ChatSocketFactory = openPlatformSocket,
  ) {}

  /** The chat stream's history (up to 10000 messages), oldest first. */
  async getChatMessages(chatStreamId: string): Promise<PaginationData<ChatMessage>> {
    const response = await this.httpClient.get(
      `/chat-streams/${PathParameter.segment(chatStreamId, 'chat stream id')}/messages` +
        '?embed=author&limit=10000&page=1',
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw new EventNotFoundException(ServiceResponse.details(response));
    }
    const body = ServiceResponse.jsonMap(response);
    const messages = readMapListDroppingFailures(body, 'data', (json) =>
      ChatMessage.fromJson(json),
    ).sort((a, b) => a.time.getTime() - b.time.getTime());
    return PaginationData.fromJson(readMap(body, 'pagination'), messages);
  }

  /** Posts a message as the signed-in user; gives it back, or undefined when it has no time. */
  async postChatMessage(
    chatStreamId: string,
    text: string,
    restrictToGroups: readonly string[],
  ): Promise<ChatMessage | undefined> {
    const userId = await SignedInUser.id(this.authHandler, 'Could not post new message');
    const response = await this.httpClient.post(
      `/chat-streams/${PathParameter.segment(chatStreamId, 'chat stream id')}/messages`,
      { body: { body: text, author: { id: String(userId) }, restrictToGroups } },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Could not post new message');
    }
    return ChatMessage.fromJson(ServiceResponse.jsonMap(response));
  }

  /**
   * Opens a new connection, which becomes the current one. Outside development builds only an
   * encrypted (wss) address is accepted, or a loopback one that never leaves the machine: the
   * socket carries every reader's chat.
   */
  connectToSocket(): void {
    if (!__DEV__ && !isSafeSocketAddress(this.config.chatWebSocketUrl)) {
      throw new BackEndError('The chat socket address must use wss');
    }
    this.socketId = undefined;
    this.socket = this.openSocket(this.config.chatWebSocketUrl);
  }

  /**
   * The chat stream's messages on the current connection; undefined before any connection was
   * opened. Listening opens the stream's channel once the server has named the connection.
   */
  getChatStream(chatStreamId: string): ChatMessageStream | undefined {
    const socket = this.socket;
    if (socket === undefined) return undefined;
    const channel = chatChannelName(chatStreamId);
    return {
      listen: (listener) => {
        const onMessage = (event: ChatSocketEvent) => {
          let frame: unknown;
          let message: ChatMessage | undefined;
          try {
            frame = JSON.parse(typeof event.data === 'string' ? event.data : String(event.data));
            if (!isJsonMap(frame)) return;
            if (this.keepAlive(frame, [channel])) listener.onChannelOpen?.();
            const data = frame['data'];
            if (!isJsonMap(data) || data['channel'] !== channel) return;
            const inner = data['data'];
            if (inner === undefined || inner === null) return;
            message = ChatMessage.fromJson(asJsonMap(inner, 'data'));
          } catch (error) {
            listener.onError?.(error);
            return;
          }
          listener.onMessage(message);
        };
        const onError = (event: ChatSocketEvent) => {
          listener.onError?.(event.message ? new Error(event.message) : undefined);
        };
        const onClose = () => listener.onDone?.();
        socket.addEventListener('message', onMessage);
        socket.addEventListener('error', onError);
        socket.addEventListener('close', onClose);
        return {
          cancel: async () => {
            socket.removeEventListener('message', onMessage);
            socket.removeEventListener('error', onError);
            socket.removeEventListener('close', onClose);
          },
        };
      },
    };
  }

  /** Forgets the connection's name and closes it. */
  closeSockets(): void {
    this.socketId = undefined;
    this.socket?.close();
  }

  /**
   * Opens the channels once the server names the connection, then answers its pings; true when
   * this frame opened them.
   */
  private keepAlive(frame: JsonMap, channels: readonly string[]): boolean {
    if (this.socketId !== undefined) {
      if (frame['cmd'] === 'PING') this.send({ cmd: 'PONG', socketId: this.socketId });
      return false;
    }
    const socket = frame['socket'];
    const id = isJsonMap(socket) ? socket['id'] : undefined;
    if (id === undefined || id === null) return false;
    const socketId = String(id);
    for (const channel of channels) this.send({ cmd: 'openChannel', channel, socketId });
    this.socketId = socketId;
    return true;
  }

  private send(frame: Readonly<Record<string, string>>): void {
    this.socket?.send(JSON.stringify(frame));
  }
}
