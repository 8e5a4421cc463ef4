/** The outcome of asking the identity service to e-mail a sign-in code. */
export enum PinRequestStatus {
  sentPinSuccessfully = 'sentPinSuccessfully',
  sentPinSuccessfullyWithNoPasswordOption = 'sentPinSuccessfullyWithNoPasswordOption',
  needsAccount = 'needsAccount',
  passwordPreferred = 'passwordPreferred',
}

/** The text form of a status, such as "PinRequestStatus.needsAccount". */
export function pinRequestStatusText(status: PinRequestStatus): string {
  return `PinRequestStatus.${status}`;
}
