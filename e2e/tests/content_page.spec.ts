import { type Page } from '@playwright/test';

import { bundledGlyphCodes } from '../../packages/slatewing/src/utils/bundled_glyph_codes';
import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';

const ARTICLE = '/home/content/observability-field-guide';
const ARTICLE_URL = 'https://www.norvix.example/articles/observability-field-guide';

/** An internal user: My Picks and internal-only text are theirs. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

test.afterEach(async ({ request }) => clearFailures(request));

// Pictures live on the public web site and a test host, neither reachable here.
test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
});

/** Loads the app afresh and signs in, past the splash dialogs to the tab bar. */
async function signInAsUser(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, undefined, user);
}

/** Signs in on a fresh load of the app, then opens the page by its address. */
async function openContent(page: Page, path: string): Promise<void> {
  await signInAsUser(page);
  await openLink(page, path);
  await expect(page.getByTestId('content-page')).toBeVisible();
}

const menuEntry = (page: Page, name: string) =>
  page.getByTestId('content-popup-menu').getByRole('button', { name, exact: true });

test('an article opened by its address shows every block, folds its experts, picks and shares', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openContent(page, ARTICLE);
  await expect(page.getByTestId('content-page').getByTestId('title').first()).toHaveText(
    'Observability Field Guide',
  );
  for (const text of [
    'What to Expect',
    'Tracing a slow request',
    'Goals and Objectives',
    'Pick the signals that matter',
    'Benefits',
    'Shorter outages and calmer on-call weeks.',
    'Want a review of your alerts?',
    'Read next',
    'Details apply to every cluster size.',
    'Technologies',
    'Experts',
    // Internal-only text, for this internal reader.
    "Internal note: the pilot customer's name is not public yet.",
  ]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Ask an expert' })).toBeVisible();
  await expect(page.getByTestId('related-content-item')).toHaveCount(2);
  await expect(page.getByTestId('duration')).toContainText('1 Hour');

  // Four experts: three until "See More".
  await expect(page.getByTestId('expert-row')).toHaveCount(3);
  await page.getByRole('button', { name: 'See More, Tag Experts' }).click();
  await expect(page.getByTestId('expert-row')).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'See Fewer, Tag Experts' })).toBeVisible();
  await expectAccessible(page);
  await swipeSideways(page);

  // My Picks: toggled, which closes the menu, and still toggled after the page is loaded afresh.
  const menu = page.getByTestId('content-popup-menu');
  await page.getByTestId('menu-button').click();
  const add = menuEntry(page, 'Add to My Picks');
  const remove = menuEntry(page, 'Remove from My Picks');
  await expect(add.or(remove)).toBeVisible();
  const wasPicked = await remove.isVisible();
  await expectAccessible(page);
  await (wasPicked ? remove : add).click();
  await expect(menu).toHaveCount(0);
  await page.getByTestId('menu-button').click();
  await expect(wasPicked ? add : remove).toBeEnabled();

  // The bookmark closes the menu the same way; put back as it was.
  const bookmark = menuEntry(page, 'Bookmark');
  const unbookmark = menuEntry(page, 'Unbookmark');
  await expect(bookmark.or(unbookmark)).toBeEnabled();
  const wasBookmarked = await unbookmark.isVisible();
  for (const [from, to] of [
    [wasBookmarked ? unbookmark : bookmark, wasBookmarked ? bookmark : unbookmark],
    [wasBookmarked ? bookmark : unbookmark, wasBookmarked ? unbookmark : bookmark],
  ] as const) {
    await from.click();
    await expect(menu).toHaveCount(0);
    await page.getByTestId('menu-button').click();
    await expect(to).toBeEnabled();
  }

  // The web build keeps the session in memory only, so a new load signs in again.
  await openContent(page, ARTICLE);
  await page.getByTestId('menu-button').click();
  await expect(wasPicked ? add : remove).toBeVisible();

  // Share: this browser has no share sheet, so the link goes to the clipboard.
  await menuEntry(page, 'Share').click();
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
  expect(await page.evaluate<string>('navigator.clipboard.readText()')).toBe(ARTICLE_URL);
  // Shared, the menu closes as it does after a bookmark.
  await expect(menu).toHaveCount(0);

  // The pick as it was, for the next run against the same back end.
  await page.getByTestId('menu-button').click();
  await (wasPicked ? add : remove).click();
  await expect(menu).toHaveCount(0);
  await page.getByTestId('menu-button').click();
  await expect(wasPicked ? remove : add).toBeEnabled();
});

test('pages opened from in-app links: a white paper, a video page and a community page', async ({
  page,
}) => {
  await openContent(page, ARTICLE);
  await page.getByRole('button', { name: 'Briefing, Zero Trust White Paper' }).click();
  await expect(page).toHaveURL(/\/home\/content\/zero-trust-white-paper$/);
  await expect(page.getByRole('heading', { name: 'Zero Trust White Paper' })).toBeVisible();
  await expect(page.getByText('This Content Is Internal Only')).toBeVisible();
  await expect(page.getByText('Goals & Objectives')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View White Paper' })).toBeVisible();
  // A briefing takes no comments.
  await expect(page.getByTestId('comment-button').filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page);

  await openLink(page, '/home/content/zero-downtime-upgrades');
  await expect(page.getByRole('heading', { name: 'Zero-Downtime Upgrades' })).toBeVisible();
  await expect(page.getByTestId('video-plays')).toContainText('Plays: 1250');
  const video = page.locator('video').first();
  await expect(video).toBeAttached({ timeout: 20_000 });
  await expect
    .poll(() => page.evaluate<number>("document.querySelector('video').readyState"), {
      timeout: 20_000,
    })
    .toBeGreaterThanOrEqual(1);
  await expectAccessible(page);

  await openLink(page, '/home/content/edge-practitioners');
  await expect(page.getByRole('heading', { name: 'Edge Practitioners' })).toBeVisible();
  await expect(page.getByTestId('comment-button').filter({ visible: true })).toHaveCount(1);
  await expectAccessible(page);
});

test('loading, a failed load with "Retry", and a page that does not exist', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/pages\/observability-field-guide\?/, 500);
  pageGuard.allowFailedResponses(/\/corpsite\/pages\/no-such-page\?/, 404);
  await signInAsUser(page);

  // The answer is held back, so the loading view shows; then it fails.
  await failNext(request, { path: '/corpsite/pages/observability-field-guide' });
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/corpsite/pages/observability-field-guide?**', async (route) => {
    await held;
    await route.continue();
  });
  await openLink(page, ARTICLE);
  await expect(page.getByTestId('loading-event-spinner')).toBeVisible();
  release();
  await expect(page.getByText('Unable to Load Content')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('content-page').getByTestId('title').first()).toHaveText(
    'Observability Field Guide',
  );
  await page.unroute('**/corpsite/pages/observability-field-guide?**');

  await openLink(page, '/home/content/no-such-page');
  await expect(page.getByText('Unable to Load Content')).toBeVisible();
  await page.getByTestId('app-bar-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a hostile fragment runs nothing and opens nothing', async ({ page, context }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  await openContent(page, '/home/content/hostile-fragment');
  await expect(page.getByText('Safe text after.')).toBeVisible();
  await expect(page.getByText('Safe styled text')).toBeVisible();
  await expect(page.getByText(/pwned/)).toHaveCount(0);
  const address = page.url();
  for (const name of ['Script link', 'Data link', 'Spelled link']) {
    await page.getByText(name, { exact: true }).click();
  }
  // Nothing is to happen, and nothing shows that it did not: a short pause lets a navigation or
  // a new window those clicks set off arrive before the checks.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(address);
  expect(opened).toEqual([]);
  expect(dialogs).toEqual([]);
  // The fragment's script would have set this flag.
  expect(await page.evaluate<unknown>('window.stolen')).toBeUndefined();
  // No accessibility scan here: the fragment's own red text is its author's choice.
});

test('every icon of an article is a glyph of the bundled font, and each drawn picture fills from its own gradient', async ({
  page,
}) => {
  await openContent(page, ARTICLE);
  await expect(page.getByTestId('content-page').getByTestId('title').first()).toHaveText(
    'Observability Field Guide',
  );
  await expect(page.getByTestId('related-content-item')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Share', exact: true }).first()).toBeVisible();

  // An icon is a leaf of text in the icon font; a name the icon set lacks draws "?".
  const icons = await page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter(
        (element) =>
          element.childElementCount === 0 &&
          getComputedStyle(element).fontFamily.includes('material-community'),
      )
      .map((element) => element.textContent ?? ''),
  );
  const drawn = new Set(Object.values(bundledGlyphCodes).map((code) => String.fromCodePoint(code)));
  expect(icons.length).toBeGreaterThan(10);
  expect(icons.filter((icon) => !drawn.has(icon))).toEqual([]);
  // The help-circle mark once stood in for glyphs the table lacked.
  expect(icons).not.toContain(String.fromCodePoint(0xf0625));

  // Pages below this one stay in the document; a `url(#id)` takes the first element with the id.
  const pictures = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg')).flatMap((svg) =>
      Array.from(svg.querySelectorAll('[fill^="url(#"]')).map((shape) => {
        const id = /^url\(#(.+)\)$/.exec(shape.getAttribute('fill') ?? '')?.[1] ?? '';
        return { id, own: svg.querySelector(`[id="${id}"]`) !== null };
      }),
    ),
  );
  const ids = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg [id]')).map((element) => element.id),
  );
  expect(pictures.length).toBeGreaterThan(1);
  expect(pictures.filter((picture) => !picture.own)).toEqual([]);
  expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
});

test('the title stands 8 px above the description', async ({ page }) => {
  await openContent(page, ARTICLE);
  const content = page.getByTestId('content-page');
  const title = await content.getByTestId('title').first().boundingBox();
  const description = await content.getByTestId('description').boundingBox();
  if (title === null || description === null) throw new Error('No title or description shown');
  expect(Math.round(description.y - (title.y + title.height))).toBe(8);
});
