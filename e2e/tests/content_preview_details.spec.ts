/*
 * Checks how the home page draws a teaser's line of facts, reading both its rendered text and the
 * computed styles that keep it on one line.
 */
import { expect, test } from '../page_guards';
import { signIn } from '../sign_in';

// Pictures live on the public web site, which cannot be reached here.
test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
});

test('a teaser details line shows its facts as written, on one line cut at its end', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Home' }).first().click();
  const home = page.getByTestId('home-content');
  await expect(home.getByTestId('home-loaded')).toBeVisible();
  // Only a line with a bullet holds a date and a further fact, which the pattern below needs.
  const line = home.getByTestId('content-preview-details').filter({ hasText: '\u2022' }).first();
  await expect(line).toBeVisible();

  const shown = await line.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      // innerText is the text as drawn: folded blanks and hidden characters show here.
      text: (element as HTMLElement).innerText,
      whiteSpace: style.whiteSpace,
      textOverflow: style.textOverflow,
      overflow: style.overflowX,
    };
  });
  // "Mar 4, 2027", two blanks, a bullet, two blanks and "Webinar" matches; blanks folded to one
  // would not.
  expect(shown.text).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4} {2}\u2022 {2}\S.*\S$/);
  expect(shown.text).not.toContain('\u200B');
  expect(shown).toMatchObject({ whiteSpace: 'pre', textOverflow: 'ellipsis', overflow: 'hidden' });
});
