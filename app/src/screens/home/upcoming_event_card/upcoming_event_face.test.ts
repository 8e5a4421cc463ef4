/*
 * Checks which face the home card gets for an RSVP state, and how the time left is worded. The
 * face cases combine event fields with a button state, because the choice depends on both.
 */
import { RsvpStatus } from '@/models/rsvp_status';
import { testEvent } from '@/models/test_events';
import { RsvpComplete } from '@/screens/events/bloc/rsvp_state';
import { PrimaryEventButtonState } from '@/screens/events/primary_event_button_state';

import { countdownText } from './card_main_content';
import { type UpcomingEventFace, upcomingEventFace } from './upcoming_event_face';

describe('upcomingEventFace', () => {
  // The first row fixes the precedence: its button state alone would give 'invitation', but the
  // accepted event with the open survey 's1' is matched earlier. Without a survey id, or with the
  // survey done, that match fails and the button state decides.
  const cases: [
    string,
    Parameters<typeof testEvent>[1],
    PrimaryEventButtonState,
    UpcomingEventFace,
  ][] = [
    [
      'accepted with an open survey, even while invited',
      { rsvpStatus: RsvpStatus.accepted, surveyId: 's1', surveyCompleted: false },
      PrimaryEventButtonState.rsvp,
      'registrationTask',
    ],
    [
      'accepted without a survey',
      { rsvpStatus: RsvpStatus.accepted },
      PrimaryEventButtonState.imGoing,
      'default',
    ],
    [
      'accepted with the survey done',
      { rsvpStatus: RsvpStatus.accepted, surveyId: 's1', surveyCompleted: true },
      PrimaryEventButtonState.imGoing,
      'default',
    ],
    ['an invitation waiting for an answer', {}, PrimaryEventButtonState.rsvp, 'invitation'],
  ];

  test.each(cases)('%s', (_name, fields, buttonState, face) => {
    expect(upcomingEventFace(new RsvpComplete(buttonState, testEvent('e1', fields)))).toBe(face);
  });
});

describe('countdownText', () => {
  // Months count from zero, so 5 is June. A fixed time keeps the result independent of the clock.
  const now = new Date(2030, 5, 1, 9, 0);
  test.each([
    [2 * 3600, 'Your event starts 2 hours from now!'],
    [5 * 60, 'Your event starts 5 minutes from now!'],
  ])('%i seconds before the start', (seconds, text) => {
    expect(countdownText(seconds, now)).toBe(text);
  });
});
