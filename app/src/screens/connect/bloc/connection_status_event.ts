/*
 * Gives each of the six requests a class of its own, so a handler can tell them apart by class
 * alone; with empty `props`, two events of one class differ in nothing that is compared.
 */
import { Equatable } from '@/lib/equatable';

/** What a `ConnectionStatusBloc` is asked to do; no event carries a field. */
export abstract class ConnectionStatusEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ConnectionStatusLoadEvent extends ConnectionStatusEvent {}
export class ConnectionStatusRequestConnectionEvent extends ConnectionStatusEvent {}
export class ConnectionStatusWithdrawRequestEvent extends ConnectionStatusEvent {}
export class ConnectionStatusAcceptConnectionEvent extends ConnectionStatusEvent {}
export class ConnectionStatusDeclineConnectionEvent extends ConnectionStatusEvent {}
export class ConnectionStatusDisconnectEvent extends ConnectionStatusEvent {}
