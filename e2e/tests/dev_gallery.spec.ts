// The gallery is a development-only page, so this test builds and serves a development export of
// its own next to the release export the other tests use.

import { muteLiveReload, serveDevExport } from '../dev_web_export';
import { expect, test } from '../page_guards';
import { signIn } from '../sign_in';

let served: Awaited<ReturnType<typeof serveDevExport>> | undefined;

test.beforeAll(async () => {
  test.setTimeout(300_000);
  served = await serveDevExport(Number(process.env.DEV_WEB_PORT ?? 4174));
});

test.afterAll(() => served?.stop());

test('the development gallery opens at its route', async ({ page }, testInfo) => {
  await muteLiveReload(page);
  await page.goto(`${served?.origin ?? ''}/dev/gallery`);
  await signIn(page, page.getByTestId('dev-gallery'));
  await expect(page.getByText('Slatewing gallery')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dev-gallery.png'), fullPage: true });
});
