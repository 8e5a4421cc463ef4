/*
 * Checks where a page's header picture starts from, first as plain arithmetic and then on mounted
 * components. A component case mounts a source card, may press it, mounts the page and fires its
 * layout event, which sets the picture going. Screen positions come from one replaced native
 * measuring method that answers by test id, so a case is described mainly by its table of boxes.
 */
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
  // A regular function rather than an arrow, since the mock finds the measured view through its
  // own this.
  nativeMethods.measureInWindow.mockImplementation(function measured(
    this: { props: { testID?: string } },
    callback: (x: number, y: number, width: number, height: number) => void,
  ) {
    const rect = rects[this.props.testID ?? ''];
    // A view with no entry gets no answer at all, which leaves the measuring code to its 100 ms
    // timeout.
    if (rect !== undefined) callback(rect.x, rect.y, rect.width, rect.height);
  });
}

/**
 * The centre is at x = 16 + 358 / 2 = 195, the same as the header's 390 / 2, so a flight between
 * the two moves only vertically.
 */
const CARD: ScreenRect = { x: 16, y: 400, width: 358, height: 201 };
const HEADER: ScreenRect = { x: 0, y: 0, width: 390, height: 240 };

afterEach(() => {
  nativeMethods.measureInWindow.mockReset();
});

const target = () => screen.getByTestId('page-7-header', { includeHiddenElements: true });
const targetStyle = () => StyleSheet.flatten(target().props.style);

/** The list with its card; a press on the card, when asked for; then the page it opens. */
async function openPage({
  sourceTag = '7-header',
  press,
  hideAfterPress = false,
  rects,
}: {
  sourceTag?: string;
  press: boolean;
  hideAfterPress?: boolean;
  rects: Record<string, ScreenRect>;
}) {
  // The mock reads this same object on each call, so overwriting an entry further down changes
  // what later measurements report.
  screenRects(rects);
  render(
    <SharedHeaderSource tag={sourceTag} testID="card-header">
      <Text>card</Text>
    </SharedHeaderSource>,
  );
  // The press has to settle before the page mounts, because the target decides in its first render
  // whether to wait hidden.
  if (press) await act(async () => fireEvent(screen.getByTestId('card-header'), 'pointerDown'));
  // The page beneath no longer shows: it measures as nothing.
  if (hideAfterPress) rects['card-header'] = { x: 0, y: 0, width: 0, height: 0 };
  // A second render leaves the first tree mounted, so the card stays registered under its tag,
  // while screen now looks at the page.
  render(
    <SharedHeaderTarget tag="7-header" testID="page-7-header">
      <Text>header</Text>
    </SharedHeaderTarget>,
  );
}

async function layOutTarget() {
  await act(async () => {
    fireEvent(target(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } },
    });
    // Longer than the 100 ms after which an unanswered measurement is given up, and shorter than
    // the 300 ms flight.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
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
  // Merges the one-key transform entries into a single object; a style without a transform gives
  // an empty one.
  return Object.assign({}, ...(style.transform ?? []));
}

describe('the header picture', () => {
  test.each([
    ['still on the screen', false],
    ['hidden under the new page since', true],
  ])(
    'opened by a press on a card %s, it starts over the card, above the page',
    async (_case, hideAfterPress) => {
      await openPage({
        press: true,
        hideAfterPress,
        rects: { 'card-header': CARD, 'page-7-header': HEADER },
      });
      // Hidden until it knows where it goes.
      expect(targetStyle().opacity).toBe(0);
      await layOutTarget();
      expect(transformOf('page-7-header')).toMatchObject({ translateY: 380.5, scaleX: 358 / 390 });
      // Above the page's body while it flies.
      expect(targetStyle().zIndex).toBe(1);
    },
  );

  test.each<[string, { sourceTag?: string; press: boolean; unmeasured?: boolean }]>([
    ['a press on a card of another page', { sourceTag: 'other-header', press: true }],
    ['a link, the card not pressed', { press: false }],
    ['a press on a card that is not laid out', { press: true, unmeasured: true }],
  ])('opened by %s, it shows in place at once', async (_case, { unmeasured, ...open }) => {
    const rects: Record<string, ScreenRect> = { 'page-7-header': HEADER };
    // Leaving the card out of the table is what makes it count as not laid out.
    if (unmeasured !== true) rects['card-header'] = CARD;
    await openPage({ ...open, rects });
    await layOutTarget();
    expect(targetStyle().opacity).toBe(1);
    expect(targetStyle().transform).toBeUndefined();
  });
});
