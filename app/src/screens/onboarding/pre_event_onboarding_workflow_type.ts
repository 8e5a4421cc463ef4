/** The two ways into the pre-event onboarding. */
export enum PreEventOnboardingWorkflowType {
  /** From event registration: the closing page sends the registration or the RSVP. */
  registration = 'registration',
  /** After start-up, from the welcome page. */
  welcome = 'welcome',
}
