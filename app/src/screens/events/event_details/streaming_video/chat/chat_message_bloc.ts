import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type ChatMessage } from '@/models/chat_message';
import { ChatService, type ChatStreamSubscription } from '@/services/chat_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  AddNewMessageEvent,
  ChatHistoryRetryEvent,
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

// The server does not acknowledge a channel, so the history is read only once the channel was
// asked for. A handshake slower than this lets the history load anyway; it is read once more
// when the channel opens, to fill what fell between.
const CHANNEL_WAIT_MS = 5_000;

type ChannelWait = 'open' | 'none' | 'late';

function atMost(channel: Promise<ChannelWait>, ms: number): Promise<ChannelWait> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<ChannelWait>((resolve) => {
    timer = setTimeout(() => resolve('late'), ms);
  });
  return Promise.race([channel, late]).finally(() => clearTimeout(timer));
}

/**
 * The live chat of one chat stream: the socket's channel first, then the history, merged by id
 * with what the socket and posts delivered meanwhile, so a message is shown once however it
 * arrived and none falls between the two. One socket at a time: a reconnect cancels the old
 * subscription and closes the old socket first.
 */
export class ChatMessageBloc extends Bloc<ChatMessageEvent, ChatMessageState> {
  private readonly chatService: ChatMessageService;
  private messages = new Map<string, ChatMessage>();
  // For each history read under way: the live and posted messages since it began, which the
  // history may predate.
  private readonly arrivedDuringLoads = new Set<Map<string, ChatMessage>>();
  private subscription: ChatStreamSubscription | undefined;
  // Settles the current connection's wait for its channel; a dropped socket settles it too.
  private settleChannel: ((wait: ChannelWait) => void) | undefined;
  private channelOpenIn: number | undefined;
  // Bumped by every connect, so callbacks of an earlier socket and a late history are dropped.
  private generation = 0;
  private lastSocketFailureAt: number | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly chatStreamId: string,
    private readonly restrictToGroups: readonly string[],
    chatService?: ChatMessageService,
    private readonly now: () => number = Date.now,
    private readonly channelWaitMs = CHANNEL_WAIT_MS,
  ) {
    super(new ChatMessageInitial());
    this.chatService = chatService ?? locator.get(ChatService);
    this.on(ChatMessageInitialEvent, (_event, emit) => this.connectAndLoad(emit));
    this.on(ChatHistoryRetryEvent, (_event, emit) => this.retryHistory(emit));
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
    const channel = this.subscribe(generation);
    const wait = await atMost(channel, this.channelWaitMs);
    if (generation !== this.generation) return;
    const loaded = await this.loadHistory(generation, emit, true);
    if (!loaded || wait !== 'late') return;
    if ((await channel) === 'open' && generation === this.generation) {
      await this.loadHistory(generation, emit, false);
    }
  }

  private async retryHistory(emit: Emitter<ChatMessageState>): Promise<void> {
    // Without an open channel the socket is no help, so the chat starts over.
    if (this.channelOpenIn !== this.generation) return this.connectAndLoad(emit);
    emit(new ChatMessageLoading());
    await this.loadHistory(this.generation, emit, true);
  }

  /**
   * Reads the history and shows it with what arrived while it was read. A failed first read
   * shows the history error; a failed refill leaves the shown list as it is.
   */
  private async loadHistory(
    generation: number,
    emit: Emitter<ChatMessageState>,
    initialLoad: boolean,
  ): Promise<boolean> {
    const arrived = new Map<string, ChatMessage>();
    this.arrivedDuringLoads.add(arrived);
    let history: readonly ChatMessage[];
    try {
      history = (await this.chatService.getChatMessages(this.chatStreamId)).values;
    } catch (error) {
      TessaryLogger.instance.e('Could not load the chat history', error);
      if (initialLoad && generation === this.generation) {
        emit(new ChatHistoryError(HISTORY_ERROR_TEXT));
      }
      return false;
    } finally {
      this.arrivedDuringLoads.delete(arrived);
    }
    if (generation !== this.generation) return false;
    const merged = new Map(history.map((message) => [message.id, message]));
    for (const message of arrived.values()) {
      if (!merged.has(message.id)) merged.set(message.id, message);
    }
    this.messages = merged;
    emit(new ChatMessageLoaded(this.currentMessages, initialLoad));
    return true;
  }

  /** Subscribes on a new socket; settles once its channel was asked for, or never will be. */
  private subscribe(generation: number): Promise<ChannelWait> {
    try {
      this.chatService.connectToSocket();
    } catch (error) {
      // No live messages then; the history and posting still work.
      TessaryLogger.instance.e('Could not open the chat socket', error);
      return Promise.resolve('none');
    }
    const stream = this.chatService.getChatStream(this.chatStreamId);
    if (stream === undefined) return Promise.resolve('none');
    const current = () => generation === this.generation && !this.isClosed;
    return new Promise<ChannelWait>((resolve) => {
      this.settleChannel = resolve;
      this.subscription = stream.listen({
        onChannelOpen: () => {
          if (current()) this.channelOpenIn = generation;
          resolve('open');
        },
        onMessage: (message) => {
          if (message !== undefined && current()) this.add(new IncomingChatMessageEvent(message));
        },
        onError: (error) => this.lose(generation, resolve, error),
        // The server dropping the socket loses messages as surely as an error does.
        onDone: () => this.lose(generation, resolve, undefined),
      });
    });
  }

  private lose(generation: number, settle: (wait: ChannelWait) => void, error: unknown): void {
    settle('none');
    if (generation !== this.generation || this.isClosed) return;
    this.channelOpenIn = undefined;
    this.add(new IncomingChatMessageError(error));
  }

  private keep(message: ChatMessage, emit: Emitter<ChatMessageState>): void {
    this.messages.set(message.id, message);
    for (const arrived of this.arrivedDuringLoads) arrived.set(message.id, message);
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
    this.settleChannel?.('none');
    this.settleChannel = undefined;
    this.channelOpenIn = undefined;
    await subscription?.cancel();
    this.chatService.closeSockets();
  }

  private clearReconnectTimer(): void {
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }
}
