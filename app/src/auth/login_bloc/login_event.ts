import { Equatable } from '@/lib/equatable';

/** The events of the login state holder. */
export abstract class LoginEvent extends Equatable {}

/** Check the stored session: sent at start and on every change of the session. */
export class LoginCheckLoginStatusEvent extends LoginEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Sign in with a password. */
export class LoginLoginEvent extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.password];
  }

  // The password never reaches a log line through the text form.
  override toString(): string {
    return `LoginLoginEvent(${this.email})`;
  }
}

/** Sign in with the code that was e-mailed. */
export class LoginWithMagicLinkEvent extends LoginEvent {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.code];
  }

  override toString(): string {
    return `LoginWithMagicLinkEvent(${this.email})`;
  }
}
