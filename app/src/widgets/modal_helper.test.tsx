/*
 * Opens dialogs through a real modal host and checks what is drawn, which callbacks run and what
 * the returned promise gives. A small page under the host hands its view context to a shared
 * variable, and the tests pass that context on as a screen would. Each dialog is opened first,
 * then pressed; its promise is awaited only after a press that closes it, since it stays pending
 * while the dialog is up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { ModalAction } from '@/utils/modal_action';
import { ModalHelper } from './modal_helper';
import { ModalHost } from './modal_host';
import { useViewContext, type ViewContext } from './view_context';

/**
 * Filled by the page's effect when the host renders before each test. The case tables are built
 * earlier, so their entries hold functions that read it later.
 */
let context: ViewContext;

function Probe() {
  const viewContext = useViewContext();
  useEffect(() => {
    context = viewContext;
  }, [viewContext]);
  return <Text>page</Text>;
}

function setUp() {
  render(
    <ModalHost>
      <Probe />
    </ModalHost>,
  );
}

/** Opens a dialog and lets its buttons appear (the side-by-side layout waits for its width). */
async function open<T>(show: () => Promise<T | undefined>) {
  // The starting value is there for the compiler, which cannot tell that the callback below
  // assigns the variable before it is returned.
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  // The dialog's promise is stored, not awaited: it settles only on closing, so waiting for it
  // here would never end.
  await act(async () => {
    result = show();
  });
  const dual = screen.queryByTestId('dual-buttons');
  if (dual !== null) {
    // Nothing measures views in a test, so the width of 300 has to be reported by hand before the
    // buttons can be found.
    fireEvent(dual, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } });
  }
  // Wrapped: an async function would wait for a promise it returns.
  return { result };
}

/**
 * The default callback does nothing but keeps the button enabled. `fields` is spread last, so a
 * test can replace it.
 */
const action = (
  label: string,
  fields: Partial<ConstructorParameters<typeof ModalAction>[0]> = {},
) => new ModalAction({ label, onPressed: () => undefined, ...fields });

/**
 * The labels come in tree order, so comparing the arrays checks the order of the buttons too.
 */
const labelsOf = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string);

beforeEach(setUp);

describe('ModalHelper.showModal', () => {
  // Cancel counts towards the layout: one action with Cancel makes two buttons, side by side with
  // Cancel first, while two actions with Cancel make three, in a column with Cancel last.
  test.each([
    ['one action and Cancel', [action('Delete')], true, 'dual-buttons', ['Cancel', 'Delete']],
    ['two actions', [action('Close'), action('Go')], false, 'dual-buttons', ['Close', 'Go']],
    [
      'two actions and Cancel',
      [action('Camera'), action('Gallery')],
      true,
      'actions-column',
      ['Camera', 'Gallery', 'Cancel'],
    ],
    [
      'three actions',
      [action('A'), action('B'), action('C')],
      false,
      'actions-column',
      ['A', 'B', 'C'],
    ],
  ])('%s: %s', async (_, actions, showCancel, layout, labels) => {
    await open(() => ModalHelper.showModal(context, actions, 'Title', { showCancel }));
    expect(labelsOf(layout)).toEqual(labels);
  });

  test('an action closes the dialog with its value and runs its callback', async () => {
    const onPressed = jest.fn();
    const { result } = await open(() =>
      ModalHelper.showModal(
        context,
        [action('Gallery', { value: 'gallery', onPressed })],
        'Upload',
      ),
    );
    // Action ids count from 1 and leave out Cancel, which has an id of its own.
    fireEvent.press(screen.getByTestId('action-button-1'));
    expect(await result).toBe('gallery');
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  test('an action that does not pop runs its callback and leaves the dialog up', async () => {
    const onPressed = jest.fn();
    // The result is not taken, because this dialog never closes and its promise stays pending.
    await open(() =>
      ModalHelper.showModal(context, [action('Update', { shouldPop: false, onPressed })], 'Old', {
        showCancel: false,
      }),
    );
    fireEvent.press(screen.getByTestId('action-button-1'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal')).toBeTruthy();
  });

  test('Cancel runs onCanceled; a tap outside runs nothing; both give none', async () => {
    const onCanceled = jest.fn();
    const onPressed = jest.fn();
    const { result: cancelled } = await open(() =>
      ModalHelper.showModal(context, [action('Go', { onPressed })], 'T', { onCanceled }),
    );
    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(await cancelled).toBeUndefined();
    expect(onCanceled).toHaveBeenCalledTimes(1);

    const { result: dismissed } = await open(() =>
      ModalHelper.showModal(context, [action('Go', { onPressed })], 'T', { onCanceled }),
    );
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(await dismissed).toBeUndefined();
    // Both dialogs share this mock, so a count still at 1 shows that the tap outside added no
    // call.
    expect(onCanceled).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  test('a blank body shows only the divider; an action without a callback is disabled', async () => {
    // The first action is built directly, since the `action` helper would give it a callback.
    await open(() =>
      ModalHelper.showModal(context, [new ModalAction({ label: 'Later' }), action('Now')], 'T', {
        bodyText: '   ',
        showCancel: false,
        key: 'my-dialog',
      }),
    );
    expect(screen.getByTestId('my-dialog')).toBeTruthy();
    expect(screen.queryByTestId('modal-body-text')).toBeNull();
    expect(screen.getByTestId('modal-divider')).toBeTruthy();
    expect(screen.getByTestId('action-button-1')).toBeDisabled();
  });
});

describe('ModalHelper.showConfirmation', () => {
  test('completes with true once confirmed, and runs the confirmation', async () => {
    const onConfirm = jest.fn();
    const { result } = await open(() =>
      ModalHelper.showConfirmation('Delete', context, onConfirm, 'Delete the photo?'),
    );
    expect(labelsOf('dual-buttons')).toEqual(['Cancel', 'Delete']);
    fireEvent.press(screen.getByTestId('action-button-1'));
    // The value comes from the confirming action itself; `onConfirm` returns nothing that could
    // reach the caller.
    expect(await result).toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('the release-notes dialog closes with none on "Dismiss"', async () => {
    const { result } = await open(() =>
      ModalHelper.showDismissableModal(context, <Text>notes</Text>),
    );
    expect(screen.getByText("What's New?")).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismiss-button'));
    expect(await result).toBeUndefined();
    expect(screen.queryByText('notes')).toBeNull();
  });
});

describe('the dialogs for assistive technology', () => {
  test.each([
    [
      'an alert',
      () => ModalHelper.showModal(context, [action('Delete')], 'Delete the photo?'),
      'Delete the photo?',
    ],
    [
      'the release notes',
      () => ModalHelper.showDismissableModal(context, <Text>notes</Text>),
      "What's New?",
    ],
  ])('%s is named by its title', async (_, show, title) => {
    await open(show);
    // The host puts the label on the `Modal` itself, so it is looked up by type and not by a test
    // id inside it.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(title);
  });
});
