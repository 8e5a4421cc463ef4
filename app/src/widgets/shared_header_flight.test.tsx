import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  flightStart,
  type ScreenRect,
  SharedHeaderSource,
  SharedHeaderTarget,
} from './shared_header_flight';

// The host views' native methods, shared by every mocked view.
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** Where each view lies on the screen, by its test id. */
function screenRects(rects: Record<string, ScreenRect>) {
  nativeMethods.measureInWindow.mockImplementation(function measured(
    this: { props: { testID?: string } },
    callback: (x: number, y: number, width: number, height: number) => void,
  ) {
    const rect = rects[this.props.testID ?? ''];
    if (rect !== undefined) callback(rect.x, rect.y, rect.width, rect.height);
  });
}

const CARD: ScreenRect = { x: 16, y: 400, width: 358, height: 201 };
const HEADER: ScreenRect = { x: 0, y: 0, width: 390, height: 240 };

afterEach(() => {
  nativeMethods.measureInWindow.mockReset();
});

/** The card's page first, then, as a page of its own, the page it opens. */
function openOver(sourceTag: string | undefined) {
  render(
    <SharedHeaderSource
      tag={sourceTag ?? '7-header'}
      testID={sourceTag === undefined ? undefined : '7-header'}
    >
      <Text>card</Text>
    </SharedHeaderSource>,
  );
  render(
    <SharedHeaderTarget tag="7-header" testID="page-7-header">
      <Text>header</Text>
    </SharedHeaderTarget>,
  );
}

describe('flightStart', () => {
  test.each([
    ['the same box', HEADER, HEADER, { translateX: 0, translateY: 0, scaleX: 1, scaleY: 1 }],
    // Centre (195, 500.5) against (195, 120); scaled about the centre.
    [
      'a card lower down',
      CARD,
      HEADER,
      { translateX: 0, translateY: 380.5, scaleX: 358 / 390, scaleY: 201 / 240 },
    ],
  ])('from %s', (_case, from, to, start) => {
    expect(flightStart(from, to)).toEqual(start);
  });
});

function transformOf(testID: string): Record<string, number> {
  const style = StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as {
    transform?: Record<string, number>[];
    opacity?: number;
  };
  return Object.assign({}, ...(style.transform ?? []));
}

describe('the header picture', () => {
  test('opened from a card still on the screen, it starts over the card, above the page', async () => {
    screenRects({ '7-header': CARD, 'page-7-header': HEADER });
    openOver('7-header');
    // Hidden until it knows where the card is.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('page-7-header', { includeHiddenElements: true }).props.style,
      ).opacity,
    ).toBe(0);
    await act(async () => {
      fireEvent(screen.getByTestId('page-7-header', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } },
      });
    });
    expect(transformOf('page-7-header')).toMatchObject({ translateY: 380.5, scaleX: 358 / 390 });
    // Above the page's body while it flies.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('page-7-header', { includeHiddenElements: true }).props.style,
      ).zIndex,
    ).toBe(1);
  });

  test('a card pressed and then hidden under the new page is flown from where it was pressed', async () => {
    const rects: Record<string, ScreenRect> = { '7-header': CARD, 'page-7-header': HEADER };
    screenRects(rects);
    render(
      <SharedHeaderSource tag="7-header" testID="7-header">
        <Text>card</Text>
      </SharedHeaderSource>,
    );
    await act(async () => fireEvent(screen.getByTestId('7-header'), 'pointerDown'));
    // The page beneath no longer shows: it measures as nothing.
    rects['7-header'] = { x: 0, y: 0, width: 0, height: 0 };
    render(
      <SharedHeaderTarget tag="7-header" testID="page-7-header">
        <Text>header</Text>
      </SharedHeaderTarget>,
    );
    await act(async () => {
      fireEvent(screen.getByTestId('page-7-header', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } },
      });
    });
    expect(transformOf('page-7-header')).toMatchObject({ translateY: 380.5, scaleX: 358 / 390 });
  });

  test.each([
    ['no card of its tag', 'other-header'],
    ['a card that is not laid out', undefined],
  ])('with %s it shows in place at once', async (_case, sourceTag) => {
    screenRects({ 'page-7-header': HEADER });
    openOver(sourceTag);
    await act(async () => {
      fireEvent(screen.getByTestId('page-7-header', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } },
      });
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    const style = StyleSheet.flatten(
      screen.getByTestId('page-7-header', { includeHiddenElements: true }).props.style,
    );
    expect(style.opacity).toBe(1);
    expect(style.transform).toBeUndefined();
  });
});
