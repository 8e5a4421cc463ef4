// One walk through every screen a signed-in user reaches, at 200% text, each screenful judged.
import { type Locator, type Page, type TestInfo } from '@playwright/test';

import { openLink } from '../open_link';
import { expect, test } from '../page_guards';
import { passSplashDialogs, signIn } from '../sign_in';
import { doubleTheText, expectReadableText } from '../text_scale';

test.beforeEach(async ({ page, pageGuard }) => {
  // The start anchor belongs to the first alternative only. The second one matches the sample
  // video's path on whatever host serves it.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\/|\/media\/sample\.mp4/);
  // The back end answers 404 for a tag the user does not follow.
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/\d+\/followed-tags\/\d+$/, 404);
  // And 404 for a discussion the user does not follow (an earlier journey may have unfollowed it).
  pageGuard.allowFailedResponses(/\/discussion\/resources\/[^/]+\/subscribers\/\d+\?/, 404);
  // Runs before the test's first page load, so sign-in and every screen after it are laid out with
  // the larger text from the start.
  await doubleTheText(page);
});

/** Waits for the browser to draw twice: a scrolled list has laid out its new rows by then. */
const twoFrames = (page: Page) =>
  page.evaluate<void>(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))',
  );

/**
 * Steps the page's scrolling body one screenful on, false at its end: the nearest box above
 * `scroller` that scrolls up and down, else the largest one shown on the screen.
 */
const scrollOn = (scroller: Locator) =>
  scroller.evaluate((element) => {
    // The extra pixel absorbs rounding, since both heights are reported as whole numbers: a box
    // 600 high needs content of at least 602 to count. Boxes that clip their overflow without
    // offering to scroll do not count at all.
    const scrolls = (box: Element) => {
      const style = getComputedStyle(box);
      return (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        box.scrollHeight > box.clientHeight + 1
      );
    };
    // True when some part of the box lies between the top and bottom of the window and nothing
    // from the box up to the root hides it. The walk upwards is needed because an ancestor's
    // opacity, display or aria-hidden does not appear in the box's own values.
    const shown = (box: Element) => {
      const edge = box.getBoundingClientRect();
      if (edge.bottom <= 0 || edge.top >= window.innerHeight || edge.width === 0) return false;
      for (let node: Element | null = box; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        if (node.getAttribute('aria-hidden') === 'true' || Number(style.opacity) === 0)
          return false;
      }
      return true;
    };
    // The search starts at the element itself, so a caller may pass the scrolling box or anything
    // inside it.
    let box: Element | null = element;
    while (box !== null && !scrolls(box)) box = box.parentElement;
    if (box === null) {
      // Reached when nothing above the element scrolls, as for a heading or tab that sits outside
      // the body. The visible area then decides, which favours the page's main body over a small
      // scrolling panel.
      const area = (each: Element) => each.clientWidth * each.clientHeight;
      const bodies = Array.from(document.querySelectorAll('div')).filter(
        (each) => scrolls(each) && shown(each),
      );
      // Sorted largest first; with no candidate the index gives undefined, which becomes null and
      // ends the reading as if the page were at its end.
      box = bodies.sort((a, b) => area(b) - area(a))[0] ?? null;
    }
    if (box === null) return false;
    // The browser limits scrollTop to the furthest possible position, so comparing before and
    // after tells whether anything moved. With a box 700 high and content of 1000, the first step
    // asks for 560, stops at 300 and returns true; the next asks for 860, stays at 300 and returns
    // false. Moving by 80% leaves a fifth of the old screenful in view, so text cut at the lower
    // edge is seen again.
    const before = box.scrollTop;
    box.scrollTop = before + box.clientHeight * 0.8;
    return box.scrollTop > before;
  });

/** How many texts within `view` are part-way through a fade: the tabs cross-fade as they change. */
const fading = (view: Locator) =>
  view.evaluate((root) => {
    // Multiplies the opacity of the element and all its ancestors, since a fade set on a container
    // does not show in its children's own values. A text at 0.5 inside a box at 0.5 counts as
    // 0.25. The walk goes on above the view, so a fade of the whole view counts too.
    const opacity = (element: Element | null): number =>
      element === null
        ? 1
        : Number(getComputedStyle(element).opacity) * opacity(element.parentElement);
    return Array.from(root.querySelectorAll('div[dir], span[dir]')).filter((text) => {
      const seen = opacity(text);
      // Text that is practically gone or practically solid counts as settled, so a hidden tab kept
      // in the document does not hold the caller up.
      return seen > 0.01 && seen < 0.99;
    }).length;
  });

/** Judges the text on each screenful of the page `scroller` lies in, down to its end (or 16). */
async function readEachScreenful(
  page: Page,
  testInfo: TestInfo,
  name: string,
  scroller: Locator,
  within?: string,
): Promise<void> {
  // Each pass judges before it scrolls, so a page that cannot scroll is still judged once. The
  // limit ends the walk through a list that keeps growing as it is scrolled; reaching it is not a
  // failure, and what lies below goes unread.
  for (let screenful = 0; screenful < 16; screenful++) {
    // Judged again while a box still grows to its content (a card resizes over 300 ms).
    await expect(async () => {
      // The screenful number is part of the name, so results from one page stay apart, for example
      // home-0 and home-1.
      await expectReadableText(page, testInfo, `${name}-${screenful}`, undefined, within);
    }).toPass({ timeout: 10_000 });
    if (!(await scrollOn(scroller))) return;
    await twoFrames(page);
  }
}

test('every screen stays readable at 200% text', async ({ page }, testInfo) => {
  // All the screens share one test and so one time limit, which is raised to four minutes. A
  // screen added to the walk uses up part of it.
  test.setTimeout(240_000);
  // Wraps each reading in a named step, so the report tells which screen was being read when a
  // check failed.
  const read = (name: string, scroller: Locator, within?: string) =>
    test.step(name, () => readEachScreenful(page, testInfo, name, scroller, within));
  await page.goto('/');
  // Jordan has not seen the summit's onboarding on this device, nor this release's notes.
  const welcome = page.getByTestId('welcome-page');
  // The welcome page is what this user meets first, so it is handed to the sign-in in place of the
  // usual landing page.
  await signIn(page, welcome);
  await expect(welcome.getByText('Hey Jordan!')).toBeVisible();
  await read('welcome', welcome);
  await welcome.getByRole('button', { name: 'Get Started' }).click();
  const workflow = page.getByTestId('pre-event-onboarding-workflow');
  const counter = workflow.getByText(/^\d of \d$/);
  for (const step of [1, 2, 3, 4]) {
    await expect(counter).toHaveText(`${step} of 4`);
    // The counter serves only as a place to start from: the scrolling box is looked for above it.
    // It has been waited for just before, so the reading cannot begin on the previous step.
    await read(`onboarding-${step}`, workflow.getByText(`${step} of 4`));
    // The fourth step has no further page to go to; it is left by its own button after the loop.
    if (step < 4) await workflow.getByTestId('next-button').click();
  }
  await workflow.getByRole('button', { name: "Let's Go" }).click();
  const notes = page.getByRole('dialog', { name: "What's New?" });
  await expect(notes).toBeVisible();
  // The selector narrows the judging to the dialog, because the notes lie over another page.
  await read('release-notes', notes, '[role="dialog"]');
  // Has to come before the home page is expected, since the dialogs shown after sign-in stand in
  // front of it.
  await passSplashDialogs(page);

  const home = page.getByTestId('home-loaded');
  await expect(home).toBeVisible();
  await read('home', home);

  /** Pages opened from a link, each judged once its `ready` shows. */
  const linked: readonly { name: string; path: string; ready: () => Locator }[] = [
    {
      name: 'content',
      path: '/home/content/observability-field-guide',
      ready: () => page.getByRole('heading', { name: 'Observability Field Guide' }),
    },
    {
      name: 'tag',
      path: '/tag/infrastructure',
      // Playwright refuses a visibility check on a locator that matches several elements, so the
      // one latest in the document is taken.
      ready: () => page.getByTestId('tag-details-page').last(),
    },
    { name: 'bookmarks', path: '/my/bookmarks', ready: () => page.getByTestId('bookmarks-list') },
    {
      name: 'event',
      path: '/events/evt-2027-partner-summit',
      ready: () => page.getByTestId('event-detail-page').getByTestId('header-event-title'),
    },
    {
      name: 'agenda-item',
      path: '/events/evt-2027-partner-summit/agenda/agenda-keynote',
      ready: () => page.getByTestId('agenda-item-header-card'),
    },
    {
      name: 'attachments',
      path: '/events/evt-2027-partner-summit/attachments',
      ready: () => page.getByTestId('attachment-att-summit-agenda-pdf'),
    },
    {
      name: 'attendees',
      path: '/events/evt-2027-partner-summit/attendees',
      // The button's label goes on with the current choice after the colon, so only its beginning
      // is matched.
      ready: () => page.getByRole('button', { name: /^Sort By: / }),
    },
    {
      name: 'notifications',
      path: '/events/evt-2027-partner-summit/notifications',
      // The filter has to come before first(): the other way round, the first container might be a
      // hidden one and the wait would never end.
      ready: () =>
        page.getByTestId('event-notification-container').filter({ visible: true }).first(),
    },
    {
      name: 'event-rating',
      path: '/events/evt-ai-summit-2026/event-rating',
      ready: () => page.getByTestId('event-rating-form'),
    },
    {
      name: 'my-events',
      path: '/events/my-events',
      ready: () => page.getByRole('heading', { name: 'My Events' }),
    },
    {
      name: 'community',
      path: '/communities/observability-guild',
      ready: () => page.getByRole('tab', { name: 'Forum' }),
    },
    {
      name: 'discussion',
      path: '/communities/edge-practitioners/forum/disc-102',
      ready: () => page.getByText('How do you patch 500 sites?').first(),
    },
    {
      name: 'person',
      path: '/connect/1003',
      ready: () => page.getByTestId('profile-details-page').last(),
    },
    {
      name: 'edit-profile',
      path: '/my/profile-settings',
      ready: () => page.getByTestId('title-text-field'),
    },
    {
      name: 'food-preferences',
      path: '/my/food-preferences',
      ready: () => page.getByRole('checkbox').first(),
    },
    { name: 'badge', path: '/my/badge', ready: () => page.getByTestId('badge-card-front') },
    {
      name: 'following',
      path: '/my/following',
      ready: () => page.getByTestId('manage-what-i-follow-page'),
    },
    {
      name: 'permissions',
      path: '/my/app-permissions',
      ready: () => page.getByText('Check your app permission settings'),
    },
    {
      name: 'terms',
      path: '/terms-of-service',
      ready: () => page.getByRole('link', { name: 'Privacy Policy' }),
    },
  ];
  // Each locator does two jobs: its visibility shows that the page has loaded, and it is the point
  // from which the scrolling box is found. A new entry needs an element that satisfies both.
  for (const { name, path, ready } of linked) {
    await openLink(page, path);
    await expect(ready()).toBeVisible();
    await read(name, ready());
  }

  await test.step('the agenda in both views', async () => {
    await openLink(page, '/events/evt-2027-partner-summit/agenda');
    const block = page.getByTestId('agenda-page-block_view');
    const list = page.getByTestId('agenda-page-list_view');
    // Either view may be the one that opens. Waiting for whichever comes is needed because
    // isVisible on the next line answers at once and would report false on a page still loading.
    await expect(block.or(list)).toBeVisible();
    if (await list.isVisible()) await page.getByRole('button', { name: 'Block view' }).click();
    await expect(block.getByTestId('single-day-agenda')).toBeVisible();
    await read('agenda-block', block.getByTestId('single-day-agenda'));
    await page.getByRole('button', { name: 'List view' }).click();
    await expect(list).toBeVisible();
    await read('agenda-list', list.getByTestId('agenda-item-section-1').or(list).first());
  });

  await test.step("the event's photos", async () => {
    await openLink(page, '/events/evt-2027-partner-summit');
    const gallery = page.getByTestId('live-photo-widget');
    await gallery.scrollIntoViewIfNeeded();
    // Matches by the start of the test id, so the step does not depend on which photo comes first.
    await gallery.locator('[data-testid^="gallery-photo-"]').first().click();
    const viewer = page.getByTestId('interactive-image-page');
    await expect(viewer).toBeVisible();
    await read('photo', viewer, '[data-testid="interactive-image-page"]');
    await page.goBack();
    // The next step opens another link, so the viewer must have closed before this one ends.
    await expect(viewer).toHaveCount(0);
  });

  await test.step('the live stream', async () => {
    await openLink(page, '/events/evt-live-platform-keynote');
    await page.getByTestId('event-action-button').first().click();
    const streaming = page.getByTestId('streaming-video-page');
    await expect(streaming).toBeVisible();
    await read('streaming', streaming);
  });

  await test.step('search, its results and its filters', async () => {
    await openLink(page, '/search-results');
    const search = page.getByTestId('universal-search-input');
    await search.fill('edge');
    await search.press('Enter');
    await expect(page.getByRole('tab', { name: 'Top' })).toBeVisible();
    // The tab shows that results have arrived. If it lies outside any scrolling box, the largest
    // visible one is scrolled instead.
    await read('search', page.getByRole('tab', { name: 'Top' }));
    await page.getByTestId('filter').click();
    const filters = page.getByTestId('search-filter-page');
    await expect(filters.getByRole('checkbox').first()).toBeVisible();
    await read('search-filter', filters.getByRole('checkbox').first());
  });

  await test.step('the tabs and their lists', async () => {
    for (const [name, path, ready] of [
      ['events', '/events', 'my-events-button'],
      ['communities', '/communities', 'my-communities-page'],
      ['connect', '/connect', 'connections-page'],
      ['profile', '/my', 'my-profile-details-page'],
    ] as const) {
      await openLink(page, path);
      // The same test id can be in the document more than once, so hidden matches are dropped
      // before the first is taken.
      const shown = page.getByTestId(ready).filter({ visible: true }).first();
      await expect(shown).toBeVisible();
      await read(name, shown);
    }
    // The loop above ended on the profile, so the Events tab is opened again to reach its full
    // list.
    await openLink(page, '/events');
    const publicSection = page.getByTestId('public-events');
    await publicSection.getByTestId('see-all-button').click();
    await expect(page.getByRole('heading', { name: 'Public Events' })).toBeVisible();
    await read('event-list', page.getByRole('heading', { name: 'Public Events' }));
    await openLink(page, '/communities');
    await page.getByRole('tab', { name: 'Explore' }).click();
    const card = page.getByTestId('recommended-communities-cards').getByTestId('community-card');
    await expect(card.first()).toBeVisible();
    await read('explore', card.first());
    await openLink(page, '/connect');
    const connect = page.getByTestId('connections-page').first();
    // The names are read from the page itself, so a tab added to it is walked too without a change
    // here.
    for (const name of await connect.getByRole('tab').allTextContents()) {
      await connect.getByRole('tab', { name }).click();
      // In mid-fade the texts of the old and the new tab are both partly drawn. Judging waits
      // until none is, so that only the chosen tab's text counts.
      await expect.poll(() => fading(connect)).toBe(0);
      await read(`connect-${name}`, connect.getByRole('tab', { name }));
    }
  });

  // Last: the editor holds the browser's Back while it shows.
  await test.step('the registration editor', async () => {
    await openLink(page, '/events/evt-2027-partner-summit');
    await page.getByRole('button', { name: 'Edit Registration' }).click();
    const editor = page.getByTestId('registration-survey-page');
    await expect(editor.getByRole('textbox').first()).toBeVisible();
    await read('registration', editor.getByRole('textbox').first());
  });
});
