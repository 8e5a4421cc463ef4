/*
 * Checks the status line's text and colour together, with a clock fixed at `now` so that a
 * deadline one second earlier has passed and one a day later has not.
 */
import { FakeClock } from '@/lib/clock';

import { RegistrationHelper } from './registration_helper';

const now = new Date('2030-06-01T12:00:00Z');
const helper = new RegistrationHelper(new FakeClock(now));
const passed = new Date(now.getTime() - 1000);
const later = new Date(now.getTime() + 86_400_000);

// Urgency needs both a fill above 0.75 and at most 25 spots left: 160 of 200 is 0.8 but leaves 40,
// so the count is shown, while 176 leaves 24.
test.each([
  [100, 76, undefined, '24 Spots Remaining', '#D91214'],
  [100, 99, undefined, '1 Spot Remaining', '#D91214'],
  [100, 100, undefined, 'Registration Full', '#292940'],
  [200, 160, undefined, '160/200', '#292940'],
  [200, 176, undefined, '24 Spots Remaining', '#D91214'],
  [10, 5, undefined, '5', '#292940'],
  [10, undefined, later, '0', '#292940'],
  [100, 10, passed, 'Registration Closed', '#292940'],
  [undefined, 10, passed, 'Registration Closed', '#292940'],
  [0, 10, undefined, '', undefined],
  [undefined, undefined, later, '', undefined],
])('limit %p with %p registered (deadline %p): %p', (limit, count, deadline, text, color) => {
  expect(helper.attendeeLimitText(limit, count, deadline)).toBe(text);
  expect(helper.attendeeLimitColor(limit, count, deadline)).toBe(color);
});
