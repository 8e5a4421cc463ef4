import { Equatable } from '@/lib/equatable';
import { type ChatMessage } from '@/models/chat_message';

export abstract class ChatMessageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChatMessageInitial extends ChatMessageState {}

export class ChatMessageLoading extends ChatMessageState {}

export class ChatMessageLoaded extends ChatMessageState {
  constructor(
    /** Oldest first, one per id. */
    readonly messages: readonly ChatMessage[],
    /** True when the state follows a history load. */
    readonly initialLoad: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messages, this.initialLoad];
  }
}

/** The socket failed; a reconnect follows by itself. */
export class ChatMessageError extends ChatMessageState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The history could not be loaded; the chat waits for the reader's "Retry". */
export class ChatHistoryError extends ChatMessageState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
