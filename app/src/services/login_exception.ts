import { BackEndError } from './back_end_error';

/** A sign-in refused or not understood by the identity service, with its user-facing text. */
export class LoginException extends BackEndError {
  override name = 'LoginException';

  static readonly credentials =
    'Verify your username/email address and password or contact your Norvix sales team.';
  static readonly technicalDifficulties =
    'We may be experiencing technical difficulties. Check your device’s internet connection or try again later.';
  static readonly unreadableToken =
    'Could not retrieve Token Info. Please contact your Norvix sales team.';

  /** Two login failures are equal when their messages are. */
  equals(other: unknown): boolean {
    return other instanceof LoginException && other.message === this.message;
  }

  override toString(): string {
    return this.message;
  }
}
