import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { openEventPastItsRatingOffer } from '../event_rating_offer';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';
import { withFinger } from '../touch_swipe';

/** Checked in to the AI summit, which is over and which she has not rated yet. */
const AVERY = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };
const AI_SUMMIT = 'evt-ai-summit-2026';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ request }) => clearFailures(request));
// Event pictures and people's photos live on hosts that cannot be reached here.
test.beforeEach(({ pageGuard }) =>
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//),
);

async function openEvent(page: Page, eventId: string): Promise<void> {
  const path = `/events/${eventId}`;
  await openLink(page, path);
  await expect(
    page.getByTestId('event-detail-page').getByTestId('header-event-title'),
  ).toBeVisible();
}

/** Avery's way to the AI summit's agenda, past the event's own offer when it comes. */
async function openAiSummitAgenda(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, undefined, AVERY);
  await openEventPastItsRatingOffer(page, AI_SUMMIT);
  await page
    .getByTestId('event-detail-page')
    .getByTestId('event-details-button-bar')
    .getByTestId('agenda-button')
    .click();
}

/** An agenda item's page from the agenda, with its rating dialog opened; it must be unrated. */
async function openUnratedItem(page: Page, itemId: string): Promise<Locator> {
  await page.getByTestId(`agenda-item-card-${itemId}`).first().click();
  const details = page.getByTestId('agenda-item-details-page');
  await expect(details.getByTestId('rate-button-text')).toHaveText('Rate Agenda Item');
  await details.getByTestId('rate-button').click();
  return details;
}

/**
 * Puts a finger on the overall slider's thumb and drags it sideways to the stop of `score` in
 * small moves; `whileHeld` runs before the finger lifts.
 */
async function dragThumbTo(
  page: Page,
  slider: Locator,
  score: number,
  whileHeld: () => Promise<void>,
): Promise<void> {
  await slider.scrollIntoViewIfNeeded();
  const track = await slider.boundingBox();
  const thumb = await slider.getByTestId('overall-score-thumb').boundingBox();
  if (track === null || thumb === null) throw new Error('the slider is not laid out');
  const start = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
  // Each end keeps half a touch target beside its stop.
  const stop = track.x + 22 + ((score - 1) / 4) * (track.width - 44);
  await withFinger(page, start, async (finger) => {
    for (let step = 1; step <= 10; step++) {
      await finger.moveTo({ x: start.x + ((stop - start.x) * step) / 10, y: start.y });
    }
    await whileHeld();
  });
}

test('an ended event is rated with its agenda items; a failed submission is sent again without duplicates', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corporate-events\/ratings/, 500);
  const writes: string[] = [];
  const comments: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/corporate-events/ratings') && sent.method() !== 'GET') {
      writes.push(`${sent.method()} ${new URL(sent.url()).pathname}`);
      comments.push((sent.postDataJSON() as { comments?: unknown } | null)?.comments);
    }
  });
  await page.goto('/');
  await signIn(page, undefined, AVERY);

  await openEvent(page, AI_SUMMIT);
  // A failed load of the ratings offers Retry.
  const offer = page.getByRole('dialog', { name: 'What did you think?' });
  await expect(offer).toBeVisible();
  await failNext(request, { path: '/corporate-events/ratings', method: 'GET' });
  await offer.getByRole('button', { name: 'Share My Experience' }).click();
  const ratingPage = page.getByTestId('event-rating-page');
  await expect(ratingPage.getByText('Unable to load ratings for event')).toBeVisible();
  await expectAccessible(page);
  await swipeSideways(page);
  await ratingPage.getByRole('button', { name: 'Retry' }).click();
  await expect(ratingPage.getByTestId('event-rating-form')).toBeVisible();

  // Without a rating of its own the score starts at 5.
  await expect(ratingPage.getByTestId('value-text')).toHaveText('5');
  await expect(ratingPage.getByText('Very Satisfied')).toBeVisible();
  // The finger takes the thumb from 5 down to 2, the score following it; the arrow keys step it.
  const slider = ratingPage.getByRole('slider', { name: 'Overall score' });
  await expect(slider).toHaveAttribute('aria-valuenow', '5');
  await dragThumbTo(page, slider, 2, async () => {
    await expect(ratingPage.getByTestId('value-text')).toHaveText('2');
    await expect(ratingPage.getByText('Unsatisfied', { exact: true })).toBeVisible();
  });
  await expect(slider).toHaveAttribute('aria-valuenow', '2');
  await expect(slider).toHaveAttribute('aria-valuetext', '2 Unsatisfied');
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(ratingPage.getByTestId('value-text')).toHaveText('3');
  await expect(slider).toHaveAttribute('aria-valuenow', '3');
  // The slider's touch area is a full 44 high.
  expect((await slider.boundingBox())?.height).toBeGreaterThanOrEqual(44);
  await ratingPage.getByTestId('overall-comment-field').fill('Good day, long queues.');
  await expect(ratingPage.getByText('22 / 500')).toBeVisible();

  // The rated keynote shows its stars and comment, which is changed; the panel is rated now.
  // Only what is changed is written: an untouched stored rating is not sent again.
  await ratingPage
    .getByTestId('comment-text-field-agenda-ai-keynote')
    .fill('Clear roadmap, long queues.');
  const panel = ratingPage.getByTestId('rating-box-agenda-ai-panel');
  await panel.getByTestId('star-rating').scrollIntoViewIfNeeded();
  const stars = await panel.getByTestId('star-rating').boundingBox();
  if (stars === null) throw new Error('the stars are not laid out');
  await page.mouse.click(stars.x + stars.width - 4, stars.y + stars.height / 2);
  // Rated with a comment by the agenda test on a shared back end, the panel opens with it shown.
  const panelComment = panel.getByTestId('comment-text-field-agenda-ai-panel');
  if (!(await panelComment.isVisible())) {
    await panel.getByRole('button', { name: /Leave a Comment/ }).click();
  }
  await panelComment.fill('Honest answers.');
  await expectAccessible(page);

  // The keynote's update fails: the form stays with what was entered.
  await failNext(request, { path: '/corporate-events/ratings/*', method: 'PUT' });
  await ratingPage.getByRole('button', { name: 'Submit Review' }).click();
  await expect(page.getByText('Unable to submit ratings')).toBeVisible();
  await expect(ratingPage.getByTestId('value-text')).toHaveText('3');
  await expect(ratingPage.getByTestId('overall-comment-field')).toHaveValue(
    'Good day, long queues.',
  );
  await expect(ratingPage.getByText('22 / 500')).toBeVisible();
  await expect(panel.getByTestId('comment-text-field-agenda-ai-panel')).toHaveValue(
    'Honest answers.',
  );
  // What earlier tests rated on this back end is updated rather than added, so only the shape
  // of the rounds is fixed: the first adds something and one update of it fails.
  const firstRound = writes.splice(0);
  const firstComments = comments.splice(0);
  expect(firstRound.some((write) => write.startsWith('POST'))).toBe(true);

  // Sent again, only the rating that was not stored is written, as the form shows it; nothing
  // is added twice, and the page closes.
  await ratingPage.getByRole('button', { name: 'Submit Review' }).click();
  await expect(ratingPage).toHaveCount(0);
  expect(writes).toHaveLength(1);
  expect(writes[0]).toMatch(/^PUT /);
  expect(firstRound).toContain(writes[0]);
  expect(firstComments).toEqual(
    expect.arrayContaining([
      'Good day, long queues.',
      'Clear roadmap, long queues.',
      'Honest answers.',
    ]),
  );
  expect(firstComments).toContain(comments[0]);
  const eventPage = page.getByTestId('event-detail-page');
  await expect(eventPage.getByTestId('header-event-title')).toBeVisible();
  // The header card now shows the score given in place of its "Rate Event".
  await expect(eventPage.getByText('You Rated: 3/5')).toBeVisible();
  await expect(eventPage.getByText('Rate Event', { exact: true })).toHaveCount(0);
});

test('a failed agenda-item rating post is reported and the retry is kept', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corporate-events\/ratings/, 500);
  await openAiSummitAgenda(page);
  const details = await openUnratedItem(page, 'agenda-ai-gpu-lab');
  const dialog = page.getByRole('dialog', { name: 'What did you think?' });
  const starsBox = await dialog.getByTestId('star-rating').boundingBox();
  if (starsBox === null) throw new Error('the stars are not laid out');
  await page.mouse.click(starsBox.x + starsBox.width * 0.7, starsBox.y + starsBox.height / 2);
  await failNext(request, { path: '/corporate-events/ratings', method: 'POST' });
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog.getByText('Unable to save rating')).toBeVisible();
  await expect(dialog.getByTestId('star-rating')).toHaveAttribute('aria-valuenow', '4');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(details.getByTestId('rate-button-text')).toHaveText('You Rated: 4/5');
  await expectAccessible(page);
});

test("an nps score out of 10 opens the rating form at its place on the form's scale, and stays when only the comment changes", async ({
  page,
}) => {
  // Jordan rated the AI summit 9 of 10.
  await page.goto('/');
  await signIn(page);
  await openEvent(page, AI_SUMMIT);
  const header = page.getByTestId('event-detail-page');
  await expect(header.getByTestId('rate-button-text').first()).toHaveText('You Rated: 9/10');
  await header.getByTestId('rate-button').first().click();

  const ratingPage = page.getByTestId('event-rating-page');
  await expect(ratingPage.getByTestId('event-rating-form')).toBeVisible();
  await expect(ratingPage.getByTestId('value-text')).toHaveText('5');
  await expect(ratingPage.getByText('Very Satisfied')).toBeVisible();
  await expect(ratingPage.getByRole('slider', { name: 'Overall score' })).toHaveAttribute(
    'aria-valuetext',
    '5 Very Satisfied',
  );

  // The score was left where it opened: the stored 9 of 10 is kept, not rewritten as 5 of 5.
  await ratingPage.getByTestId('overall-comment-field').fill('Would recommend to any team.');
  await ratingPage.getByRole('button', { name: 'Submit Review' }).click();
  await expect(ratingPage).toHaveCount(0);
  await expect(header.getByTestId('rate-button-text').first()).toHaveText('You Rated: 9/10');
});

test('the agenda item dialog counts emoji as one each, turns Submit off past 500, puts the keyboard away on a tap and closes from a full-size button', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corporate-events\/ratings/, 500);
  await openAiSummitAgenda(page);
  // A failed load offers the rating whatever other journeys stored, and nothing is sent here.
  await failNext(request, { path: '/corporate-events/ratings', method: 'GET' });
  const details = await openUnratedItem(page, 'agenda-ai-keynote');

  const dialog = page.getByRole('dialog', { name: 'What did you think?' });
  const close = dialog.getByRole('button', { name: 'Close' });
  const closeBox = await close.boundingBox();
  if (closeBox === null) throw new Error('the close button is not laid out');
  expect(closeBox.width).toBeGreaterThanOrEqual(44);
  expect(closeBox.height).toBeGreaterThanOrEqual(44);

  const stars = await dialog.getByTestId('star-rating').boundingBox();
  if (stars === null) throw new Error('the stars are not laid out');
  await page.mouse.click(stars.x + stars.width - 4, stars.y + stars.height / 2);
  await dialog.getByRole('button', { name: 'Leave a Comment' }).click();
  const comment = dialog.getByTestId('rating-comment-field');
  await expect(comment).toBeFocused();
  await expect(comment).toHaveAttribute('placeholder', 'Type comments here...');
  const counter = dialog.getByTestId('rating-comment-field-counter');
  const submit = dialog.getByRole('button', { name: 'Submit' });

  // 300 emoji are 600 units of the browser's string but 300 characters to the reader.
  await comment.fill('😀'.repeat(300));
  await expect(counter).toHaveText('300 / 500');
  await expect(submit).toBeEnabled();
  await comment.fill('🇫🇷'.repeat(499));
  await comment.pressSequentially('e\u0301');
  await expect(counter).toHaveText('500 / 500');
  await expect(submit).toBeEnabled();
  await comment.pressSequentially('😀');
  await expect(counter).toHaveText('501 / 500');
  await expect(submit).toBeDisabled();
  await expectAccessible(page);

  // A tap on the card beside the box puts the keyboard away and leaves the dialog open.
  await dialog.getByRole('heading', { name: 'What did you think?' }).tap();
  await expect(comment).not.toBeFocused();
  await expect(dialog).toBeVisible();
  await expect(comment).toHaveValue(`${'🇫🇷'.repeat(499)}e\u0301😀`);

  await close.tap();
  await expect(dialog).toHaveCount(0);
  await expect(details.getByTestId('rate-button-text')).toHaveText('Rate Agenda Item');
});
