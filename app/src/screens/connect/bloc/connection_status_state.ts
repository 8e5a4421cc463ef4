import { Equatable } from '@/lib/equatable';
import { type ConnectionStatus } from '@/models/connection_status';

/** The signed-in user's relation to one other person. */
export abstract class ConnectionStatusState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ConnectionStatusInitial extends ConnectionStatusState {}

export class ConnectionStatusLoading extends ConnectionStatusState {}

export class ConnectionStatusLoaded extends ConnectionStatusState {
  constructor(
    readonly status: ConnectionStatus,
    readonly isConnectable: boolean,
    /** An action is running. */
    readonly isUpdating: boolean,
    readonly isCurrentUser: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.status, this.isConnectable, this.isUpdating, this.isCurrentUser];
  }
}

export class ConnectionStatusError extends ConnectionStatusState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
