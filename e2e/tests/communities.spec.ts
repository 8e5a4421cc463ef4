/*
 * Exercises the Communities area in a real browser: the tab with its lists, a community's own
 * page, joining and leaving, and recovery from a failed load. Each test starts at the root and
 * signs in, then either clicks through the Communities tab or follows a link straight to one
 * community. The tests accept, decline, post, join and leave through the interface, so later steps
 * in a test build on what earlier ones changed. The pinning test is different in kind: it compares
 * measured positions inside the scrolling body rather than texts.
 */
import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways, swipeSidewaysThenBack } from '../sideways_swipe';
import { RILEY, signIn } from '../sign_in';
import { doubleTheText } from '../text_scale';
import { swipeUntil } from '../touch_swipe';

// Hooks of this kind run even when a test fails halfway, so a failure that was armed but not used
// up is dropped as well.
test.afterEach(async ({ request }) => clearFailures(request));

test.beforeEach(({ pageGuard }) => {
  // Seeded pictures live on hosts the tests cannot reach.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  // Both patterns are anchored at the scheme and run to the slash after the host, so they excuse
  // no failed response from another host.
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
});

/**
 * Ends only when the My Communities page is visible, so callers can look for its cards straight
 * away. A test that must act between sign-in and the first showing of the tab has to spell these
 * steps out itself.
 */
async function openCommunities(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Communities' }).click();
  await expect(page.getByTestId('my-communities-page')).toBeVisible();
}

/**
 * The same test id serves several tabs and pages, so hidden matches are dropped. The locator is
 * resolved again at each use: one made on My Communities would match the invitations once that tab
 * shows.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('my communities, invitations accepted and declined, and explore paging through', async ({
  page,
}) => {
  await openCommunities(page);
  const mine = visible(page, 'community-preview');
  await expect(mine.filter({ hasText: 'Observability Guild' })).toContainText('Public');
  await expectAccessible(page);

  await page.getByRole('tab', { name: 'Invitations' }).click();
  const invitations = visible(page, 'community-preview');
  await expect(invitations.filter({ hasText: 'Security Champions' })).toContainText(
    'Invited by Morgan Ellis',
  );
  await expectAccessible(page);

  // Declining takes the invitation away; accepting moves it to my communities.
  await invitations
    .filter({ hasText: 'Security Champions' })
    .getByRole('button', { name: 'Decline' })
    .click();
  // Waits for the declined card to go before the other invitation is touched, so the two changes
  // do not overlap.
  await expect(invitations.filter({ hasText: 'Security Champions' })).toHaveCount(0);
  await invitations
    .filter({ hasText: 'Edge Practitioners' })
    .getByRole('button', { name: 'Join Community' })
    .click();
  // The empty text appears only if the two invitations handled above were the only ones, so both
  // must be pending at the start.
  await expect(page.getByText('You have no invitations')).toBeVisible();
  await page.getByRole('tab', { name: 'My Communities' }).click();
  await expect(
    visible(page, 'community-preview').filter({ hasText: 'Edge Practitioners' }),
  ).toBeVisible();

  // Explore: three cards, then the list grows as its end nears until every id was asked for.
  await page.getByRole('tab', { name: 'Explore' }).click();
  const recommended = page.getByTestId('recommended-communities-cards');
  await expect(recommended.getByTestId('community-card')).toHaveCount(3);
  await expect(
    page.getByTestId('trending-communities-cards').getByTestId('community-card'),
  ).toHaveCount(3);
  const more = page.getByTestId('explore-more-communities').getByRole('button');
  // Ten rows come first and the scroll below brings the eleventh, which completes the list.
  await expect(more).toHaveCount(10);
  await expectAccessible(page);
  await swipeSideways(page, recommended);
  // Showing the last row may still leave space under it. The next step therefore sets the scroll
  // position to the full content height, which the browser cuts back to the furthest position
  // possible.
  await more.last().scrollIntoViewIfNeeded();
  await page.getByTestId('explore-communities').evaluate((element: HTMLElement) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(more).toHaveCount(11);
});

test('a community page: forum, a new discussion with a comment and a like, experts and members', async ({
  page,
}) => {
  await openCommunities(page);
  // The card is found by its text and opened by the first button in it, whatever other buttons it
  // holds.
  await visible(page, 'community-preview')
    .filter({ hasText: 'Observability Guild' })
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByTestId('community-details')).toHaveText(
    'Public Community  •  5 members  •  1 owner',
  );
  await expect(page.getByRole('button', { name: 'Joined', exact: true })).toBeVisible();
  await expect(page.getByText("Let's get the conversation started!")).toBeVisible();
  await expectAccessible(page);

  // A title of blanks is refused; a real one posts and shows on the forum.
  await page.getByRole('button', { name: 'Start a Discussion' }).click();
  const title = page.getByTestId('discussion-title-field');
  // Blanks make the field non-empty, so this passes only if the title is trimmed or otherwise
  // checked for content.
  await title.fill('   ');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Title is required')).toBeVisible();
  await title.fill('Which tracing backend do you run?');
  // The description is a box of several lines, at least 109 px high, that grows with its text
  // and shrinks back; the title stays one line.
  const description = page.getByTestId('discussion-description-field');
  await expect(title).toHaveJSProperty('tagName', 'INPUT');
  await expect(description).toHaveJSProperty('tagName', 'TEXTAREA');
  // Picks the container that holds the description, not another one with the same test id, and
  // measures that instead of the text area itself.
  const descriptionBox = page.getByTestId('highlight-container').filter({ has: description });
  // A missing box counts as 0, so the growth check below keeps polling instead of throwing.
  const boxHeight = async () => (await descriptionBox.boundingBox())?.height ?? 0;
  // The empty box's height is the baseline for both later checks: it must grow past this and come
  // back to exactly this.
  const least = await boxHeight();
  expect(least).toBeGreaterThanOrEqual(109);
  await description.click();
  // Six typed lines, each followed by Enter, leave seven rows with the last one empty. From a
  // baseline of 109, the box would have to pass 149.
  for (const line of ['One', 'Two', 'Three', 'Four', 'Five', 'Six']) {
    await page.keyboard.type(`${line} line of notes`);
    await page.keyboard.press('Enter');
  }
  await expect.poll(boxHeight).toBeGreaterThan(least + 40);
  // Every line shows: the box does not scroll inside itself.
  expect(await description.evaluate((node) => node.scrollHeight - node.clientHeight)).toBe(0);
  // Filling replaces all the typed lines with one short line, which is what lets the box shrink.
  await description.fill('Looking for field reports.');
  await expect.poll(boxHeight).toBe(least);
  await page.getByRole('button', { name: 'Submit' }).click();
  const posted = page
    .getByTestId('discussion-preview')
    .filter({ hasText: 'Which tracing backend' });
  await expect(posted).toBeVisible();
  await expect(posted.getByTestId('discussion-description')).toHaveText(
    'Looking for field reports.',
  );

  // Opened, it takes a like and a comment.
  await posted.getByRole('button', { name: 'Which tracing backend do you run?' }).click();
  const discussionTitle = page.getByTestId('title-rich-text').filter({ visible: true });
  await expect(discussionTitle).toHaveText('Which tracing backend do you run?');
  // Without marks, the title stands 24 below the community line.
  const communityLine = await page
    .getByTestId('community-image')
    .filter({ visible: true })
    .boundingBox();
  const titleBox = await discussionTitle.boundingBox();
  // The gap runs from the bottom of the community line to the top of the title: with the line at
  // 100 and 40 high, a title at 164 gives 24. Zero digits of precision accept a difference below
  // 0.5.
  expect((titleBox?.y ?? 0) - ((communityLine?.y ?? 0) + (communityLine?.height ?? 0))).toBeCloseTo(
    24,
    0,
  );
  // Found by test id because its accessible name changes with the click; a locator by name would
  // lose it.
  const like = visible(page, 'comment-reaction-pill').first();
  await like.click();
  await expect(like).toHaveAccessibleName(/^Unlike/);
  const box = page.getByTestId('leave-a-comment-field');
  await box.fill('We run the open one on our own disks.');
  await box.press('Enter');
  await expect(box).toHaveValue('');
  await expect(page.getByText('We run the open one on our own disks.')).toBeVisible();
  await expectAccessible(page);

  await swipeSidewaysThenBack(page, page.getByRole('tab', { name: 'Experts' }));
  await page.getByRole('tab', { name: 'Experts' }).click();
  await expect(page.getByTestId('community-experts')).toContainText('Riley Chen');
  await page.getByRole('tab', { name: 'Members' }).click();
  await expect(page.getByText('Owners and Moderators')).toBeVisible();
  await expect(page.getByTestId('community-members')).toContainText('Jordan Blake');
  await expectAccessible(page);
});

test('a non-member sees the restricted view, joins and leaves', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openLink(page, '/communities/cloud-native-builders');
  await expect(page.getByTestId('community-page')).toBeVisible();
  await expect(
    page.getByText('Only members of this Community can participate in discussions.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Join Community to Participate' })).toBeVisible();
  await page.getByRole('tab', { name: 'Members' }).click();
  await expect(
    page.getByText('Only members of this Community can view the full member list.'),
  ).toBeVisible();
  await expect(page.getByText('Owners and Moderators')).toBeVisible();
  await expectAccessible(page);

  // Names match by substring unless exact is set, so a plain "Join" would also match "Joined" and
  // "Join Community to Participate".
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Joined', exact: true })).toBeVisible();
  // The Members tab is still open from before, so the full list has to replace the restricted text
  // without a change of tab.
  await expect(page.getByTestId('community-members')).toContainText('Jordan Blake');
  // The "Joined" button is also the way out, and leaving puts the user back where the test began.
  await page.getByRole('button', { name: 'Joined', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Join', exact: true })).toBeVisible();
});

test('a failed load of my communities shows "Retry", which loads them', async ({
  page,
  request,
  pageGuard,
}) => {
  // Without this, the 500 provoked on purpose would count against the page guard.
  pageGuard.allowFailedResponses(/\/corpsite\/me\/communities\/active/, 500);
  await page.goto('/');
  await signIn(page);
  // The app-wide lists load when the tab first shows them.
  await failNext(request, { path: '/corpsite/me/communities/active' });
  await page.getByRole('tab', { name: 'Communities' }).click();
  const retry = visible(page, 'retry-button');
  await expect(page.getByText('Unable to load Communities').first()).toBeVisible();
  await expectAccessible(page);
  // The armed failure was spent on the first load, so this second request gets through.
  await retry.click();
  await expect(visible(page, 'community-preview').first()).toBeVisible();
});

/**
 * Where a group title's bar (its pinned box, else the title) stands against the top of the page's
 * scrolling body, how far that body has scrolled and the room it has left.
 */
function placeInScroller(title: Locator) {
  // The callback runs inside the page and may use only its argument and the DOM. Reading all four
  // numbers in one call keeps them from the same scroll position.
  return title.evaluate((element) => {
    let bar: Element = element;
    // Climbs to the root without stopping, so the outermost sticky ancestor wins. With none, the
    // title itself is measured.
    for (let at = element.parentElement; at !== null; at = at.parentElement) {
      if (getComputedStyle(at).position === 'sticky') bar = at;
    }
    let scroller = element.parentElement;
    while (scroller !== null) {
      const overflow = getComputedStyle(scroller).overflowY;
      // Stops at the nearest ancestor set to scroll vertically, whether or not its content
      // overflows; hidden overflow is passed over.
      if (overflow === 'auto' || overflow === 'scroll') break;
      scroller = scroller.parentElement;
    }
    if (scroller === null) throw new Error('The title lies in no scrolling body');
    // Rectangles are relative to the viewport, so a bar at 150 in a body starting at 56 is 94
    // below its top. The bottom stays in viewport terms, to compare with a row's bounding box. A
    // content height of 2000, a visible 700 and 300 scrolled leave room for 1000.
    return {
      belowTop: bar.getBoundingClientRect().top - scroller.getBoundingClientRect().top,
      bottom: element.getBoundingClientRect().bottom,
      scrolled: scroller.scrollTop,
      room: scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop,
    };
  });
}

test("the tab strip stays pinned at the top, and the members' group titles under it, while their rows scroll", async ({
  page,
}) => {
  // Large text makes the list longer than the screen.
  await doubleTheText(page);
  await page.goto('/');
  // Passing undefined for the landing equals leaving it out, as the other tests do.
  await signIn(page, undefined, RILEY);
  await openLink(page, '/communities/observability-guild');
  await page.getByRole('tab', { name: 'Members' }).click();
  const members = page.getByTestId('community-members');
  await expect(members).toContainText('Jordan Blake');
  const strip = page.getByTestId('community-tab-strip');
  const stripHeight = (await strip.boundingBox())?.height ?? 0;
  // A missing box would read as 0 and make the positions under the strip meaningless.
  expect(stripHeight).toBeGreaterThan(0);
  const rows = members.getByTestId('community-member');
  // Owners and moderators first (two), then the members.
  const groups = [
    { title: 'Owners and Moderators', firstRow: rows.nth(0) },
    { title: 'Members', firstRow: rows.nth(2) },
  ];
  // The order matters: the second round starts from the scroll position the first one left.
  for (const { title, firstRow } of groups) {
    const header = members.getByRole('heading', { name: title, exact: true });
    const before = await placeInScroller(header);
    // A finger takes the page 30 px further than the title's place under the strip.
    const needed = before.belowTop - stripHeight + 30;
    // With the title at 300 and a strip of 48, 282 px are needed. A list too short for that fails
    // here with a clear message instead of being swiped in vain.
    expect(before.room, 'room to scroll the title past the strip').toBeGreaterThan(needed);
    const moved = async () => (await placeInScroller(header)).scrolled - before.scrolled;
    // Progress is read from the body's scroll position, not from the finger's travel. With 282
    // needed and 250 done, 42 would remain to swipe, so the minimum of 60 applies.
    await swipeUntil(page, members, async () => (await moved()) >= needed, {
      // Far enough that no swipe reads as a tap on the row under the finger.
      distance: async () => Math.max(needed - (await moved()) + 10, 60),
    });
    // The strip stays at the top, the title under it; its rows went on under both.
    expect((await placeInScroller(strip)).belowTop).toBeCloseTo(0, 0);
    const pinned = await placeInScroller(header);
    expect(pinned.belowTop).toBeCloseTo(stripHeight, 0);
    // A row without a box counts as infinitely low, so the check fails rather than passing by
    // accident.
    expect((await firstRow.boundingBox())?.y ?? Infinity).toBeLessThan(pinned.bottom);
  }
  // Pinned within its own group only: the owners' title has left with its rows, under the strip.
  const owners = members.getByRole('heading', { name: 'Owners and Moderators', exact: true });
  // A sticky box cannot leave its container, so the end of the owners' group pushes its title up
  // past the strip's lower edge.
  expect((await placeInScroller(owners)).belowTop).toBeLessThan(stripHeight);
  const stripBox = await strip.boundingBox();
  // Asks the browser which element is topmost at a point 5 px in from the strip's left edge and
  // halfway down it.
  expect(
    await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="community-tab-strip"]') !== null,
      { x: (stripBox?.x ?? 0) + 5, y: (stripBox?.y ?? 0) + (stripBox?.height ?? 0) / 2 },
    ),
    'the strip is drawn over what passes under it',
  ).toBe(true);

  // The pinned strip still changes the tab.
  await strip.getByRole('tab', { name: 'Experts' }).tap();
  await expect(page.getByTestId('community-experts')).toContainText('Riley Chen');
});

test('an owner is a person row with organisation and title that opens the profile', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await openLink(page, '/communities/cloud-native-builders');
  await page.getByRole('tab', { name: 'Members' }).click();
  // Anchored at the start, the pattern fixes the order in the row's accessible name: person,
  // organisation, then title.
  const riley = page
    .getByTestId('community-members')
    .getByRole('button', { name: /^Riley Chen, Norvix, Principal Engineer/ });
  await expect(riley).toBeVisible();
  // A person row as everywhere: at least 86 high, its text 16 or more below its top.
  const row = await riley.boundingBox();
  const name = await riley.getByText('Riley Chen', { exact: true }).boundingBox();
  expect(row?.height).toBeGreaterThanOrEqual(86);
  // With the row at 200, the name must start at 216 or lower. A missing name box gives a negative
  // result and fails.
  expect((name?.y ?? 0) - (row?.y ?? 0)).toBeGreaterThanOrEqual(16);
  await riley.click();
  // Takes the last match in document order, in case more than one profile page is mounted.
  const profile = page.getByTestId('profile-details-page').last();
  await expect(profile.getByText('Riley Chen').first()).toBeVisible();
});
