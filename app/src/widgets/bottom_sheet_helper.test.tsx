/*
 * Opens sheets through `BottomSheetHelper` inside a real `ModalHost` and presses their buttons,
 * checking both the value the sheet completes with and what is left on screen. A probe component
 * inside the host supplies the view context the helper needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type Insets, Modal } from 'react-native';

import { type NavigatorHandle } from '@/lib/router/navigator_handle';

import { BottomSheetButtons } from './bottom_sheet_buttons';
import { BottomSheetHelper } from './bottom_sheet_helper';
import { ModalAction } from '@/utils/modal_action';
import { ModalHost } from './modal_host';
import { useViewContext, type ViewContext } from './view_context';

/**
 * Set by the probe's effect, so it can be used only after `beforeEach` has rendered the host.
 */
let context: ViewContext;
function Probe() {
  const viewContext = useViewContext();
  useEffect(() => {
    context = viewContext;
  }, [viewContext]);
  return null;
}

/**
 * The helper only checks that a navigator exists, so an empty object will do.
 */
const rootNavigator = () => ({}) as NavigatorHandle;

beforeEach(() => {
  render(
    <ModalHost>
      <Probe />
    </ModalHost>,
  );
});

async function showSheet(onDecline: () => void) {
  // The first value only satisfies the compiler; the callback of `act` replaces it.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  const sheet = (
    <BottomSheetButtons<string>
      title="RSVP"
      bodyText="Please select a response."
      actions={[
        new ModalAction({ label: 'Attending', value: 'accepted' }),
        new ModalAction({ label: 'Not attending', value: 'declined', onPressed: onDecline }),
      ]}
    />
  );
  await act(async () => {
    result = BottomSheetHelper.showBottomSheet<string>(context, sheet, rootNavigator);
  });
  // Wrapped in an object on purpose. An async function that returned the promise itself would wait
  // for it, and it completes only when the sheet is closed, which the caller does later.
  return { result };
}

describe('BottomSheetHelper', () => {
  test('without the routed app on screen nothing is shown', async () => {
    const result = await BottomSheetHelper.showBottomSheet(context, <></>, () => undefined);
    expect(result).toBeUndefined();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // The first action has no `onPressed`, which makes it the current answer.
  test('the current answer cannot be chosen; another closes the sheet and then runs', async () => {
    const onDecline = jest.fn();
    const { result } = await showSheet(onDecline);
    expect(screen.getByText('Please select a response.')).toBeTruthy();
    expect(screen.getByTestId('action-button-1')).toBeDisabled();
    expect(screen.getByTestId('current-choice-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-button-2'));
    expect(await result).toBe('declined');
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test('the sheet is named by its title; its close button is finger-sized', async () => {
    await showSheet(jest.fn());
    const titleId = screen.getByText('RSVP').props.nativeID;
    expect(titleId).toEqual(expect.any(String));
    // The label sits on the `Modal` itself, so the test reads it there and compares it with the id
    // on the title.
    expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(titleId);
    const slop: Insets | number = screen.getByRole('button', { name: 'Close' }).props.hitSlop;
    // `hitSlop` may be one number or a set of insets. With 8 the height is 40 + 8 + 8 = 56.
    const { top = 0, bottom = 0 } = typeof slop === 'number' ? { top: slop, bottom: slop } : slop;
    // A 24-point icon in 8 points of padding.
    expect(40 + top + bottom).toBeGreaterThanOrEqual(44);
  });

  test('the close button closes with none', async () => {
    const { result } = await showSheet(jest.fn());
    fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    expect(await result).toBeUndefined();
  });
});
