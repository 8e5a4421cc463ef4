/*
 * Drives the browser's Back and Forward over dialogs, menus and pages with unsaved edits, and
 * checks that the address and the history stay in step with what is shown. Two tables feed the
 * tests: one lists overlays that Back simply closes, the other pages where Back must first ask
 * before leaving. Each entry brings its own user and a function that goes from a signed-in app to
 * the state under test, so the loops hold the shared checks. The edits and dialogs are abandoned
 * rather than confirmed, which leaves the users' data as it was for the next run.
 */
import { type Locator, type Page } from '@playwright/test';

import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { pickProfilePicture } from '../picked_photo';
import { swipeSideways } from '../sideways_swipe';
import { type DevUser, RILEY, signIn } from '../sign_in';

const JORDAN: DevUser = { email: 'jordan.blake@example.com', password: 'example-dev-2' };

/**
 * One row of the overlay table. The test signs in as the user before it calls open, so open can
 * start from any signed-in page that has the tab bar or takes a link.
 */
interface Overlay {
  readonly name: string;
  readonly user: DevUser;
  /** Opens the page and the overlay over it; answers both. */
  readonly open: (page: Page) => Promise<{ page: Locator; overlay: Locator }>;
}

/**
 * Waits for the name to show before it returns, so callers tap buttons on a loaded profile.
 */
async function openProfileTab(page: Page): Promise<Locator> {
  await page.getByTestId('bottom-nav-bar-key').getByRole('tab', { name: 'Profile' }).tap();
  const profile = page.getByTestId('my-profile-details-page');
  await expect(profile.getByTestId('fullName')).toBeVisible();
  return profile;
}

/**
 * Goes through the Profile tab by taps, so the history holds the profile beneath the editor;
 * leaving the editor later is expected to land there.
 */
async function openEditProfile(page: Page): Promise<Locator> {
  await (await openProfileTab(page)).getByRole('button', { name: 'Edit Profile' }).tap();
  const edit = page.getByTestId('edit-profile-page');
  await expect(edit.getByTestId('about-me-text-field')).toBeVisible();
  return edit;
}

/**
 * The disconnect dialog has to stay first: a later test takes it by its index.
 */
const OVERLAYS: readonly Overlay[] = [
  {
    name: 'the disconnect dialog over an attendee row',
    user: RILEY,
    // Needs Riley to be connected with the person in row 1001 already, as the row must offer
    // "Connected". The tests close or cancel the dialog, so the connection is still there for the
    // next one.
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
    // The text has to be changed before the back button is tapped, since the question is about
    // unsaved changes.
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
    // Read while the overlay is open. The same address is expected after Back, so closing the
    // overlay must not move the page under it.
    const address = page.url();
    // A sideways swipe over the overlay must not dismiss it; otherwise the Back below would act on
    // the page instead.
    await swipeSideways(page);
    await expect(shown.overlay).toBeVisible();

    await page.goBack();
    await expect(shown.overlay).toHaveCount(0);
    // The overlay being gone is not enough: had Back also left the page, this would fail.
    await expect(shown.page).toBeVisible();
    expect(page.url()).toBe(address);
    await expectAccessible(page);
    // Forward to the closed overlay changes nothing either.
    await page.goForward();
    // The closed overlay may have left a forward entry in the history; going to it must neither
    // reopen the overlay nor change the address.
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
  // Only the opening function is reused here, so the test signs in by itself as Riley, the user
  // that entry names.
  const { page: attendees, overlay } = await OVERLAYS[0]!.open(page);
  await page.goBack();
  await expect(overlay).toHaveCount(0);
  const avery = attendees.getByTestId('person-row-1001');
  // Opening the dialog a second time shows that closing it by Back left the row's button working.
  await avery.getByRole('button', { name: 'Connected' }).tap();
  await overlay.getByRole('button', { name: 'Cancel' }).tap();
  await expect(overlay).toHaveCount(0);
  await expect(avery.getByRole('button', { name: 'Connected' })).toBeVisible();
  // Back now leaves the attendees, one page at a time.
  await page.goBack();
  // One Back reaches the event. An entry left over from either closing of the dialog would use up
  // that Back and keep the attendees on the screen.
  await expect(attendees).toHaveCount(0);
  await expect(page).toHaveURL(/\/events\/evt-field-kickoff$/);
});

/**
 * One row of the table of pages that ask before they are left. The test calls open, then edit, and
 * runs the check that edit returns after each dismissed question.
 */
interface AskingPage {
  readonly name: string;
  readonly user: DevUser;
  /** Opens the page by taps, as a user does; answers it. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Changes something on the page; answers what shows the change is still there. */
  readonly edit: (page: Page, shown: Locator) => Promise<() => Promise<void>>;
  /** The page's own back button. */
  readonly back: (shown: Locator) => Locator;
  readonly question: string;
  readonly leave: string;
  /** Where leaving lands, as the page's own back button does, and where Back goes on from there. */
  readonly left: RegExp;
  readonly under: RegExp;
}

const UNSAVED = 'You have unsaved changes! Are you sure you want to leave without saving?';

/** Types into a field of the page; the field keeps the text. */
const typeInto =
  (testId: string, text: string) =>
  async (_page: Page, shown: Locator): Promise<() => Promise<void>> => {
    // The returned check uses the same locator, which is looked up anew on each call, so it also
    // holds if the page draws the field again.
    const field = shown.getByTestId(testId);
    await field.fill(text);
    return () => expect(field).toHaveValue(text);
  };

const ASKING_PAGES: readonly AskingPage[] = [
  {
    name: 'Edit Profile',
    user: JORDAN,
    open: openEditProfile,
    edit: typeInto('about-me-text-field', 'Edited, not saved.'),
    back: (shown) => shown.getByTestId('disableable-back-button'),
    question: UNSAVED,
    leave: 'Yes',
    left: /\/my$/,
    under: /\/home$/,
  },
  {
    name: 'Food Preferences',
    user: JORDAN,
    open: async (page) => {
      await (
        await openProfileTab(page)
      )
        .getByRole('button', { name: 'Edit food preferences' })
        .tap();
      const food = page.getByTestId('food-preferences-page');
      await expect(food.getByRole('checkbox', { name: 'Halal' })).toBeVisible();
      return food;
    },
    // Works from either starting state: if Halal starts unchecked, was is false and the check
    // expects it checked after the tap. The state is read before the tap, as the check depends on
    // it.
    edit: async (_page, shown) => {
      const halal = shown.getByRole('checkbox', { name: 'Halal' });
      const was = await halal.isChecked();
      await halal.tap();
      return () => expect(halal).toBeChecked({ checked: !was });
    },
    back: (shown) => shown.getByRole('button', { name: 'Back' }),
    question: UNSAVED,
    leave: 'Yes',
    left: /\/my$/,
    under: /\/home$/,
  },
  {
    // Riley's registration for this event has its survey answered; nothing here stores a change.
    name: 'the registration editor',
    user: RILEY,
    open: async (page) => {
      await page.getByTestId('bottom-nav-bar-key').getByRole('tab', { name: 'Events' }).tap();
      await page.getByTestId('my-events-button').tap();
      await page.getByRole('button', { name: "See All Events I'm Attending" }).tap();
      const card = page
        .getByTestId('event-card-tap-gesture-recognizer')
        .filter({ hasText: 'Platform Design Review 2027' })
        .first();
      // The list loads its pages as it scrolls.
      await page.mouse.move(195, 500);
      // Each attempt scrolls 800 px further and counts the matching cards, until one has been
      // loaded. The wheel acts where the mouse stands, so the mouse is first moved over the list.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 800);
          return card.count();
        })
        .toBeGreaterThan(0);
      await card.tap();
      await expect(page).toHaveURL(/\/events\/evt-platform-design-review-2027$/);
      await page
        .getByTestId('event-detail-header')
        .getByRole('button', { name: 'Edit Registration' })
        .tap();
      const editor = page.getByTestId('registration-survey-page');
      // Waits for the stored answer to arrive, so that the edit is typed over a filled field and
      // is a real change.
      await expect(editor.getByTestId('question')).not.toHaveValue('');
      return editor;
    },
    edit: typeInto('question', 'Asked again, not stored.'),
    back: (shown) => shown.getByRole('button', { name: 'Close' }),
    question: 'Are you sure you want to exit?',
    leave: 'Exit',
    left: /\/events\/evt-platform-design-review-2027$/,
    under: /\/event-list$/,
  },
];

for (const asking of ASKING_PAGES) {
  test(`${asking.name} with an unsaved change: Back asks while the address stays, Cancel keeps both, the answer to leave leaves`, async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page, undefined, asking.user);
    const shown = await asking.open(page);
    // Taken before the edit, as the address to which every dismissed question must return.
    const address = page.url();
    const kept = await asking.edit(page, shown);
    // Locators are resolved when used, so this one serves each time the question appears and
    // disappears.
    const question = page.getByRole('dialog', { name: asking.question });
    const answer = (name: string) => question.getByRole('button', { name, exact: true }).tap();

    // Asked on every Back: by Cancel, and by a Back over the question itself.
    for (const dismiss of [() => answer('Cancel'), () => page.goBack()]) {
      // In the second round this Back raises the question and the dismissing Back closes it, so
      // two Backs in a row still leave the page and its edit in place.
      await page.goBack();
      await expect(question).toBeVisible();
      expect(page.url()).toBe(address);
      await dismiss();
      await expect(question).toHaveCount(0);
      await expect(shown).toBeVisible();
      expect(page.url()).toBe(address);
      // The edit must survive the question, not only the page: a page mounted anew would show the
      // stored value.
      await kept();
    }
    // The page's own back button asks too.
    await asking.back(shown).tap();
    await expect(question).toBeVisible();
    await answer('Cancel');
    await expect(question).toHaveCount(0);
    expect(page.url()).toBe(address);

    // The question was dismissed three times by now, and has to come up once more to be answered
    // with leaving.
    await page.goBack();
    await answer(asking.leave);
    await expect(shown).toHaveCount(0);
    await expect(page).toHaveURL(asking.left);
    await expectAccessible(page);
    // The history is in step: Back goes on from there without a question.
    await page.goBack();
    // For Edit Profile, leaving lands on /my and this Back on /home. An entry left behind by the
    // questions would keep the address at /my.
    await expect(page).toHaveURL(asking.under);
    await expect(question).toHaveCount(0);
  });
}
