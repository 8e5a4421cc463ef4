import { expect, test } from '../page_guards';
import { signIn } from '../sign_in';

test.use({ viewport: { width: 390, height: 844 } });

// Pictures live on the public web site, which cannot be reached here.
test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
});

// Records every transform that a content page's header picture is drawn with, from now on.
const RECORD_HEADER_TRANSFORMS = `
  window.__headerTransforms = [];
  new MutationObserver((changes) => {
    for (const change of changes) {
      const el = change.target;
      if (!(el instanceof HTMLElement)) continue;
      const id = el.getAttribute('data-testid') || '';
      if (!/^\\d+-header$/.test(id) || !el.closest('[data-testid="content-page"]')) continue;
      window.__headerTransforms.push(getComputedStyle(el).transform);
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
`;

test("a featured card's picture flies into the header of the page it opens", async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Home' }).first().click();
  await page.getByRole('button', { name: 'See all News' }).click();
  const list = page.getByTestId('content-list-page').getByTestId('content-list');
  const featured = list.getByTestId('featured-content-preview');
  await expect(featured).toBeVisible();

  await page.evaluate(RECORD_HEADER_TRANSFORMS);
  await featured.click();
  const content = page.getByTestId('content-page');
  await expect(content).toBeVisible();
  // It lands in its place.
  const header = content.getByTestId(/^\d+-header$/);
  await expect
    .poll(() => header.evaluate((el) => getComputedStyle(el).transform), { timeout: 15_000 })
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  const drawn = (await page.evaluate('window.__headerTransforms')) as string[];
  // The card is narrower than the page: the picture started smaller and grew.
  const widths = drawn
    .map((transform) => /^matrix\(([-\d.e]+), /.exec(transform))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => Number(match[1]));
  expect(widths.some((scaleX) => scaleX < 0.99)).toBe(true);
});
