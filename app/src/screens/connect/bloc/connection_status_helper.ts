import { ConnectionStatus } from '@/models/connection_status';

export interface ConnectableInputs {
  readonly status: ConnectionStatus;
  readonly personId: number;
  readonly connectionsEnabled: boolean;
  readonly viewerId: number;
  readonly isViewerVerified: boolean;
}

/** Whether any connect button is offered toward a person. */
export class ConnectionStatusHelper {
  isConnectable({
    status,
    personId,
    connectionsEnabled,
    viewerId,
    isViewerVerified,
  }: ConnectableInputs): boolean {
    // Only verified users may start a request; anything already under way can be acted on.
    if (!isViewerVerified && status === ConnectionStatus.notConnected) return false;
    if (personId === viewerId) return false;
    if (!connectionsEnabled) return status !== ConnectionStatus.notConnected;
    return true;
  }
}
