import { locator } from '@/lib/service_locator';
import { type Connection } from '@/models/connection';
import { type ConnectionInvitation } from '@/models/connection_invitation';
import { ConnectionInvitationViewModel } from '@/models/connection_invitation_view_model';
import { ConnectionStatus } from '@/models/connection_status';
import { type Person } from '@/models/person';
import { PersonGroup } from '@/models/person_group';
import { type PersonSortableField } from '@/models/person_sortable_field';
import { ConnectionService } from '@/services/connection_service';

export interface ConnectionsViewModelFields {
  readonly connections: Connection[];
  readonly accountTeamUsers: Person[];
  readonly invitationsReceived: ConnectionInvitationViewModel[];
  readonly invitationsSent: ConnectionInvitation[];
  readonly connectionsSortField: PersonSortableField;
  readonly accountTeamSortField: PersonSortableField;
}

/** What the updates fetch again. */
export type ConnectionsRefetcher = Pick<
  ConnectionService,
  'fetchConnections' | 'fetchInvitationsSent'
>;

/**
 * The loaded lists of `ConnectionsBloc`, changed in place by its updates until the next load
 * replaces the whole model. All lists are in the back end's order.
 */
export class ConnectionsViewModel {
  connections: Connection[];
  accountTeamUsers: Person[];
  invitationsReceived: ConnectionInvitationViewModel[];
  invitationsSent: ConnectionInvitation[];
  connectionsSortField: PersonSortableField;
  accountTeamSortField: PersonSortableField;

  constructor(fields: ConnectionsViewModelFields) {
    this.connections = fields.connections;
    this.accountTeamUsers = fields.accountTeamUsers;
    this.invitationsReceived = fields.invitationsReceived;
    this.invitationsSent = fields.invitationsSent;
    this.connectionsSortField = fields.connectionsSortField;
    this.accountTeamSortField = fields.accountTeamSortField;
  }

  get groupedConnections(): PersonGroup[] {
    return PersonGroup.sortPeople(
      this.connections.map((connection) => connection.connectedUser),
      this.connectionsSortField,
    );
  }

  /** Sorts the stored account team as well. */
  get groupedAccountTeamUsers(): PersonGroup[] {
    return PersonGroup.sortPeople(this.accountTeamUsers, this.accountTeamSortField);
  }

  /** Marks the first received request with the id viewed; an unknown id changes nothing. */
  markConnectionRequestViewed(invitationId: string): void {
    const index = this.invitationsReceived.findIndex(
      (received) => received.invitation.id === invitationId,
    );
    const found = this.invitationsReceived[index];
    if (found === undefined) return;
    this.invitationsReceived[index] = new ConnectionInvitationViewModel(found.invitation, true);
  }

  /**
   * Brings the lists in line with the user's new status towards a person: sent requests,
   * then received ones, then connections. What is done before a failed fetch stays done.
   */
  async updatePerson(
    status: ConnectionStatus,
    personId: number,
    service: ConnectionsRefetcher = locator.get(ConnectionService),
  ): Promise<void> {
    if (status === ConnectionStatus.invitationSent) {
      if (!this.invitationsSent.some((sent) => sent.recipientId === personId)) {
        const [created] = await service.fetchInvitationsSent({ recipientId: personId });
        if (created !== undefined) this.invitationsSent.unshift(created);
      }
    } else {
      this.invitationsSent = this.invitationsSent.filter((sent) => sent.recipientId !== personId);
    }

    // A request from the person only shows up with the next load.
    if (status !== ConnectionStatus.invitationReceived) {
      const index = this.invitationsReceived.findIndex(
        (received) => received.invitation.senderId === personId,
      );
      if (index >= 0) this.invitationsReceived.splice(index, 1);
    }

    const isConnected = (connection: Connection) => connection.connectedUser.id === personId;
    if (status === ConnectionStatus.connected) {
      if (!this.connections.some(isConnected)) this.connections = await service.fetchConnections();
    } else {
      this.connections = this.connections.filter((connection) => !isConnected(connection));
    }
  }
}
