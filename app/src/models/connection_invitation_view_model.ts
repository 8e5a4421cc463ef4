import { Equatable } from '@/lib/equatable';

import { type ConnectionInvitation } from './connection_invitation';

/** A received connection request and whether the signed-in user has seen it yet. */
export class ConnectionInvitationViewModel extends Equatable {
  constructor(
    readonly invitation: ConnectionInvitation,
    /** An unseen request counts as unread. */
    readonly viewed: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.invitation, this.viewed];
  }
}
