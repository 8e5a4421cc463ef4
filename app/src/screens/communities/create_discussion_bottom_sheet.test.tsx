/*
 * Plays the sheet's two animations against a fake clock, reading the results from rendered styles
 * and from calls to the mocked scrollTo. The first test drives a failing post through to the error
 * band's height; the second feeds in layout, content-size and scroll events by hand, then moves
 * the focus. Both sample the motion midway as well as past its end, so a jump straight to the
 * final value fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { pageHarness } from '../../../test/page_harness';

import { SUBMISSION_ERROR } from './create_discussion_bottom_sheet';
import { discussionSheet, flush } from './test/community_fixtures';

const harness = pageHarness({ signedIn: 1001 });

const showSheet = (createPost: () => Promise<boolean>) => harness.show(discussionSheet(createPost));

/**
 * Takes the place of native layout: without these events the sheet has no box for a field, and its
 * scroll gives up before it starts.
 */
const layout = (testID: string, y: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });

describe('the sheet’s motion', () => {
  // The answers come through setImmediate, which stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('the error line’s room opens over 300 ms when a post fails, and closes when the text changes', async () => {
    showSheet(async () => false);
    const bandHeight = () =>
      StyleSheet.flatten(screen.getByTestId('submission-error-band').props.style).height;
    expect(bandHeight()).toBe(0);

    // The title is required, so without some text the submission would stop at validation and
    // createPost would not run.
    await act(async () => fireEvent.changeText(screen.getByTestId('discussion-title-field'), 'Hi'));
    await act(async () => {
      // Sent from the description's keyboard action, as Submit sends it.
      fireEvent(screen.getByTestId('discussion-description-field'), 'submitEditing', {
        nativeEvent: { text: '' },
      });
      await flush();
    });
    expect(screen.getByText(SUBMISSION_ERROR)).toBeOnTheScreen();
    // The band grows linearly to 48, so 150 of 300 ms gives 24; another 160 ms carries the clock
    // to 310, just past the end.
    act(() => jest.advanceTimersByTime(150));
    expect(bandHeight()).toBeCloseTo(24, 0);
    act(() => jest.advanceTimersByTime(160));
    expect(bandHeight()).toBe(48);

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('discussion-title-field'), 'Hi there'),
    );
    expect(screen.queryByText(SUBMISSION_ERROR)).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(150));
    expect(bandHeight()).toBeCloseTo(24, 0);
    act(() => jest.advanceTimersByTime(160));
    expect(bandHeight()).toBe(0);
  });

  test('a field that gains the focus is scrolled into view over 500 ms, easing in and out', () => {
    showSheet(async () => true);
    // A 300 high sheet over 700 of content, its description at 420 to 560.
    layout('create-discussion-sheet', 0, 300);
    fireEvent(screen.getByTestId('create-discussion-sheet'), 'contentSizeChange', 390, 700);
    layout('discussion-description-section', 420, 140);
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    const lastY = () => (scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;

    fireEvent(screen.getByTestId('discussion-description-field'), 'focus');
    act(() => jest.advanceTimersByTime(100));
    // A fifth of the 500 ms has gone. Linear motion would be at 52 of the 260, above the bound of
    // 39, so this tells the curve from a straight line.
    expect(lastY()).toBeLessThan(260 * 0.15);
    act(() => jest.advanceTimersByTime(150));
    expect(lastY()).toBeCloseTo(130, -1);
    act(() => jest.advanceTimersByTime(260));
    // Its bottom on the sheet's bottom.
    expect(lastY()).toBe(260);

    // Seen already, the title at the top is brought back into view when it takes the focus.
    fireEvent(screen.getByTestId('create-discussion-sheet'), 'scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y: 260 },
        contentSize: { width: 390, height: 700 },
        layoutMeasurement: { width: 390, height: 300 },
      },
    });
    // At offset 260 a box starting at 160 lies above the visible part, so its own top becomes the
    // target.
    layout('discussion-title-section', 160, 80);
    fireEvent(screen.getByTestId('discussion-title-field'), 'focus');
    act(() => jest.advanceTimersByTime(510));
    expect(lastY()).toBe(160);
  });
});
