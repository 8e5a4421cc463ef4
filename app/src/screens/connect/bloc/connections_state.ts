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

export const CONNECTIONS_LOAD_FAILED = 'Unable to load connections.';

/**
 * A load, an update or a viewed mark failed. `known`: the lists of the last good load, which the
 * failure left as they were; none before the first one.
 */
export class ConnectionsError extends ConnectionsState {
  constructor(
    readonly message: string,
    readonly known?: ConnectionsLoaded,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.known];
  }

  /** Whether a load failed, rather than an update or a viewed mark. */
  get loadFailed(): boolean {
    return this.message === CONNECTIONS_LOAD_FAILED;
  }
}

/** The lists a state tells, a failure's included: none while loading or before any load. */
export const knownConnectionsOf = (state: ConnectionsState): ConnectionsLoaded | undefined =>
  state instanceof ConnectionsError
    ? state.known
    : state instanceof ConnectionsLoaded
      ? state
      : undefined;
