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

/** What the user is told of a failure that may go through another time. */
export const CONNECTION_CHANGE_FAILED = 'Unable to change connection status. Please try again.';
/** What the user is told when the person refuses requests: trying again changes nothing. */
export const NOT_ACCEPTING_REQUESTS = 'This person is not accepting connection requests.';

export class ConnectionStatusError extends ConnectionStatusState {
  constructor(
    readonly message: string,
    /** The text the user is shown. */
    readonly notice: string = CONNECTION_CHANGE_FAILED,
    /**
     * What the buttons still show: the status before an action that may go through another
     * time. None when nothing is known (a failed load) or the person refused.
     */
    readonly kept?: ConnectionStatusLoaded,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.notice, this.kept];
  }
}
