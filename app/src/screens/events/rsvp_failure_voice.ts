import { FailureVoice } from '@/widgets/bloc/failure_voice';

/**
 * The views that say an RSVP holder's failures: the event's own button row or card, and the
 * pages of the registration flows pushed over them.
 */
export type RsvpFailureView = 'event' | 'survey' | 'onboarding' | 'confirmation';

// The survey page and the onboarding each cover the event's views; the confirmation page is
// pushed over the survey page.
export const RsvpFailureVoice = new FailureVoice<RsvpFailureView>({
  event: 0,
  survey: 1,
  onboarding: 1,
  confirmation: 2,
});
