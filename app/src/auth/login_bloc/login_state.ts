import { Equatable } from '@/lib/equatable';

/** The states of the login gate. */
export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing checked yet. */
export class LoginInitialState extends LoginState {}

/** A login request is running. */
export class LoginLoadingState extends LoginState {}

/** A session with an access token is stored. */
export class LoginLoggedInState extends LoginState {}

/** No usable session is stored. */
export class LoginNotLoggedInState extends LoginState {}

/** The last login attempt failed; the message is shown to the user. */
export class LoginErrorState extends LoginState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
