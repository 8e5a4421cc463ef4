import { type ChatMessage } from '@/models/chat_message';

/** What the live chat's holder is asked to do. */
export abstract class ChatMessageEvent {}

/** Connect the socket (closing any earlier one first) and load the history. */
export class ChatMessageInitialEvent extends ChatMessageEvent {}

/** Read the history again after it failed, keeping the socket when its channel is open. */
export class ChatHistoryRetryEvent extends ChatMessageEvent {}

/** Stop following the socket and close it. */
export class ChatMessageDisconnectEvent extends ChatMessageEvent {}

export class IncomingChatMessageEvent extends ChatMessageEvent {
  constructor(readonly message: ChatMessage) {
    super();
  }
}

/** The socket failed or went away; the error is absent when it named no reason. */
export class IncomingChatMessageError extends ChatMessageEvent {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * Post a message. `posted` settles with whether the back end took it, so the entry row can give
 * the text back when it did not.
 */
export class AddNewMessageEvent extends ChatMessageEvent {
  readonly posted: Promise<boolean>;
  private settle: (posted: boolean) => void = () => undefined;

  constructor(readonly text: string) {
    super();
    this.posted = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** Called once by the holder. */
  finish(posted: boolean): void {
    this.settle(posted);
  }
}
