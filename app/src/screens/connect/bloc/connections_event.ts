import { Equatable } from '@/lib/equatable';
import { type ConnectionStatus } from '@/models/connection_status';
import { type PersonSortableField } from '@/models/person_sortable_field';

/** What `ConnectionsBloc` is asked to do. */
export abstract class ConnectionsEvent extends Equatable {}

/** Load everything again; with `showLoading` the lists give way to a progress indicator. */
export class ConnectionsLoadEvent extends ConnectionsEvent {
  constructor(readonly showLoading: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.showLoading];
  }
}

/** The signed-in user's relation to a person changed somewhere in the app. */
export class ConnectionsUpdatePersonEvent extends ConnectionsEvent {
  constructor(
    readonly personId: number,
    readonly status: ConnectionStatus,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.personId, this.status];
  }
}

/** A new sort order for the connections list. */
export class ConnectionsSortConnectionsEvent extends ConnectionsEvent {
  constructor(readonly sortField: PersonSortableField) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sortField];
  }
}

/** A new sort order for the account team list. */
export class ConnectionsSortAccountTeamEvent extends ConnectionsEvent {
  constructor(readonly sortField: PersonSortableField) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sortField];
  }
}

/** The user has seen a received connection request. */
export class ConnectionsUpdateRequestToViewedEvent extends ConnectionsEvent {
  constructor(readonly invitationId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.invitationId];
  }
}
