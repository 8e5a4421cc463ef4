import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomExpansionTile } from './custom_expansion_tile';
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
