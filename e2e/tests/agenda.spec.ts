import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { dayText, seedDates } from '../seed_dates';
import { swipeSidewaysThenBack } from '../sideways_swipe';
import { signIn } from '../sign_in';
import { landingPoint, type Point } from '../touch_swipe';

/** Attends the partner summit, and checked in to the AI summit, which is over. */
const AVERY = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };
const SUMMIT = 'evt-2027-partner-summit';
const AI_SUMMIT = 'evt-ai-summit-2026';

test.use({ viewport: { width: 390, height: 844 } });

test.afterEach(async ({ request }) => clearFailures(request));

// Event pictures, floor plans and people's photos live on hosts that cannot be reached here.
test.beforeEach(({ pageGuard }) =>
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//),
);

async function signInAsAvery(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, undefined, AVERY);
}

/** Opens an event's page by its address, as a link in the app would. */
async function openEvent(page: Page, eventId: string, loads = true): Promise<Locator> {
  const path = `/events/${eventId}`;
  await openLink(page, path);
  const eventPage = page.getByTestId('event-detail-page');
  if (loads) await expect(eventPage.getByTestId('header-event-title')).toBeVisible();
  return eventPage;
}

async function openAgenda(page: Page, eventId: string): Promise<void> {
  const eventPage = await openEvent(page, eventId);
  await eventPage.getByTestId('event-details-button-bar').getByTestId('agenda-button').click();
  await expect(page).toHaveURL(new RegExp(`/events/${eventId}/agenda$`));
}

/** The lines a text element is laid out on. */
function lineCount(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/** Whether a text shows less than all of itself. */
function isCut(text: Locator): Promise<boolean> {
  return text.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
}

test('the summit agenda during the keynote: block view with columns and the now line, then the list view kept over a new sign-in', async ({
  page,
  request,
}) => {
  // Ten past three on the first day: the keynote and the partner breakout are running.
  const now = (await seedDates(request)).time('2027-03-10T15:10:00.000Z');
  await page.clock.setFixedTime(now);
  await signInAsAvery(page);
  await openAgenda(page, SUMMIT);

  // A user who never chose a view gets the block view, on today's date.
  const block = page.getByTestId('agenda-page-block_view');
  await expect(block.getByTestId('single-day-agenda')).toBeVisible();
  const pager = page.getByTestId('agenda-day-pager');
  await expect(pager.getByText(`Day 1 | ${dayText(now)}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Block view' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The keynote and the shorter briefing starting with it stand in two columns, the briefing
  // first; the breakout follows the briefing in its column.
  const keynote = await block.getByTestId('agenda-item-card-agenda-keynote').boundingBox();
  const briefing = await block
    .getByTestId('agenda-item-card-agenda-analyst-briefing')
    .boundingBox();
  const breakout = await block
    .getByTestId('agenda-item-card-agenda-partner-breakout')
    .boundingBox();
  if (keynote === null || briefing === null || breakout === null) {
    throw new Error('the first day has no cards laid out');
  }
  expect(keynote.x).toBeGreaterThanOrEqual(briefing.x + briefing.width);
  expect(keynote.y).toBeCloseTo(briefing.y, 0);
  expect(breakout.x).toBeCloseTo(briefing.x, 0);
  expect(breakout.y).toBeGreaterThanOrEqual(briefing.y + briefing.height);

  // A half-hour card's title is set small enough to show whole.
  for (const id of ['agenda-analyst-briefing', 'agenda-keynote', 'agenda-partner-breakout']) {
    expect(await isCut(block.getByTestId(`auto-size-text-${id}`)), id).toBe(false);
  }
  // The now line, with the clock where its label would be, and the running items marked.
  await expect(block.getByTestId('timeline-time-text')).toHaveText('3:10 PM');
  await expect(block.getByTestId('blue-line')).toBeVisible();
  await expect(
    block.getByTestId('agenda-item-card-agenda-keynote').getByTestId('blue-sliver'),
  ).toHaveCount(1);
  await expectAccessible(page);

  // The list view sorts the day around now.
  await page.getByRole('button', { name: 'List view' }).click();
  const list = page.getByTestId('agenda-page-list_view');
  const past = list.getByTestId('past-agenda-item-section-1');
  const current = list.getByTestId('happening-now-agenda-item-section-1');
  await expect(past.getByText('Past')).toBeVisible();
  await expect(current.getByText('Happening Now')).toBeVisible();
  await expect(list.getByTestId('upcoming-agenda-item-section-1')).toBeVisible();
  await expect(list.getByTestId('agenda_item_agenda-analyst-briefing')).toBeVisible();
  const runningKeynote = list.getByTestId('agenda_item_agenda-keynote');
  await expect(runningKeynote.getByText('2:30pm')).toBeVisible();
  await expect(runningKeynote.getByText('3:30pm')).toBeVisible();
  // Each time on one line, clear of the title.
  for (const time of ['2:30pm', '3:30pm']) {
    expect(await lineCount(runningKeynote.getByText(time))).toBe(1);
  }
  const startBox = await runningKeynote.getByText('2:30pm').boundingBox();
  const titleBox = await runningKeynote
    .getByText('Opening keynote: the 2027 roadmap')
    .boundingBox();
  if (startBox === null || titleBox === null) throw new Error('the keynote row is not laid out');
  expect(titleBox.x).toBeGreaterThanOrEqual(startBox.x + startBox.width + 4);
  await expect(runningKeynote.getByTestId('blue-sliver')).toHaveCount(1);
  await expect(
    list.getByTestId('agenda_item_agenda-partner-breakout').getByTestId('location-text'),
  ).toHaveText('Room 204, Building A');
  await expectAccessible(page);

  // The next day is all to come.
  await pager.getByRole('button', { name: 'Next' }).click();
  await expect(list.getByTestId('upcoming-agenda-item-section-2')).toBeVisible();
  await expect(list.getByTestId('happening-now-agenda-item-section-2')).toHaveCount(0);
  await expect(list.getByTestId('agenda_item_agenda-closing')).toBeVisible();

  // A new load of the app and a new sign-in keep the user's choice.
  await page.reload();
  await signInAsAvery(page);
  await openAgenda(page, SUMMIT);
  await expect(page.getByTestId('agenda-page-list_view')).toBeVisible();
  await expect(page.getByTestId('happening-now-agenda-item-section-1')).toBeVisible();

  // A session opens its page with its presenters and room.
  await page.getByTestId('agenda_item_agenda-partner-breakout').click();
  const details = page.getByTestId('agenda-item-details-page');
  await expect(page).toHaveURL(/\/agenda\/agenda-partner-breakout$/);
  await expect(details.getByRole('heading', { name: 'Presenters' })).toBeVisible();
  await expect(details.getByText('Dana Whitfield')).toBeVisible();
  await expect(details.getByText('Priya Shah')).toBeVisible();
  await expect(details.getByText('Room 204, Building A').first()).toBeVisible();
  await expect(
    details.getByText('How partners and account teams plan joint deals').first(),
  ).toBeVisible();
  await expect(details.getByText(`Day 1 | ${dayText(now)}`)).toBeVisible();
  // The event is not over, so nothing is rated yet.
  await expect(details.getByTestId('rate-button-text')).toHaveCount(0);
  await expectAccessible(page);
});

test('the sessions of an attended event are rated from their page; failed loads and posts keep the button', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corporate-events\/ratings/, 500);
  pageGuard.allowFailedResponses(/\/corporate-events\/events\/evt-ai-summit-2026/, 500);
  await signInAsAvery(page);
  // The agenda comes with its event: a failed load offers Retry before any agenda.
  await failNext(request, { path: `/corporate-events/events/${AI_SUMMIT}`, method: 'GET' });
  await openEvent(page, AI_SUMMIT, false);
  const eventPage = page.getByTestId('event-detail-page');
  await expect(eventPage.getByText('Unable to Load Content')).toBeVisible();
  await eventPage.getByRole('button', { name: 'Retry' }).click();
  await expect(eventPage.getByTestId('header-event-title')).toBeVisible();
  // The event's own rating offer comes first.
  await page
    .getByRole('dialog', { name: 'What did you think?' })
    .getByRole('button', { name: 'Remind Me Later' })
    .click();
  await openAgenda(page, AI_SUMMIT);

  // One day only: the date alone, no paging; a past day's line runs through the whole day.
  const block = page.getByTestId('agenda-page-block_view');
  await expect(block.getByTestId('blue-line')).toBeVisible();
  await expect(block.getByTestId('timeline-time-text')).toHaveCount(0);
  await expect(
    page.getByTestId('agenda-day-pager').getByRole('button', { name: 'Next' }),
  ).toHaveCount(0);

  // A rated session shows its score.
  await block.getByTestId('agenda-item-card-agenda-ai-keynote').click();
  const details = page.getByTestId('agenda-item-details-page');
  await expect(details.getByTestId('rate-button-text')).toHaveText('You Rated: 4/5');
  await expect(details.getByRole('heading', { name: 'Presenter', exact: true })).toBeVisible();
  await expectAccessible(page);
  await details.getByTestId('rate-button').click();
  const rated = page.getByRole('dialog', { name: "Here's how you rated this agenda item" });
  await expect(rated.getByTestId('rating-comment-field')).toHaveValue('Clear roadmap.');
  await expect(rated.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await rated.getByRole('button', { name: 'Close' }).click();
  await expect(rated).toHaveCount(0);
  await swipeSidewaysThenBack(page, block);

  // A failed load still offers the rating.
  await failNext(request, { path: '/corporate-events/ratings', method: 'GET' });
  await block.getByTestId('agenda-item-card-agenda-ai-panel').click();
  await expect(details.getByTestId('rate-button-text')).toHaveText('Rate Agenda Item');

  // A failed post keeps the dialog with the stars and comment entered, and says so there; the
  // session stays unrated.
  await details.getByTestId('rate-button').click();
  const dialog = page.getByRole('dialog', { name: 'What did you think?' });
  const submit = dialog.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  const stars = await dialog.getByTestId('star-rating').boundingBox();
  if (stars === null) throw new Error('the stars are not laid out');
  await page.mouse.click(stars.x + stars.width - 4, stars.y + stars.height / 2);
  const comment = 'Honest answers from real customers.';
  await dialog.getByRole('button', { name: 'Leave a Comment' }).click();
  await dialog.getByTestId('rating-comment-field').fill(comment);
  await failNext(request, { path: '/corporate-events/ratings', method: 'POST' });
  await submit.click();
  await expect(dialog.getByRole('alert')).toHaveText('Unable to save rating');
  await expect(dialog.getByTestId('star-rating')).toHaveAttribute('aria-valuenow', '5');
  await expect(dialog.getByTestId('rating-comment-field')).toHaveValue(comment);
  await expect(details.getByTestId('rate-button-text')).toHaveText('Rate Agenda Item');
  await expectAccessible(page);

  // Sent again as it stands, it is kept once.
  const posts: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/corporate-events/ratings')) {
      posts.push(sent.postDataJSON());
    }
  });
  await submit.click();
  await expect(dialog).toHaveCount(0);
  await expect(details.getByTestId('rate-button-text')).toHaveText('You Rated: 5/5');
  expect(posts).toEqual([expect.objectContaining({ value: 5, comments: comment })]);
  await expectAccessible(page);
});

/** The offsets of the day grid's two scrollers. */
async function gridOffsets(page: Page): Promise<{ down: number; across: number }> {
  return page.evaluate(() => {
    const down = document.querySelector('[data-testid="single-day-agenda"]');
    const across = document.querySelector('[data-testid="single-day-agenda-sideways"]');
    return { down: down?.scrollTop ?? Number.NaN, across: across?.scrollLeft ?? Number.NaN };
  });
}

/** The grid's offsets once they have stopped changing from one frame to the next. */
async function restingOffsets(page: Page): Promise<{ down: number; across: number }> {
  let last = await gridOffsets(page);
  await expect
    .poll(async () => {
      await frames(page, 2);
      const now = await gridOffsets(page);
      const resting = now.down === last.down && now.across === last.across;
      last = now;
      return resting;
    })
    .toBe(true);
  return last;
}

/** Resolves after `count` frames the page has drawn. */
function frames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const next = (n: number) =>
          n === 0 ? resolve() : requestAnimationFrame(() => next(n - 1));
        next(left);
      }),
    count,
  );
}

/** Where a finger is, `ms` after it touched down, by the touch events' own clock. */
interface TouchStep extends Point {
  readonly ms: number;
}

/**
 * One finger put down at the first step and moved through the rest with Chromium's touch events,
 * each stamped with its time so the page reads the finger's speed from them, and lifted
 * `liftMs` after it touched down.
 */
async function fingerAlong(page: Page, steps: readonly TouchStep[], liftMs: number) {
  const session = await page.context().newCDPSession(page);
  const began = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: Point | null, ms: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === null ? [] : [{ x: at.x, y: at.y, id: 1, radiusX: 4, radiusY: 4 }],
      timestamp: began + ms / 1000,
    });
  try {
    const [first, ...rest] = steps;
    if (first === undefined) return;
    await send('touchStart', first, first.ms);
    for (const step of rest) await send('touchMove', step, step.ms);
    await send('touchEnd', null, liftMs);
  } finally {
    await session.detach();
  }
}

/** A finger moved from `start` by `dx`, `dy` in ten even moves over `durationMs`. */
const stroke = (start: Point, dx: number, dy: number, durationMs: number): TouchStep[] =>
  Array.from({ length: 11 }, (_, step) => ({
    x: start.x + (dx * step) / 10,
    y: start.y + (dy * step) / 10,
    ms: (durationMs * step) / 10,
  }));

test('one finger moves the day grid down and sideways at once; a flung day stops at a touch', async ({
  page,
}) => {
  await signInAsAvery(page);
  await openEvent(page, 'evt-edge-briefing');
  await openLink(page, '/events/evt-edge-briefing/agenda');
  const block = page.getByTestId('agenda-page-block_view');
  const grid = block.getByTestId('single-day-agenda');
  await expect(grid).toBeVisible();
  // Three sessions side by side are wider than the screen: 379 of content in 316.
  const sideways = block.getByTestId('single-day-agenda-sideways');
  expect(
    await sideways.evaluate((element) => element.scrollWidth - element.clientWidth),
  ).toBeGreaterThan(60);
  await expectAccessible(page);

  // Down and to the left in one stroke: once the finger has taken hold (past its first 15 px,
  // which are not a drag yet) the day scrolls back up and across with it, and only the day.
  const before = await gridOffsets(page);
  const start = await landingPoint(page, grid);
  const hold = { x: start.x - 8, y: start.y + 16, ms: 50 };
  const drag = stroke(hold, -60, 120, 600).map((step) => ({ ...step, ms: step.ms + 50 }));
  // Held still before it lifts, so nothing flings on.
  const rest = { ...drag.at(-1)!, ms: 850 };
  await fingerAlong(page, [{ ...start, ms: 0 }, hold, ...drag, rest], 1000);
  const dragged = await restingOffsets(page);
  expect(before.down - dragged.down).toBeCloseTo(120, -1);
  expect(dragged.across - before.across).toBeCloseTo(60, -1);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  // Flicked down, the day runs on by itself after the finger lifts...
  await fingerAlong(page, stroke(start, 0, 150, 100), 110);
  const lifted = (await gridOffsets(page)).down;
  await expect.poll(async () => (await gridOffsets(page)).down).toBeLessThan(lifted - 40);
  // ...and a touch stops it where it is, opening nothing under the finger.
  await fingerAlong(page, [{ ...start, ms: 0 }], 50);
  const stopped = (await gridOffsets(page)).down;
  expect(stopped).toBeGreaterThan(0);
  await frames(page, 10);
  expect((await gridOffsets(page)).down).toBe(stopped);
  await expect(page).toHaveURL(/\/events\/evt-edge-briefing\/agenda$/);
  await expect(page.getByTestId('agenda-item-details-page')).toHaveCount(0);

  // A tap on a session still opens it.
  await block.getByTestId('agenda-item-card-agenda-edge-breakout-factory').scrollIntoViewIfNeeded();
  await block.getByTestId('agenda-item-card-agenda-edge-breakout-factory').tap();
  await expect(page).toHaveURL(/\/agenda\/agenda-edge-breakout-factory$/);
});
