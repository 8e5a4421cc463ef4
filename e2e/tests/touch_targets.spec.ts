import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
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

/**
 * A click exactly at a point: Chromium moves a finger's tap within about 10 px of a control onto
 * that control by itself, so what lies within a slop that near is tried with the mouse.
 */
async function clickAt(page: Page, { x, y }: Point): Promise<void> {
  await page.mouse.click(x, y);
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

test.describe('a comment under a snack bar', () => {
  test.afterEach(async ({ request }) => clearFailures(request));

  test('a tap on the bar leaves the reaction of the comment above it alone, and presses it once the bar is gone', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
    pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
    pageGuard.allowFailedResponses(/\/comments$/, 500);
    await page.goto('/home/content/notes-from-the-field');
    await signIn(page, page.getByTestId('content-page'), {
      email: 'avery.quinn@norvix.com',
      password: 'norvix-dev-1',
    });
    const reactions: string[] = [];
    page.on('request', (sent) => {
      if (/reaction/.test(sent.url()) && sent.method() !== 'GET' && sent.method() !== 'OPTIONS') {
        reactions.push(`${sent.method()} ${sent.url()}`);
      }
    });
    // A comment that cannot be posted says so in a snack bar at the foot of the screen.
    await failNext(request, { path: '/comments', method: 'POST' });
    const box = page.getByTestId('leave-a-comment-field');
    await box.fill('Thanks for the field notes');
    await box.press('Enter');
    const message = page.getByText('Exception: Unable to post comment');
    await expect(message).toBeVisible();

    // A comment's Like pill, scrolled to just above the bar: its slop, 10 below it, reaches onto
    // the bar.
    const pill = page.getByTestId('comments-section').getByTestId('comment-reaction-pill').nth(2);
    const name = await pill.getAttribute('aria-label');
    // The bar is the filled box around the message.
    const barTop = await message.evaluate((element) => {
      let box: Element | null = element;
      while (box !== null && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
        box = box.parentElement;
      }
      return (box ?? element).getBoundingClientRect().top;
    });
    await pill.evaluate((element, to) => {
      let scroller = element.parentElement;
      while (
        scroller !== null &&
        !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)
      ) {
        scroller = scroller.parentElement;
      }
      scroller?.scrollBy(0, element.getBoundingClientRect().bottom - to);
    }, barTop - 1);
    const drawn = await boxOf(pill);
    expect(drawn.y + drawn.height).toBeCloseTo(barTop - 1, 0);
    const onBar = { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height + 9.5 };
    await clickAt(page, onBar);

    // The bar goes seconds after the tap, which sent nothing. Then the same tap lands beside the
    // pill, and presses it.
    await expect(message).toHaveCount(0);
    expect(reactions).toEqual([]);
    await clickAt(page, onBar);
    await expect(pill).not.toHaveAttribute('aria-label', name ?? '');
    expect(reactions).toHaveLength(1);
  });
});

test.describe("a control that keeps its own taps where a neighbour's slop reaches over it", () => {
  /**
   * A control of the page's own below `box`, 10 under its edge, whose slop reaches 16 up over
   * it; it counts the taps handed to it.
   */
  async function neighbourBelow(page: Page, box: Box): Promise<Locator> {
    await page.evaluate(
      ({ left, top, width }) => {
        const neighbour = document.createElement('div');
        neighbour.id = 'slop-neighbour';
        neighbour.dataset.taps = '0';
        neighbour.dataset.hitSlop = '16 0 0 0';
        neighbour.style.cssText =
          `position: fixed; left: ${left}px; top: ${top}px; width: ${width}px; height: 24px; ` +
          'z-index: 1000; background: white';
        neighbour.addEventListener('click', () => {
          neighbour.dataset.taps = String(Number(neighbour.dataset.taps) + 1);
        });
        document.body.append(neighbour);
      },
      { left: box.x, top: box.y + box.height + 10, width: box.width },
    );
    return page.locator('#slop-neighbour');
  }

  test("a disabled button: a tap on it is its own, a tap beside it is the neighbour's", async ({
    page,
  }) => {
    await page.goto('/');
    await openPasswordPage(page, RILEY);
    // "Log In" waits for a password.
    const logIn = page
      .getByTestId('login-with-password-page')
      .getByRole('button', { name: 'Log In' });
    await expect(logIn).toHaveAttribute('aria-disabled', 'true');
    const button = await boxOf(logIn);
    const neighbour = await neighbourBelow(page, button);

    // On the button's padding, away from its label, 13 above the neighbour.
    await clickAt(page, { x: button.x + 8, y: button.y + button.height - 3 });
    // Between the two, nothing lies over the neighbour's slop.
    await clickAt(page, { x: button.x + 8, y: button.y + button.height + 4 });
    await expect(neighbour).toHaveAttribute('data-taps', '1');
  });

  test('the "... " before "See more", a text with no role, opens the biography', async ({
    page,
    pageGuard,
  }) => {
    pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
    pageGuard.allowFailedResponses(/\/profile\/picture/);
    await page.goto('/');
    await signIn(page, undefined, RILEY);
    await openLink(page, '/connect/1009');
    const bio = page.getByTestId('profile-details-page').last().getByTestId('bio-widget');
    const link = bio.getByTestId('see-more-link');
    await expect(link).toHaveText('See more');
    const delimiter = bio.getByTestId('see-more-delimiter');
    await delimiter.scrollIntoViewIfNeeded();
    const dots = await boxOf(delimiter);
    const neighbour = await neighbourBelow(page, dots);

    await clickAt(page, { x: dots.x + dots.width / 2, y: dots.y + dots.height - 3 });
    await expect(link).toHaveText('See less');
    await expect(neighbour).toHaveAttribute('data-taps', '0');
  });
});
