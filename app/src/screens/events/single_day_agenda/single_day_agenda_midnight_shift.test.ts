/**
 * @jest-environment ./test/time_zone_environment.js
 * @jest-environment-options {"timeZone": "America/Havana"}
 */
import { describeDaylightSavingDays } from './daylight_saving_days';

// Havana moves its clock at midnight: the first day starts at 1:00, the second has 0:00 twice.
describe('on the daylight-saving days of a zone that shifts at midnight', () => {
  describeDaylightSavingDays([
    { name: 'the 23-hour day', day: [2027, 3, 14], hours: 23, across: ['23:00', '3:00', 'top', 6] },
    { name: 'the 25-hour day', day: [2027, 11, 7], hours: 25, across: ['23:00', '3:00', 'top', 6] },
  ]);
});
