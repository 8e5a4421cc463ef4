import { Equatable } from '@/lib/equatable';
import { type ConnectionInvitation } from '@/models/connection_invitation';
import { type ConnectionInvitationViewModel } from '@/models/connection_invitation_view_model';
import { type PersonGroup } from '@/models/person_group';
import { type PersonSortableField } from '@/models/person_sortable_field';

/** A state of `ConnectionsBloc`. */
export abstract class ConnectionsState extends Equatable {}

/** Before the first load, and at the start of a load that shows its progress. */
export class ConnectionsLoading extends ConnectionsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The lists to show. */
export class ConnectionsLoaded extends ConnectionsState {
  constructor(
    readonly groupedConnections: readonly PersonGroup[],
    readonly groupedAccountTeamUsers: readonly PersonGroup[],
    readonly invitationsReceived: readonly ConnectionInvitationViewModel[],
    readonly invitationsSent: readonly ConnectionInvitation[],
    readonly connectionsSortField: PersonSortableField,
    readonly accountTeamSortField: PersonSortableField,
    /** None until a load has read the signed-in user. */
    readonly isViewerVerified: boolean | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.groupedConnections,
      this.groupedAccountTeamUsers,
      this.invitationsReceived,
      this.invitationsSent,
      this.connectionsSortField,
      this.accountTeamSortField,
      this.isViewerVerified,
    ];
  }

  /** Whether a received request is still unread. */
  get hasUnviewedInvitations(): boolean {
    return this.invitationsReceived.some((invitation) => !invitation.viewed);
  }
}

/** A load, an update or a viewed mark failed. */
export class ConnectionsError extends ConnectionsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
