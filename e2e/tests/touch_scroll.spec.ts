import { type Locator, type Page } from '@playwright/test';

import { openLink } from '../open_link';
import { expect, test } from '../page_guards';
import { signIn } from '../sign_in';
import { swipeUntil, swipeUpAndMeasure } from '../touch_swipe';

test.beforeEach(({ pageGuard }) => {
  // Pictures live on hosts that cannot be reached here.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
  // The back end answers 404 for a tag the user does not follow.
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/\d+\/followed-tags\/\d+$/, 404);
});

const SWIPE = 300;

async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  await signIn(page);
  const home = page.getByTestId('home-content');
  await expect(home.getByTestId('home-loaded')).toBeVisible();
  return home;
}

/** The owner of Edge Practitioners, whose forum holds eight discussions, and of Observability Guild. */
const owner = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

async function openCommunity(page: Page, slug: string, tab: string): Promise<void> {
  await page.goto('/');
  await signIn(page, undefined, owner);
  await openLink(page, `/communities/${slug}`);
  await expect(page.getByTestId('community-page')).toBeVisible();
  await page.getByRole('tab', { name: tab }).click();
}

/** Each list lies in a scrolling page; a finger on one of its rows must move the page. */
const lists: { name: string; row: (page: Page) => Promise<Locator> }[] = [
  {
    name: "Home's Explore More",
    row: async (page) => {
      const home = await openHome(page);
      return home.getByTestId('explore-more-list').getByTestId('content-list-row').nth(2);
    },
  },
  {
    name: "a content page's comments",
    row: async (page) => {
      await page.goto('/home/content/notes-from-the-field');
      await signIn(page, page.getByTestId('content-page'));
      return page.locator('[data-testid^="comment-cmt-"]').nth(2);
    },
  },
  {
    name: "the tag page's list",
    row: async (page) => {
      await page.goto('/');
      await signIn(page);
      await openLink(page, '/tag/infrastructure');
      return page
        .getByTestId('tag-details-page')
        .getByTestId('sticky-header-tab-content')
        .getByTestId('content-list-row')
        .nth(2);
    },
  },
  {
    name: "a community's forum",
    row: async (page) => {
      await openCommunity(page, 'edge-practitioners', 'Forum');
      return page.getByTestId('forum-content').getByTestId('discussion-preview').first();
    },
  },
  {
    name: "a community's members",
    row: async (page) => {
      // Five members fill more than a small phone's screen only.
      await page.setViewportSize({ width: 375, height: 667 });
      await openCommunity(page, 'observability-guild', 'Members');
      // A member, not one of the owners and moderators above the list.
      return page
        .getByTestId('community-members')
        .getByTestId('community-member')
        .filter({ hasText: 'Jordan Blake' });
    },
  },
];

for (const { name, row: findRow } of lists) {
  test(`a finger on ${name} scrolls the page`, async ({ page }) => {
    const row = await findRow(page);
    await expect(row).toBeVisible();
    await row.scrollIntoViewIfNeeded();
    const { moved, room } = await swipeUpAndMeasure(page, row, SWIPE);
    expect(room).toBeGreaterThan(40);
    // Most of the swipe, or as far as the page goes.
    expect(moved).toBeGreaterThanOrEqual(Math.min(SWIPE * 0.8, room - 1));
  });
}

test("Explore More's further pages load as a finger scrolls Home", async ({ page }) => {
  const home = await openHome(page);
  const rows = home.getByTestId('explore-more-list').getByTestId('content-list-row');
  await expect(rows).toHaveCount(10);
  await swipeUntil(page, home, async () => (await rows.count()) >= 20);
});
