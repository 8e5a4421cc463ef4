import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type ChatMessage } from '@/models/chat_message';
import { ChatService, type ChatStreamSubscription } from '@/services/chat_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  AddNewMessageEvent,
  ChatMessageDisconnectEvent,
  type ChatMessageEvent,
  ChatMessageInitialEvent,
  IncomingChatMessageError,
  IncomingChatMessageEvent,
} from './chat_message_event';
import {
  ChatHistoryError,
  ChatMessageError,
  ChatMessageInitial,
  ChatMessageLoaded,
  ChatMessageLoading,
  type ChatMessageState,
} from './chat_message_state';

/** What the holder asks of the chat service. */
export type ChatMessageService = Pick<
  ChatService,
  'connectToSocket' | 'getChatStream' | 'getChatMessages' | 'postChatMessage' | 'closeSockets'
>;

export const SOCKET_ERROR_TEXT = 'Something went wrong retrieving chat messages';
export const HISTORY_ERROR_TEXT = 'Could not load the chat messages';
export const POST_ERROR_TEXT = 'Could not post new message';

// A socket that fails again this soon after the last failure is retried after a pause, so a back
// end that is away does not get a reconnect per frame.
const QUICK_REFAILURE_MS = 10_000;
const REFAILURE_PAUSE_MS = 2_000;

function byTime(messages: Iterable<ChatMessage>): ChatMessage[] {
  return [...messages].sort((a, b) => a.time.getTime() - b.time.getTime());
}

/**
 * The live chat of one chat stream: the history over the back end, then new messages over the
 * socket, merged by id so a message is shown once however it arrived. One socket at a time: a
 * reconnect cancels the old subscription and closes the old socket first.
 */
export class ChatMessageBloc extends Bloc<ChatMessageEvent, ChatMessageState> {
  private readonly chatService: ChatMessageService;
  private messages = new Map<string, ChatMessage>();
  // Live and posted messages since the current history load began; the history may predate them.
  private arrivedDuringLoad = new Map<string, ChatMessage>();
  private subscription: ChatStreamSubscription | undefined;
  // Bumped by every connect, so callbacks of an earlier socket and a late history are dropped.
  private generation = 0;
  private lastSocketFailureAt: number | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly chatStreamId: string,
    private readonly restrictToGroups: readonly string[],
    chatService?: ChatMessageService,
    private readonly now: () => number = Date.now,
  ) {
    super(new ChatMessageInitial());
    this.chatService = chatService ?? locator.get(ChatService);
    this.on(ChatMessageInitialEvent, (_event, emit) => this.connectAndLoad(emit));
    this.on(ChatMessageDisconnectEvent, () => this.disconnect());
    this.on(IncomingChatMessageEvent, (event, emit) => this.keep(event.message, emit));
    this.on(IncomingChatMessageError, (event, emit) => this.onSocketError(event.error, emit));
    this.on(AddNewMessageEvent, (event, emit) => this.post(event, emit));
  }

  /** The messages shown now, oldest first. */
  get currentMessages(): readonly ChatMessage[] {
    return byTime(this.messages.values());
  }

  override close(): Promise<void> {
    void this.disconnect();
    return super.close();
  }

  private async connectAndLoad(emit: Emitter<ChatMessageState>): Promise<void> {
    const generation = ++this.generation;
    this.clearReconnectTimer();
    emit(new ChatMessageLoading());
    await this.dropSocket();
    if (generation !== this.generation) return;
    this.arrivedDuringLoad = new Map();
    this.subscribe(generation);
    let history: readonly ChatMessage[];
    try {
      history = (await this.chatService.getChatMessages(this.chatStreamId)).values;
    } catch (error) {
      TessaryLogger.instance.e('Could not load the chat history', error);
      if (generation === this.generation) emit(new ChatHistoryError(HISTORY_ERROR_TEXT));
      return;
    }
    if (generation !== this.generation) return;
    const merged = new Map(history.map((message) => [message.id, message]));
    for (const message of this.arrivedDuringLoad.values()) {
      if (!merged.has(message.id)) merged.set(message.id, message);
    }
    this.messages = merged;
    this.arrivedDuringLoad = new Map();
    emit(new ChatMessageLoaded(this.currentMessages, true));
  }

  private subscribe(generation: number): void {
    try {
      this.chatService.connectToSocket();
    } catch (error) {
      // No live messages then; the history and posting still work.
      TessaryLogger.instance.e('Could not open the chat socket', error);
      return;
    }
    const stream = this.chatService.getChatStream(this.chatStreamId);
    if (stream === undefined) return;
    const current = () => generation === this.generation && !this.isClosed;
    this.subscription = stream.listen({
      onMessage: (message) => {
        if (message !== undefined && current()) this.add(new IncomingChatMessageEvent(message));
      },
      onError: (error) => {
        if (current()) this.add(new IncomingChatMessageError(error));
      },
      // The server dropping the socket loses messages as surely as an error does.
      onDone: () => {
        if (current()) this.add(new IncomingChatMessageError(undefined));
      },
    });
  }

  private keep(message: ChatMessage, emit: Emitter<ChatMessageState>): void {
    this.messages.set(message.id, message);
    this.arrivedDuringLoad.set(message.id, message);
    if (this.state instanceof ChatMessageLoaded) {
      emit(new ChatMessageLoaded(this.currentMessages, false));
    }
  }

  private async post(event: AddNewMessageEvent, emit: Emitter<ChatMessageState>): Promise<void> {
    const text = event.text.trim();
    if (text === '') {
      event.finish(false);
      return;
    }
    let message: ChatMessage | undefined;
    try {
      message = await this.chatService.postChatMessage(
        this.chatStreamId,
        event.text,
        this.restrictToGroups,
      );
    } catch (error) {
      TessaryLogger.instance.e(POST_ERROR_TEXT, error);
      event.finish(false);
      return;
    }
    event.finish(true);
    if (message !== undefined) this.keep(message, emit);
  }

  private onSocketError(error: unknown, emit: Emitter<ChatMessageState>): void {
    const text = error instanceof Error && error.message !== '' ? error.message : SOCKET_ERROR_TEXT;
    emit(new ChatMessageError(text));
    const now = this.now();
    const quick =
      this.lastSocketFailureAt !== undefined && now - this.lastSocketFailureAt < QUICK_REFAILURE_MS;
    this.lastSocketFailureAt = now;
    this.clearReconnectTimer();
    if (!quick) {
      this.add(new ChatMessageInitialEvent());
      return;
    }
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.add(new ChatMessageInitialEvent());
    }, REFAILURE_PAUSE_MS);
  }

  private async disconnect(): Promise<void> {
    // Whatever the old socket still delivers belongs to no connection now.
    this.generation += 1;
    this.clearReconnectTimer();
    await this.dropSocket();
  }

  private async dropSocket(): Promise<void> {
    const subscription = this.subscription;
    this.subscription = undefined;
    await subscription?.cancel();
    this.chatService.closeSockets();
  }

  private clearReconnectTimer(): void {
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }
}
