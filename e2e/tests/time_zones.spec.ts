// An event's times name the zone in force on the event's own day, whatever today's zone is: read
// in Chicago, a June event is in daylight time and a January one in standard time.
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { seedDates } from '../seed_dates';
import { signInBeforeEach } from '../sign_in';

test.use({ timezoneId: 'America/Chicago' });
signInBeforeEach();

// Seed times; the development back end moves them by whole days, which may carry an event
// across a change of daylight time, so what is shown is worked out from where they were moved.
const cases = [
  {
    event: 'evt-builders-summit-2027',
    start: '2027-06-08T14:00:00.000Z',
    end: '2027-06-08T22:00:00.000Z',
  },
  {
    event: 'evt-edge-briefing',
    start: '2027-01-20T15:00:00.000Z',
    end: '2027-01-20T21:00:00.000Z',
  },
];

/** A time as the event page writes it in Chicago ("9:00AM"), and the zone's short name there. */
function inChicago(time: Date): { clock: string; zone: string } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Chicago',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
    timeZoneName: 'short',
  }).formatToParts(time);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return {
    clock: `${part('hour')}:${part('minute')}${part('dayPeriod')}`,
    zone: part('timeZoneName'),
  };
}

for (const { event, start, end } of cases) {
  test(`${event} reads its times in the zone in force on its day`, async ({ page, request }) => {
    const seed = await seedDates(request);
    const from = inChicago(seed.time(start));
    const to = inChicago(seed.time(end));
    const shown = `${from.clock} - ${to.clock} (${from.zone})`;
    await openLink(page, `/events/${event}`);
    const detail = page.getByTestId('event-detail-page');
    await expect(detail.getByText(shown)).toBeVisible();
    await expectAccessible(page);
  });
}
