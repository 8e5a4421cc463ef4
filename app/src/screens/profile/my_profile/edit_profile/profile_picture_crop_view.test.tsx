import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pageHarness } from '../../../../../test/page_harness';
import { type CropFrame } from '@/lib/photo_reencoder';
import { type PickedImage } from '@/utils/image_picker';
import {
  responderFinger,
  type ResponderTouchEvent,
  sendResponder,
} from '@/widgets/test_utils/responder_finger';

import { ProfilePictureCropView } from './profile_picture_crop_view';

// Shown 280 x 140 in the preview: a point across is 1/280 of the width.
const WIDE: PickedImage = { uri: 'file:///photos/IMG_0042.jpg', width: 400, height: 200 };
const TALL: PickedImage = { uri: 'file:///photos/IMG_0043.jpg', width: 200, height: 400 };

const harness = pageHarness();

function show(picture: PickedImage = WIDE) {
  const onDone = jest.fn<void, [CropFrame?]>();
  harness.show(<ProfilePictureCropView picture={picture} onDone={onDone} />);
  return onDone;
}

/** The frame as drawn, in points of the preview. */
function drawnFrame() {
  const { left, top, width, height } = StyleSheet.flatten(
    screen.getByTestId('crop-frame').props.style,
  ) as { left: number; top: number; width: number; height: number };
  return { left, top, width, height };
}

/**
 * One finger on the preview, through the responder events its pan handler reads: put down at
 * the origin, moved by `dx`, `dy`, let go.
 */
function drag(dx: number, dy: number) {
  const preview = screen.getByTestId('crop-preview');
  const touches = responderFinger();
  let time = 1;
  const event = (x: number, y: number, down: boolean) => touches.at(x, y, down, (time += 100));
  const send = (handler: string, touch: ResponderTouchEvent) =>
    void sendResponder(preview, handler, touch);
  expect(
    (
      preview.props as { onStartShouldSetResponder: (e: unknown) => boolean }
    ).onStartShouldSetResponder(event(0, 0, true)),
  ).toBe(true);
  send('onResponderGrant', event(0, 0, true));
  send('onResponderMove', event(dx / 2, dy / 2, true));
  send('onResponderMove', event(dx, dy, true));
  send('onResponderRelease', event(dx, dy, false));
}

function expectFrame(frame: CropFrame | undefined, expected: CropFrame) {
  expect(frame).toBeDefined();
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(frame?.[key]).toBeCloseTo(expected[key]);
  }
}

test('a drag moves the frame with the finger, stops at the edge, and Use Picture hands it back', () => {
  const onDone = show();
  // The square starts in the middle of the picture, which sits 70 points down the preview.
  expect(drawnFrame()).toEqual({ left: 70, top: 70, width: 140, height: 140 });
  drag(35, 50);
  expect(drawnFrame()).toEqual({ left: 105, top: 70, width: 140, height: 140 });
  // The next drag starts where the last one left the frame; it goes no further than the edge.
  drag(-500, 0);
  expect(drawnFrame().left).toBe(0);
  drag(14, 0);
  fireEvent.press(screen.getByRole('button', { name: 'Use Picture' }));
  expect(onDone).toHaveBeenCalledTimes(1);
  expectFrame(onDone.mock.calls[0]?.[0], { x: 0.05, y: 0, width: 0.5, height: 1 });
});

test('Cancel hands back no frame, even after a drag', () => {
  const onDone = show();
  drag(40, 0);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onDone.mock.calls).toEqual([[undefined]]);
});

test('a new shape keeps the frame where it was, inside the picture', () => {
  const onDone = show();
  drag(500, 0);
  expect(drawnFrame()).toEqual({ left: 140, top: 70, width: 140, height: 140 });
  // 16:9 is wider than the room to the right: it touches the right edge instead.
  fireEvent.press(screen.getByRole('radio', { name: '16:9' }));
  expect(screen.getByRole('radio', { name: '16:9' })).toBeChecked();
  const wide = drawnFrame();
  expect(wide.left + wide.width).toBeCloseTo(280);
  expect(wide.width).toBeCloseTo((280 * 8) / 9);
  // Back to a square: centred where the 16:9 frame was, not in the middle of the picture.
  fireEvent.press(screen.getByRole('radio', { name: 'Square' }));
  fireEvent.press(screen.getByRole('button', { name: 'Use Picture' }));
  expectFrame(onDone.mock.calls[0]?.[0], { x: 5 / 9 - 1 / 4, y: 0, width: 0.5, height: 1 });
});

describe('screen readers move the frame by its actions', () => {
  test('the frame offers the four moves', () => {
    show();
    const frame = screen.getByLabelText('Crop frame');
    expect(frame.props.accessibilityActions).toEqual([
      { name: 'moveLeft', label: 'Move left' },
      { name: 'moveRight', label: 'Move right' },
      { name: 'moveUp', label: 'Move up' },
      { name: 'moveDown', label: 'Move down' },
    ]);
  });

  test.each([
    ['left', WIDE, 'moveLeft', { x: 0.2, y: 0 }],
    ['right', WIDE, 'moveRight', { x: 0.3, y: 0 }],
    ['up: no room in a wide picture', WIDE, 'moveUp', { x: 0.25, y: 0 }],
    ['up', TALL, 'moveUp', { x: 0, y: 0.2 }],
    ['down', TALL, 'moveDown', { x: 0, y: 0.3 }],
  ])('%s', (_name, picture, actionName, { x, y }) => {
    const onDone = show(picture);
    fireEvent(screen.getByLabelText('Crop frame'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Use Picture' }));
    const frame = onDone.mock.calls[0]?.[0];
    expect(frame?.x).toBeCloseTo(x);
    expect(frame?.y).toBeCloseTo(y);
  });
});
