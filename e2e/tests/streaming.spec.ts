/*
 * Follows a live event's stream and chat in a phone-sized page: playback and picture fit, live
 * messages, reconnecting, the entry field, and recovery from failed requests. `openEvent` signs in
 * and opens an event, `openStream` builds on it to reach the player, and `openChat` then opens the
 * chat on that page, so they run in this order. Tests also call the back end's `__dev` routes
 * directly to post as someone else, drop sockets and count connections. The back end is shared
 * between tests, which is why planned failures are cleared after each one and posted texts carry a
 * timestamp.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signIn as signInAs } from '../sign_in';

/**
 * This has to be the back end the app itself talks to, or messages posted here would not reach the
 * chat on the page.
 */
const backEnd = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 4010}`;
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };
const LIVE_EVENT = 'evt-live-platform-keynote';
/**
 * This must be the chat belonging to `LIVE_EVENT`: tests post to it by id and expect the text on
 * that event's page.
 */
const CHAT = 'chat-live-keynote';

test.use({ viewport: { width: 390, height: 844 } });
// A planned failure that a test never used up would otherwise hit a request of the next test. The
// hook also runs when the test fails.
test.afterEach(async ({ request }) => clearFailures(request));
test.beforeEach(({ pageGuard }) =>
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\/|\/media\/sample\.mp4/),
);

async function openEvent(page: Page, eventId: string): Promise<void> {
  await page.goto('/');
  const eventsTab = page.getByRole('tab', { name: 'Events' });
  await signInAs(page, eventsTab, user);
  await openLink(page, `/events/${eventId}`);
  await expect(page.getByTestId('event-detail-page')).toBeVisible();
}

/**
 * The message goes straight to the back end, so the page can learn of it only through its own chat
 * connection or a history load.
 */
async function postAsOther(request: APIRequestContext, body: string): Promise<void> {
  const response = await request.post(`${backEnd}/__dev/chat-streams/${CHAT}/messages`, {
    data: { authorId: 1002, body },
  });
  // A refused post stops the test here instead of showing up later as a missing message.
  expect(response.ok()).toBe(true);
}

async function chatSockets(request: APIRequestContext): Promise<number> {
  const response = await request.get(`${backEnd}/__dev/chat/connections`);
  const connections = (await response.json()) as { channels: string[] }[];
  // A connection without channels is left out: one with a channel and one with none count as 1.
  // The figure covers the whole back end, so a test expecting 1 needs to be the only subscriber.
  return connections.filter((connection) => connection.channels.length > 0).length;
}

async function openStream(page: Page) {
  await openEvent(page, LIVE_EVENT);
  // Playwright refuses to click a locator that matches several elements, hence `first()`.
  await page.getByTestId('event-action-button').first().click();
  const streaming = page.getByTestId('streaming-video-page');
  await expect(streaming).toBeVisible();
  await expect(page).toHaveURL(/\/video-streaming-chat$/);
  return streaming;
}

/**
 * The box a video's picture is drawn in, from the element's box, its object-fit and the picture's
 * own size (the sample is portrait, 360 x 640).
 */
function drawnPicture(video: HTMLVideoElement) {
  const box = video.getBoundingClientRect();
  const fit = getComputedStyle(video).objectFit;
  const natural = { width: video.videoWidth, height: video.videoHeight };
  // `contain` takes the smaller scale and `cover` the larger. For a 360 x 640 picture in a 390 x
  // 219 box the scales are 1.083 and 0.342: contained it is drawn about 123 x 219, covering about
  // 390 x 693.
  const scale =
    fit === 'contain'
      ? Math.min(box.width / natural.width, box.height / natural.height)
      : fit === 'cover'
        ? Math.max(box.width / natural.width, box.height / natural.height)
        : fit === 'none'
          ? 1
          : undefined;
  // `fill` stretches each side separately and has no single scale, so the picture takes the box's
  // own size and the ratio check can catch the distortion.
  const width = scale === undefined ? box.width : natural.width * scale;
  const height = scale === undefined ? box.height : natural.height * scale;
  // The picture is centred, as with the default `object-position`. A 123 wide picture in a 390
  // wide box starts 133.5 in; one larger than the box gets a negative offset and sticks out on
  // both sides.
  return {
    left: box.left + (box.width - width) / 2,
    top: box.top + (box.height - height) / 2,
    width,
    height,
    naturalRatio: natural.width / natural.height,
  };
}

/** The whole picture shows inside the player's frame, at its own aspect ratio, as large as fits. */
async function expectPictureFitsFrame(player: Locator, video: Locator): Promise<void> {
  // `videoHeight` is 0 until the video's metadata has loaded, and the sizes and ratio computed
  // from it would be meaningless.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoHeight))
    .toBeGreaterThan(0);
  // Both boxes are measured from the viewport's corner, so they can be compared directly.
  const frame = await player.boundingBox();
  const picture = await video.evaluate(drawnPicture);
  expect(frame).not.toBeNull();
  // The expectation above has already failed on null; this line only narrows the type.
  if (frame === null) return;
  // One pixel of slack on each side absorbs fractional layout sizes.
  expect(picture.left).toBeGreaterThanOrEqual(frame.x - 1);
  expect(picture.top).toBeGreaterThanOrEqual(frame.y - 1);
  expect(picture.left + picture.width).toBeLessThanOrEqual(frame.x + frame.width + 1);
  expect(picture.top + picture.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
  // Two digits allow a difference below 0.005, so a 360 x 640 picture (0.5625) must be drawn
  // between about 0.558 and 0.567.
  expect(picture.width / picture.height).toBeCloseTo(picture.naturalRatio, 2);
  // Contained: it meets the frame's edges in one direction.
  expect(Math.max(picture.width / frame.width, picture.height / frame.height)).toBeCloseTo(1, 2);
}

/**
 * The returned tile scopes later lookups, so a text elsewhere on the page cannot stand in for a
 * chat message.
 */
async function openChat(page: Page) {
  const tile = page.getByTestId('chat-expansion-tile');
  await tile.getByRole('button', { name: 'Chat Stream' }).click();
  return tile;
}

test('the live event streams, its chat shows the history, live messages and own posts', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/chat-streams\/chat-live-keynote\/messages/, 500);
  const streaming = await openStream(page);
  await expect(streaming.getByText('Norvix Live: 24 Hours of Innovation')).toBeVisible();
  const player = streaming.getByTestId('single-media-player');
  await expect(player).toBeVisible();
  const video = player.locator('video');
  await expect(video).toBeVisible();
  // The stream plays by itself: its time runs on.
  const playedAt = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await expect.poll(playedAt, { timeout: 20_000 }).toBeGreaterThan(0);
  // A time above 0 could still be a stalled start. From a first reading of 0.3, playback has to
  // pass 0.8.
  const first = await playedAt();
  await expect.poll(playedAt, { timeout: 20_000 }).toBeGreaterThan(first + 0.5);
  await expectPictureFitsFrame(player, video);
  const chat = await openChat(page);
  await expect(chat.getByText('Hello from Chicago!')).toBeVisible();
  // The page must be subscribed before the other reader posts, so that the message tests live
  // delivery and not the history load.
  await expect.poll(() => chatSockets(request)).toBe(1);
  await expectAccessible(page);
  // The swipe must leave the page in place: all the steps below go on using the same chat.
  await swipeSideways(page);

  // The timestamp keeps a message left by an earlier run from matching.
  const fromOther = `From another reader ${Date.now()}`;
  await postAsOther(request, fromOther);
  await expect(chat.getByText(fromOther)).toBeVisible();

  const own = `My own message ${Date.now()}`;
  const field = chat.getByRole('textbox', { name: 'Leave a comment...' });
  await field.fill(own);
  await field.press('Enter');
  // Exactly one: a post shown both on sending and again on live delivery would count 2.
  await expect(chat.getByText(own)).toHaveCount(1);
  await expect(field).toHaveValue('');

  // A refused post gives the text back.
  await failNext(request, { path: `/chat-streams/${CHAT}/messages`, method: 'POST' });
  // The failure is planned only now and only for POST, so the successful post above and history
  // loads on the same path stay unaffected.
  await field.fill('This one fails');
  await field.press('Enter');
  await expect(page.getByText('Could not post new message')).toBeVisible();
  await expect(field).toHaveValue('This one fails');
});

test('a dropped socket reconnects with one socket and misses no message', async ({
  page,
  request,
}) => {
  await openStream(page);
  const chat = await openChat(page);
  await expect(chat.getByText('Hello from Chicago!')).toBeVisible();
  // Until the page has subscribed there is no chat socket to drop.
  await expect.poll(() => chatSockets(request)).toBe(1);

  expect((await request.post(`${backEnd}/__dev/chat/drop-sockets`)).ok()).toBe(true);
  const missed = `While the socket was down ${Date.now()}`;
  // Posted without waiting for the reconnect, so the message can fall into the gap and the chat
  // has to catch up on it.
  await postAsOther(request, missed);
  await expect(chat.getByText(missed)).toBeVisible();
  // Polling allows for a moment at 0, but the count has to settle at 1; an old socket kept beside
  // the new one would make it 2.
  await expect.poll(() => chatSockets(request)).toBe(1);

  const after = `After the reconnect ${Date.now()}`;
  await postAsOther(request, after);
  // A doubled subscription would show this message twice.
  await expect(chat.getByText(after)).toHaveCount(1);
});

test('a tap or a click in the chat takes the focus from the entry field', async ({ page }) => {
  await openStream(page);
  const chat = await openChat(page);
  const field = chat.getByRole('textbox', { name: 'Leave a comment...' });
  const message = chat.getByText('Hello from Chicago!');
  await expect(message).toBeVisible();

  // `tap` sends touch events and `click` mouse events, so each way is tried separately. `tap`
  // needs a browser context with touch enabled.
  await field.tap();
  await expect(field).toBeFocused();
  await message.tap();
  await expect(field).not.toBeFocused();

  // The field takes the focus again first, since the tap on the message left it without.
  await field.click();
  await expect(field).toBeFocused();
  await message.click();
  await expect(field).not.toBeFocused();
});

test('the chat entry field shows one line while empty and grows with its text to five', async ({
  page,
}) => {
  await openStream(page);
  const chat = await openChat(page);
  const field = chat.getByRole('textbox', { name: 'Leave a comment...' });
  await expect(chat.getByText('Hello from Chicago!')).toBeVisible();
  const lines = async () => {
    const { height, lineHeight } = await field.evaluate((element) => ({
      height: element.clientHeight,
      lineHeight: parseFloat(getComputedStyle(element).lineHeight),
    }));
    // `clientHeight` includes padding, and rounding absorbs it up to half a line: 68 px at a line
    // height of 20 is 3.4, so 3 lines. The line height must compute to a length, as `normal` would
    // parse to NaN.
    return Math.round(height / lineHeight);
  };
  // Read once without polling: the empty field should have its one-line height already. After each
  // `fill` the height may follow a moment later, so those checks poll.
  expect(await lines()).toBe(1);
  await field.fill('one\ntwo\nthree');
  await expect.poll(lines).toBe(3);
  // Past five lines it keeps its height and scrolls.
  await field.fill(['1', '2', '3', '4', '5', '6', '7', '8'].join('\n'));
  await expect.poll(lines).toBe(5);
  // Eight lines of content in a five-line box leave more to scroll than is shown.
  expect(await field.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  // Emptying it checks the way back, which a field that only ever grows would fail.
  await field.fill('');
  await expect.poll(lines).toBe(1);
  await expectAccessible(page);
});

test('turned to landscape without full screen, the stream fits the screen with its controls', async ({
  page,
}) => {
  // A phone's browser refuses full screen without a fresh tap. Here each step of the test counts
  // as one, so the refusal is the page's own.
  await page.addInitScript(() => {
    // Init scripts run before a page's own scripts, so this is registered ahead of the navigation
    // in `openStream`. Replacing the prototype's method covers video elements created later, and
    // the refusal is a rejected promise, as in a browser.
    HTMLVideoElement.prototype.requestFullscreen = () =>
      Promise.reject(new TypeError('Permissions check failed'));
  });
  const streaming = await openStream(page);
  const player = streaming.getByTestId('single-media-player');
  const video = player.locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  // Swapping the width and height of the portrait viewport stands in for turning the phone.
  await page.setViewportSize({ width: 844, height: 390 });
  const controls = player.getByTestId('media-player-controls');
  // By default a sliver on screen is enough for `toBeInViewport`; a ratio of 1 requires the whole
  // button.
  await expect(controls.getByRole('button', { name: 'Full screen', exact: true })).toBeInViewport({
    ratio: 1,
  });
  // The label depends on whether the sound is currently off, so either one is accepted.
  await expect(controls.getByRole('button', { name: /^(Mute|Unmute)$/ })).toBeInViewport({
    ratio: 1,
  });
  await expect(player).toBeInViewport({ ratio: 1 });
  await expectPictureFitsFrame(player, video);
  await expectAccessible(page);
});

/**
 * Tells the page it was hidden or shown again. Headless Chromium keeps every tab visible, even
 * behind another one, so the browser's own visibility event is sent with the state it reports.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    // `configurable` lets the next call redefine the property; without it, the switch back to
    // visible would throw. The getter sits on this document and hides the inherited one.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('leaving the app while the stream is looked up and coming back keeps the progress', async ({
  page,
}) => {
  // A promise runs its executor at once, so `release` already holds the real `resolve` when the
  // route is set up.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route is in place before the page opens, so the lookup is held from its first request.
  // Once released, later lookups pass straight through.
  await page.route('**/corpsite/vimeo/**', async (route) => {
    await released;
    await route.continue();
  });
  const streaming = await openStream(page);
  await expect(streaming.getByTestId('streaming-loading')).toBeVisible();

  // The app goes to the background and comes back, as a phone's browser tells it.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');

  // The lookup is still held here, so the page must go on showing progress, neither failing nor
  // dropping the loading state on its return.
  await expect(streaming.getByTestId('streaming-loading')).toBeVisible();
  await expect(streaming.getByText('Unable to load video.')).toHaveCount(0);
  release();
  await expect(streaming.getByTestId('single-media-player')).toBeVisible();
  await expect(streaming.getByTestId('streaming-loading')).toHaveCount(0);
});

test('a failed video lookup says so in white on the dark page and its Retry loads the stream', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/vimeo\//, 500);
  // Planned before the page opens, because the lookup starts with it. The later Retry succeeds
  // only if the failure has been used up by then.
  await failNext(request, { path: '/corpsite/vimeo/*' });
  const streaming = await openStream(page);
  const message = streaming.getByText('Unable to load video.');
  await expect(message).toBeVisible();
  // Computed colours are compared as `rgb(...)` strings, whatever notation the styles use.
  await expect(message).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(streaming).toHaveCSS('background-color', 'rgb(29, 30, 72)');
  await expectAccessible(page);
  await streaming.getByRole('button', { name: 'Retry' }).click();
  await expect(streaming.getByTestId('single-media-player')).toBeVisible();
});

test('a streaming link without an event offers the way home', async ({ page }) => {
  // Opening an event first also signs the user in; the link that follows carries no event id.
  await openEvent(page, LIVE_EVENT);
  await openLink(page, '/video-streaming-chat');
  await expect(page.getByText('Unable to load video.')).toBeVisible();
  // With no event there is nothing to look up again, so only the way out is offered.
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await page.getByRole('button', { name: /^Go (Back|Home)$/ }).click();
  await expect(page.getByTestId('streaming-video-unavailable')).toHaveCount(0);
});

test('a failed history load offers Retry', async ({ page, request, pageGuard }) => {
  pageGuard.allowFailedResponses(/\/chat-streams\/chat-live-keynote\/messages/, 500);
  // One failure, planned before the page opens, hits the first history load and leaves the Retry
  // to succeed.
  await failNext(request, { path: `/chat-streams/${CHAT}/messages`, count: 1 });
  await openStream(page);
  const chat = await openChat(page);
  await expect(chat.getByText('Could not load the chat messages')).toBeVisible();
  await chat.getByRole('button', { name: 'Retry' }).click();
  await expect(chat.getByText('Hello from Chicago!')).toBeVisible();
});

// A live stream takes the conference tile's place, so the meetings show on an online-only event.
test('a conference event lists its meetings as cards', async ({ page }) => {
  await openEvent(page, 'evt-aiops-webinar');
  await page.getByTestId('video-conference-button').click();
  const conferences = page.getByTestId('video-conference-page');
  await expect(conferences).toBeVisible();
  const webex = conferences.getByTestId('video-conference-card-vc-aiops-webinar');
  await expect(webex.getByTestId('card-title')).toHaveText('AIOps in Practice (online)');
  await expect(webex.getByRole('button', { name: 'Join Webex' })).toBeVisible();
  // A count of 0 means the text is absent from the page, not just hidden, so its appearance below
  // comes from opening the details.
  await expect(webex.getByText('Norvix6005')).toHaveCount(0);
  await webex.getByRole('button', { name: /Show Details/ }).click();
  await expect(webex.getByText('Norvix6005')).toBeVisible();
  await expect(webex.getByText('https://norvix.webex.example/meet/aiops-webinar')).toBeVisible();
  // The host key is for the organiser only.
  await expect(page.getByText('640051')).toHaveCount(0);
  await expectAccessible(page);
});
