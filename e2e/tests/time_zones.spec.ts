// An event's times name the zone in force on the event's own day, whatever today's zone is: read
// in Chicago, a June event is in daylight time and a January one in standard time.
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { signInBeforeEach } from '../sign_in';

test.use({ timezoneId: 'America/Chicago' });
signInBeforeEach();

const cases = [
  { event: 'evt-builders-summit-2027', shown: '9:00AM - 5:00PM (CDT)' },
  { event: 'evt-edge-briefing', shown: '9:00AM - 3:00PM (CST)' },
];

for (const { event, shown } of cases) {
  test(`${event} reads "${shown}"`, async ({ page }) => {
    await openLink(page, `/events/${event}`);
    const detail = page.getByTestId('event-detail-page');
    await expect(detail.getByText(shown)).toBeVisible();
    await expectAccessible(page);
  });
}
