import { Equatable } from '@/lib/equatable';
import { type ExclusionStatus } from '@/models/exclusion_status';
import { type PinRequestStatus } from '@/services/pin_request_status';

/** The states of the login flow's code requests and account creation. */
export abstract class MagicLinkState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing was requested yet. */
export class MagicLinkInitial extends MagicLinkState {}

/** A code request or an account creation is running. */
export class MagicLinkSending extends MagicLinkState {}

/** The identity service answered the request for this address. */
export class MagicLinkSent extends MagicLinkState {
  constructor(
    readonly status: PinRequestStatus,
    readonly email: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.status, this.email];
  }
}

/** The address has no account and its domain is excluded or could not be judged. */
export class MagicLinkDenied extends MagicLinkState {
  constructor(
    readonly warningMessage: string,
    readonly email: string,
    readonly exclusionStatus: ExclusionStatus,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.warningMessage, this.email, this.exclusionStatus];
  }
}

/** The request failed; the message is the failure's text. */
export class MagicLinkSendError extends MagicLinkState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
