import { type Locator, type Page } from '@playwright/test';

import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { openPasswordPage, RILEY, signIn } from '../sign_in';

// Small controls are drawn at their own size and reach 44 x 44 through a hit slop, which the
// browser build honours as phones do. Chromium itself moves a tap within about 8 px of a control
// onto it, so the taps here land farther off than that.

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

async function boxOf(control: Locator): Promise<Box> {
  const box = await control.boundingBox();
  if (box === null) throw new Error('The control is not shown');
  return box;
}

const middleOf = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** A finger's tap at a point of the page, through Chromium's touch events. */
async function tapAt(page: Page, { x, y }: Point): Promise<void> {
  await page.touchscreen.tap(x, y);
}

test('the "Switch Accounts" link, drawn 21 high, takes a tap 11 points below it and not one 16 below', async ({
  page,
}) => {
  await page.goto('/');
  await openPasswordPage(page, RILEY);
  const passwordPage = page.getByTestId('login-with-password-page');
  await expect(passwordPage).toBeVisible();
  const link = await boxOf(passwordPage.getByTestId('not-you-link'));
  expect(link.height).toBeLessThan(44);
  const below = (distance: number): Point => ({
    x: link.x + link.width / 2,
    y: link.y + link.height + distance,
  });

  // Past the 44-point band the page stays, and its eye button then shows the password.
  await tapAt(page, below(16));
  await tapAt(page, middleOf(await boxOf(page.getByTestId('password-visibility-button'))));
  await expect(page.getByTestId('password-input')).toHaveAttribute('type', 'text');

  await tapAt(page, below(11));
  await expect(page.getByTestId('login-email-entry-page')).toBeVisible();
  await expect(passwordPage).toHaveCount(0);
});

test.describe('the content page', () => {
  test.beforeEach(async ({ page, pageGuard }) => {
    // Pictures live on the public web site, which cannot be reached here.
    pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
    // The tag page reads whether the user follows the tag: 404 is "not followed".
    pageGuard.allowFailedResponses(/\/my-norvix-accounts\/\d+\/followed-tags\/\d+$/, 404);
    await page.goto('/');
    await signIn(page);
    await openLink(page, '/home/content/observability-field-guide');
    await expect(page.getByTestId('reaction-button-app_bar')).toBeEnabled();
  });

  /** The app bar: the like button, drawn 40 x 16, between the comment and menu buttons. */
  async function appBar(page: Page): Promise<{ comment: Box; like: Box; menu: Box }> {
    const like = await boxOf(page.getByTestId('reaction-button-app_bar'));
    expect([like.width, like.height]).toEqual([40, 16]);
    return {
      comment: await boxOf(page.getByTestId('comment-button')),
      like,
      menu: await boxOf(page.getByTestId('menu-button')),
    };
  }

  test('where two slops meet the nearer control takes the tap, and a drawn control keeps its own', async ({
    page,
  }) => {
    const { comment, like, menu } = await appBar(page);
    // Each point lies within the like button's slop too, 14 above or 2 beside it.
    const above = like.y - 14;
    await tapAt(page, { x: comment.x + comment.width + 10, y: above });
    await expect(page.getByTestId('comments-section')).toBeInViewport();
    await expect(page.getByTestId('reaction-bar')).toHaveCount(0);

    const cases: { name: string; at: Point }[] = [
      { name: '10 from the menu, 14 from the like button', at: { x: menu.x - 10, y: above } },
      { name: "on the menu's drawn edge", at: { x: menu.x + 1, y: like.y + like.height / 2 } },
    ];
    for (const { name, at } of cases) {
      await tapAt(page, at);
      await expect(page.getByTestId('content-popup-menu'), name).toBeVisible();
      await expect(page.getByTestId('reaction-bar'), name).toHaveCount(0);
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('content-popup-menu'), name).toHaveCount(0);
    }
  });

  test('a layer drawn over the page keeps the taps that land where a slop lies under it', async ({
    page,
  }) => {
    const { menu } = await appBar(page);
    // A transparent layer over the whole page, as a dialog's backdrop is: it counts the taps
    // that reach it.
    await page.evaluate(() => {
      const layer = document.createElement('div');
      layer.id = 'covering-layer';
      layer.dataset.taps = '0';
      layer.style.cssText = 'position: fixed; inset: 0; z-index: 1000';
      layer.addEventListener('click', () => {
        layer.dataset.taps = String(Number(layer.dataset.taps) + 1);
      });
      document.body.append(layer);
    });
    await tapAt(page, { x: menu.x - 10, y: menu.y + menu.height / 2 });
    await expect(page.locator('#covering-layer')).toHaveAttribute('data-taps', '1');
    await expect(page.getByTestId('content-popup-menu')).toHaveCount(0);
  });
});
