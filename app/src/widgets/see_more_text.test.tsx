/*
 * Checks the cut calculation by itself, then the text component and the overview card that rely on
 * measured lines. The tests play the part of the layout engine and feed made-up measurements to
 * the probes by test id. They render first, measure next and only then look at the result, because
 * `SeeMoreText` cuts nothing until the box, the lines, the link and the delimiter have all been
 * measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { type MeasuredLine } from './text_layout_probe';
import { lineSeparator, seeMoreCut } from './see_more_cut';
import { SeeMoreText } from './see_more_text';
import { SimpleOverviewCard } from './simple_overview_card';
import { layOutLines } from './test_utils/text_layout_events';
import { FakeSharedViewsServices, WithFakeServices } from './test_utils/fake_shared_views_services';

/**
 * A character counts as 10 wide, so a line of ten measures 100 and the expected cuts can be worked
 * out by hand.
 */
const lines = (...texts: string[]): MeasuredLine[] =>
  texts.map((text) => ({ text, width: text.length * 10, height: 20 }));

function layout(testID: string, measured: MeasuredLine[]) {
  layOutLines(testID, measured);
}

/** The text of a rendered node exactly as given, white space included. */
function textOf(node: ReactTestInstance | string): string[] {
  // Walks down through nested text elements and returns their strings in order, for the caller to
  // join. Used where line breaks matter, since `toHaveTextContent` collapses white space by
  // default.
  return typeof node === 'string' ? [node] : node.children.flatMap(textOf);
}

describe('seeMoreCut', () => {
  test('a text within its lines is not cut', () => {
    expect(
      seeMoreCut({
        lines: lines('ab', 'cd'),
        trimLines: 2,
        availableWidth: 100,
        linkWidth: 30,
        delimiterWidth: 20,
      }),
    ).toEqual({ kind: 'fits' });
  });

  test('cuts the last shown line so the delimiter and the link fit after it', () => {
    // Widest line 100, so the cut lies at 100 - 50 = 50 px: 5 characters in, then one before.
    const cut = seeMoreCut({
      lines: lines('0123456789', 'abcdefghij', 'more'),
      trimLines: 2,
      availableWidth: 100,
      linkWidth: 30,
      delimiterWidth: 20,
    });
    // The end counts from the start of the whole text, hence the 10 characters of the first line:
    // 10 + 5 - 1 = 14.
    expect(cut).toEqual({ kind: 'cut', end: 10 + 5 - 1, newLine: false });
  });

  test('a link wider than the box starts on a new line after the last shown line begins', () => {
    const cut = seeMoreCut({
      lines: lines('0123', 'abcd', 'more'),
      trimLines: 2,
      availableWidth: 40,
      linkWidth: 45,
      delimiterWidth: 20,
    });
    // The link's 45 exceeds the box's 40, so nothing of the last shown line is kept and the end is
    // the length of `0123`.
    expect(cut).toEqual({ kind: 'cut', end: 4, newLine: true });
  });
});

describe('SeeMoreText', () => {
  // Supplies the four measurements the component waits for; leaving one out would keep it in its
  // unmeasured state, without a link. Link and delimiter get set widths instead of 10 per
  // character, by default 30 + 20 = 50 together.
  function measure(text: string[], width: number, link = 30) {
    fireEvent(screen.getByTestId('see-more-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
    });
    layout('see-more-text-probe', lines(...text));
    layout('see-more-link-probe', [{ text: 'See more', width: link, height: 20 }]);
    layout('see-more-delimiter-probe', [{ text: '... ', width: 20, height: 20 }]);
  }

  test('a text that fits shows no link at all', () => {
    const onToggle = jest.fn();
    render(<SeeMoreText text="short" trimLines={2} style={{}} onToggle={onToggle} />);
    // One measured line against a limit of two counts as fitting.
    measure(['short'], 300);
    expect(screen.queryByTestId('see-more-link')).toBeNull();
  });

  test('a long text is cut with "... See more" and opens to the whole text with "See less"', () => {
    const onToggle = jest.fn();
    const text = '0123456789abcdefghijmore';
    render(<SeeMoreText text={text} trimLines={2} style={{}} onToggle={onToggle} />);
    measure(['0123456789', 'abcdefghij', 'more'], 100);
    // The cut falls at 14: the whole first line and `abcd` of the second.
    expect(screen.getByTestId('see-more-text')).toHaveTextContent('0123456789abcd... See more');
    fireEvent.press(screen.getByTestId('see-more-link'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // When open, the delimiter is a single space and the label begins with a line break, which
    // explains the white space between the text and "See less".
    expect(screen.getByTestId('see-more-text').children.flatMap(textOf).join('')).toBe(
      `${text} \nSee less`,
    );
  });

  test.each(['see-more-link', 'see-more-delimiter'])(
    'a tap on %s opens the text and closes it again',
    (target) => {
      const onToggle = jest.fn();
      render(
        <SeeMoreText
          text="0123456789abcdefghijmore"
          trimLines={2}
          style={{}}
          onToggle={onToggle}
        />,
      );
      measure(['0123456789', 'abcdefghij', 'more'], 100);
      fireEvent.press(screen.getByTestId(target));
      expect(screen.getByTestId('see-more-link')).toHaveTextContent('See less');
      // No new measuring is needed between the presses, as the earlier measurements stay in the
      // component's state.
      fireEvent.press(screen.getByTestId(target));
      expect(screen.getByTestId('see-more-link')).toHaveTextContent('See more');
      // The callback gets the new state each time: open first, then closed.
      expect(onToggle.mock.calls).toEqual([[true], [false]]);
    },
  );

  test('in a box narrower than the link, the link goes on a new line', () => {
    render(<SeeMoreText text="0123abcdmore" trimLines={2} style={{}} />);
    measure(['0123', 'abcd', 'more'], 40, 45);
    // Only the first line remains, and the separator takes the place of `abcd`.
    expect(screen.getByTestId('see-more-text').children.flatMap(textOf).join('')).toBe(
      `0123${lineSeparator}... See more`,
    );
  });
});

describe('SimpleOverviewCard', () => {
  // Five and six lines stand on either side of the limit; nine confirms that the button stays for
  // longer bodies.
  test.each([
    [5, false],
    [6, true],
    [9, true],
  ])('a body of %d lines has a button: %p', (count, button) => {
    render(
      <WithFakeServices services={new FakeSharedViewsServices()}>
        <SimpleOverviewCard
          title="Overview"
          body="text"
          showDivider
          semanticsPrefix="At a glance"
        />
      </WithFakeServices>,
    );
    // The number of lines comes from this simulated measurement, not from the body, which is the
    // one word `text` in each case.
    layout('overview-body-probe', lines(...Array.from({ length: count }, () => 'line')));
    expect(screen.queryByTestId('show-hide-button') !== null).toBe(button);
    expect(screen.getByTestId('event-overview-card-shadow-divider')).toBeTruthy();
  });
});
