/*
 * Checks how overlays and the browser history work together, using a fake browser window passed to
 * the modal host. Before each test a small page is rendered, which hands its view context out to
 * the test code. The first table opens each overlay and goes Back; the second presses an overlay's
 * button and checks that its action waits until the history has returned to the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FakeBrowserWindow } from '../../test/fake_browser_window';
import { type NavigatorHandle } from '@/lib/router/navigator_handle';
import { ModalAction } from '@/utils/modal_action';
import { ModalActionType } from '@/utils/modal_action_type';
import { BottomSheetButtons } from '@/widgets/bottom_sheet_buttons';
import { BottomSheetHelper } from '@/widgets/bottom_sheet_helper';
import { ModalHelper, UNSAVED_CHANGES_TITLE } from '@/widgets/modal_helper';
import { ModalHost } from '@/widgets/modal_host';
import { useClosesOnBrowserBack } from '@/widgets/use_closes_on_browser_back';
import { useViewContext, type ViewContext } from '@/widgets/view_context';

import { cropPicture } from './profile/my_profile/edit_profile/profile_picture_crop_view';

/**
 * Both are set anew before each test. The tables below are built while these are still undefined,
 * so their entries must read `context` inside functions, not directly.
 */
let context: ViewContext;
let browser: FakeBrowserWindow;

/** A page with a menu of its own over it, as the content page draws its "⋯" menu. */
function Page() {
  const viewContext = useViewContext();
  const [menuOpen, setMenuOpen] = useState(false);
  // Ties the page's own menu to the history although it does not go through the modal helpers:
  // while `menuOpen` is true, Back calls the callback, which closes it.
  useClosesOnBrowserBack(menuOpen, () => setMenuOpen(false));
  // Publishes the context once the page has mounted, so tests can open overlays from outside the
  // component tree.
  useEffect(() => {
    context = viewContext;
  }, [viewContext]);
  return (
    <>
      <Text>page</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More options"
        onPress={() => setMenuOpen(true)}
      />
      {menuOpen && <Text>Page menu</Text>}
    </>
  );
}

beforeEach(() => {
  browser = new FakeBrowserWindow();
  render(
    <ModalHost history={browser}>
      <Page />
    </ModalHost>,
  );
});

/**
 * An empty object is enough of a navigator for these tests.
 */
const rootNavigator = () => ({}) as NavigatorHandle;

const responseSheet = (onAnswer: () => void) => (
  <BottomSheetButtons
    title="RSVP"
    bodyText="Please select a response."
    actions={[new ModalAction({ label: "Yes, I'm going!", onPressed: onAnswer })]}
  />
);

/** Every kind of overlay the app's screens show, opened as they open it. */
const OVERLAYS: readonly [string, () => Promise<unknown> | void, string][] = [
  [
    'a dialog (a connection)',
    () =>
      ModalHelper.showModal(
        context,
        [new ModalAction({ label: 'Yes, Disconnect', onPressed: () => undefined })],
        'Disconnect from Avery Quinn?',
      ),
    'Disconnect from Avery Quinn?',
  ],
  [
    'a confirmation (log out)',
    () => ModalHelper.showConfirmation('Log Out', context, () => undefined, 'Log out?'),
    'Log out?',
  ],
  [
    'the unsaved changes question',
    () => ModalHelper.askToDropUnsavedChanges(context, 'edit_profile', () => undefined),
    UNSAVED_CHANGES_TITLE,
  ],
  [
    'the release notes',
    () => ModalHelper.showDismissableModal(context, <Text>Notes of this release</Text>),
    'Notes of this release',
  ],
  [
    'a bottom sheet (the RSVP answers)',
    () => BottomSheetHelper.showBottomSheet(context, responseSheet(jest.fn()), rootNavigator),
    'Please select a response.',
  ],
  [
    'a menu the page draws over itself',
    () => fireEvent.press(screen.getByRole('button', { name: 'More options' })),
    'Page menu',
  ],
  [
    'the picture crop',
    () => cropPicture(context, { uri: 'file:///photos/IMG_0042.jpg', width: 400, height: 200 }),
    'Use Picture',
  ],
];

test.each(OVERLAYS)(
  '%s closes on the browser\u2019s Back, and the page stays',
  async (_n, open, shows) => {
    // The promise is deliberately not awaited, as the test has to go on while the overlay is still
    // open.
    await act(async () => {
      void open();
    });
    expect(screen.getByText(shows)).toBeOnTheScreen();
    // Opening adds one entry with the same address, so Back uses up that entry and not the page's
    // own.
    expect(browser.entries.map((entry) => entry.url)).toEqual(['/', '/']);
    await act(async () => browser.press(-1));
    expect(screen.queryByText(shows)).not.toBeOnTheScreen();
    expect(screen.getByText('page')).toBeOnTheScreen();
    // Opening moved from entry 0 to entry 1, and Back returns to 0: the page is still there and no
    // second step was taken.
    expect(browser.cursor).toBe(0);
  },
);

test.each([
  [
    'a dialog',
    (onPressed: () => void) => {
      void ModalHelper.showModal(
        context,
        [
          new ModalAction({
            label: 'Yes, Disconnect',
            type: ModalActionType.destructive,
            onPressed,
          }),
        ],
        'Disconnect from Avery Quinn?',
      );
    },
    'Yes, Disconnect',
  ],
  [
    'a bottom sheet',
    (onPressed: () => void) => {
      void BottomSheetHelper.showBottomSheet(context, responseSheet(onPressed), rootNavigator);
    },
    "Yes, I'm going!",
  ],
])('%s runs its action once the history is back on the page', async (_n, open, label) => {
  // The position is checked inside the callback, at the moment the action runs; a check made
  // afterwards could not show the order.
  const onPressed = jest.fn(() => expect(browser.cursor).toBe(0));
  await act(async () => open(onPressed));
  // The test renderer does no layout, so where the dual buttons are present they are given a width
  // of 300 by hand. The lookup returns null when they are absent, and the step is skipped.
  const dual = screen.queryByTestId('dual-buttons');
  if (dual !== null) {
    fireEvent(dual, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } });
  }
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The press alone must not run the action, because the step back in the history is still
  // pending.
  expect(onPressed).not.toHaveBeenCalled();
  // Flushing lets the pending history step complete, and only then is the action due, exactly
  // once.
  await act(async () => browser.flush());
  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(browser.cursor).toBe(0);
});
