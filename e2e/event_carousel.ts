import { expect, type Locator, type Page } from '@playwright/test';

/** The events' header pictures, which the development configuration asks its back end for. */
export const EVENT_PICTURES = /^http:\/\/127\.0\.0\.1:4010\/api\/attachments\//;

/** Pages through the events carousel until the card's `shown` part (its primary button) shows. */
export async function showCarouselCard(page: Page, shown: Locator): Promise<void> {
  await expect(page.getByTestId('header')).toBeVisible();
  await expect(async () => {
    if (!(await shown.isVisible())) await page.getByTestId('next').click();
    await expect(shown).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}
