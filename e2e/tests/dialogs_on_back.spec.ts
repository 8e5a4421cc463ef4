import { type Locator, type Page } from '@playwright/test';

import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { pickProfilePicture } from '../picked_photo';
import { swipeSideways } from '../sideways_swipe';
import { type DevUser, RILEY, signIn } from '../sign_in';

const JORDAN: DevUser = { email: 'jordan.blake@example.com', password: 'example-dev-2' };

interface Overlay {
  readonly name: string;
  readonly user: DevUser;
  /** Opens the page and the overlay over it; answers both. */
  readonly open: (page: Page) => Promise<{ page: Locator; overlay: Locator }>;
}

async function openProfileTab(page: Page): Promise<Locator> {
  await page.getByTestId('bottom-nav-bar-key').getByRole('tab', { name: 'Profile' }).tap();
  const profile = page.getByTestId('my-profile-details-page');
  await expect(profile.getByTestId('fullName')).toBeVisible();
  return profile;
}

async function openEditProfile(page: Page): Promise<Locator> {
  await (await openProfileTab(page)).getByRole('button', { name: 'Edit Profile' }).tap();
  const edit = page.getByTestId('edit-profile-page');
  await expect(edit.getByTestId('about-me-text-field')).toBeVisible();
  return edit;
}

const OVERLAYS: readonly Overlay[] = [
  {
    name: 'the disconnect dialog over an attendee row',
    user: RILEY,
    open: async (page) => {
      await openLink(page, '/events/evt-field-kickoff');
      const attendeesButton = page.getByTestId('attendees-button');
      await attendeesButton.scrollIntoViewIfNeeded();
      await attendeesButton.tap();
      const attendees = page.getByTestId('attendees-page');
      await attendees
        .getByTestId('person-row-1001')
        .getByRole('button', { name: 'Connected' })
        .tap();
      return {
        page: attendees,
        overlay: page.getByRole('dialog', { name: 'Disconnect from Avery Quinn?' }),
      };
    },
  },
  {
    name: 'the log out question',
    user: JORDAN,
    open: async (page) => {
      const profile = await openProfileTab(page);
      await profile.getByRole('button', { name: 'Log out' }).tap();
      return {
        page: profile,
        overlay: page.getByRole('dialog', { name: 'Are you sure you want to log out?' }),
      };
    },
  },
  {
    name: 'the unsaved changes question',
    user: JORDAN,
    open: async (page) => {
      const edit = await openEditProfile(page);
      await edit.getByTestId('about-me-text-field').fill('Edited, not saved.');
      await edit.getByTestId('disableable-back-button').tap();
      return {
        page: edit,
        overlay: page.getByRole('dialog', {
          name: 'You have unsaved changes! Are you sure you want to leave without saving?',
        }),
      };
    },
  },
  {
    name: 'the picture crop',
    user: JORDAN,
    open: async (page) => {
      const edit = await openEditProfile(page);
      await pickProfilePicture(page);
      return { page: edit, overlay: page.getByRole('dialog', { name: 'Crop your picture' }) };
    },
  },
  {
    name: "a content page's menu",
    user: JORDAN,
    open: async (page) => {
      await openLink(page, '/home/content/observability-field-guide');
      const content = page.getByTestId('content-page');
      await content.getByTestId('menu-button').tap();
      return { page: content, overlay: page.getByTestId('content-popup-menu') };
    },
  },
];

test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
});

for (const { name, user, open } of OVERLAYS) {
  test(`${name} closes on Back, and the page under it stays as it was`, async ({ page }) => {
    await page.goto('/');
    await signIn(page, undefined, user);
    const shown = await open(page);
    await expect(shown.overlay).toBeVisible();
    const address = page.url();
    await swipeSideways(page);
    await expect(shown.overlay).toBeVisible();

    await page.goBack();
    await expect(shown.overlay).toHaveCount(0);
    await expect(shown.page).toBeVisible();
    expect(page.url()).toBe(address);
    await expectAccessible(page);
    // Forward to the closed overlay changes nothing either.
    await page.goForward();
    await expect(shown.page).toBeVisible();
    await expect(shown.overlay).toHaveCount(0);
    expect(page.url()).toBe(address);
  });
}

test('the disconnect dialog closed by Back opens again, and its Cancel leaves the connection', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, undefined, RILEY);
  const { page: attendees, overlay } = await OVERLAYS[0]!.open(page);
  await page.goBack();
  await expect(overlay).toHaveCount(0);
  const avery = attendees.getByTestId('person-row-1001');
  await avery.getByRole('button', { name: 'Connected' }).tap();
  await overlay.getByRole('button', { name: 'Cancel' }).tap();
  await expect(overlay).toHaveCount(0);
  await expect(avery.getByRole('button', { name: 'Connected' })).toBeVisible();
  // Back now leaves the attendees, one page at a time.
  await page.goBack();
  await expect(attendees).toHaveCount(0);
  await expect(page).toHaveURL(/\/events\/evt-field-kickoff$/);
});
