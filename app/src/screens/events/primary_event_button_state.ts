/** What the primary button of an event offers the user now. */
export enum PrimaryEventButtonState {
  notShown = 'notShown',
  rsvp = 'rsvp',
  register = 'register',
  registrationClosed = 'registrationClosed',
  declined = 'declined',
  declinedCanNotChange = 'declinedCanNotChange',
  imGoing = 'imGoing',
  launchEvent = 'launchEvent',
  launchReplay = 'launchReplay',
  launchVideoConference = 'launchVideoConference',
}

export const PrimaryEventButtonStateExtension = {
  toString(state: PrimaryEventButtonState): string {
    return `PrimaryEventButtonState.${state}`;
  },
};
