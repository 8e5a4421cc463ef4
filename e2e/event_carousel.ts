import { expect, type Locator, type Page } from '@playwright/test';

/** The events' header pictures live on the public web site, which cannot be reached here. */
export const EVENT_PICTURES = /^https:\/\/www\.norvix\.com\/api\/attachments\//;

/** Pages through the events carousel until the card's `shown` part (its primary button) shows. */
export async function showCarouselCard(page: Page, shown: Locator): Promise<void> {
  await expect(page.getByTestId('header')).toBeVisible();
  await expect(async () => {
    if (!(await shown.isVisible())) await page.getByTestId('next').click();
    await expect(shown).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}
