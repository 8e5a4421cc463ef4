/*
 * Exercises the tile's toggling, its stored open state and the colour it hands to icons, then
 * checks `lerpColor` and a `FadeIn` of zero duration. Fake timers hold the tile's 200 ms animation
 * still, so a test advances the clock by hand inside `act` and reads what results. The first two
 * tests share one tile builder, while the colour test mounts its own tile with a probe in the
 * trailing slot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lerpColor, palette, useIconTheme } from '@norvix/slatewing';

import { CustomExpansionTile, expansionTileMs } from './custom_expansion_tile';
import { FadeIn } from './fade_in';
import { PageStorage } from './page_storage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomExpansionTile', () => {
  const tile = (onExpansionChanged = jest.fn()) => (
    <CustomExpansionTile
      headerHeight={56}
      title={<Text>Live Chat</Text>}
      storageKey="chat"
      onExpansionChanged={onExpansionChanged}
    >
      <Text>messages</Text>
    </CustomExpansionTile>
  );

  test('is closed at first with its body left out; a tap opens it and reports true', () => {
    const onExpansionChanged = jest.fn();
    render(<PageStorage>{tile(onExpansionChanged)}</PageStorage>);
    expect(screen.queryByText('messages')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-expansion-tile-header'));
    expect(screen.getByText('messages')).toBeTruthy();
    expect(onExpansionChanged).toHaveBeenCalledWith(true);
  });

  test('keeps its state in the page storage when rebuilt on the same page', () => {
    // The storage stays mounted while the tile goes away, so the second tile has lost its React
    // state and can only learn from the bucket that it was open.
    function Page({ shown }: { shown: boolean }) {
      return <PageStorage>{shown ? tile() : <Text>elsewhere</Text>}</PageStorage>;
    }
    render(<Page shown />);
    fireEvent.press(screen.getByTestId('custom-expansion-tile-header'));
    act(() => jest.advanceTimersByTime(300));
    screen.rerender(<Page shown={false} />);
    screen.rerender(<Page shown />);
    expect(screen.getByText('messages')).toBeTruthy();
  });
});

describe('CustomExpansionTile icon colour', () => {
  // Prints the inherited icon colour as text; it must sit inside the tile, since the tile's own
  // `IconTheme` is what it reads.
  function IconColour() {
    return <Text testID="icon-colour">{useIconTheme().color}</Text>;
  }
  // Skips the "#" and reads two hex digits per channel: index 1 of "#006DC7" is "6D", or 109.
  const channel = (color: string, index: number) =>
    Number.parseInt(color.slice(1 + 2 * index, 3 + 2 * index), 16);

  test('moves from the unselected to the secondary colour through the ease-in curve, and back', () => {
    render(
      <PageStorage>
        <CustomExpansionTile
          headerHeight={56}
          title={<Text>Chat</Text>}
          trailing={<IconColour />}
          storageKey="c"
        >
          <Text>messages</Text>
        </CustomExpansionTile>
      </PageStorage>,
    );
    const colour = () => String(screen.getByTestId('icon-colour').props.children);
    expect(colour()).toBe(palette.blackAlpha54);
    fireEvent.press(screen.getByTestId('custom-expansion-tile-header'));
    act(() => jest.advanceTimersByTime(expansionTileMs / 2));
    // Half-way in time an ease-in curve has gone about a third of the way: green 0x6D at the end.
    const green = channel(colour(), 1);
    // The limits are about 22 and 49. The ease-in curve gives roughly 34 here, while a linear run
    // would give about 54 and fail.
    expect(green).toBeGreaterThan(0x6d * 0.2);
    expect(green).toBeLessThan(0x6d * 0.45);
    act(() => jest.advanceTimersByTime(expansionTileMs));
    expect(colour()).toBe(palette.primaryBlue);
    fireEvent.press(screen.getByTestId('custom-expansion-tile-header'));
    act(() => jest.advanceTimersByTime(expansionTileMs * 2));
    expect(colour()).toBe(palette.blackAlpha54);
  });

  // Eight-digit colours carry alpha last, so the final row blends alpha 00 and FF to 80 and leaves
  // the red alone.
  test.each([
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#0000008A', '#006DC7', 0, '#0000008A'],
    ['#0000008A', '#006DC7', 1, '#006DC7'],
    ['#FF000000', '#FF0000FF', 0.5, '#FF000080'],
  ])('lerpColor(%s, %s, %d) is %s', (from, to, t, expected) => {
    expect(lerpColor(from, to, t)).toBe(expected);
  });
});

describe('FadeIn', () => {
  test('with a zero duration shows the child at once', () => {
    render(
      <FadeIn duration={0}>
        <Text>hi</Text>
      </FadeIn>,
    );
    const view = screen.getByText('hi').parent?.parent;
    expect(StyleSheet.flatten(view?.props.style).opacity).toBe(1);
  });
});
