/*
 * Renders the play mark and the fading background video and checks their computed styles rather
 * than their pixels. The video tests run on fake timers, so the fade moves only when a test
 * advances the clock. Window sizes come from a mocked hook, which lets one table cover both
 * orientations.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createVideoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';

import { FadeInVideoWidget, fadeInVideoMs } from './fade_in_video_widget';
import { PlayIconWidget } from './play_icon_widget';

/**
 * Flattening merges a style array into one object, with later entries winning, so the tests
 * needn't know how a widget composes its styles.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test('the play mark of size 50 is a 50 point disc with a 40 point glyph', () => {
  render(<PlayIconWidget size={50} />);
  expect(style('play-icon-widget')).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
  expect(screen.getByText('', { exact: false }).props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ fontSize: 40 })]),
  );
});

describe('the background video', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 390 by 844 the side is 844 and left is (390 - 844) / 2 = -227, so equal strips are cut at
  // both sides. At 844 by 390 the square starts at the top left and 454 points fall below the
  // window.
  test.each([
    ['portrait', 390, 844, 844, (390 - 844) / 2],
    ['landscape, cut at the bottom', 844, 390, 844, 0],
  ])('in %s the square takes the longer side', (_, width, height, side, left) => {
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width,
      height,
      scale: 2,
      fontScale: 1,
    });
    render(
      <FadeInVideoWidget
        controller={createVideoPlayer(null)}
        isVideoLoading={false}
        color="#1D1E48"
      />,
    );
    expect(style('fade-in-video-square')).toMatchObject({
      width: side,
      height: side,
      left,
      top: 0,
    });
  });

  test('shows the plain colour until the video is ready, then fades it in', () => {
    const player = createVideoPlayer(null);
    const view = render(<FadeInVideoWidget controller={player} isVideoLoading color="red" />);
    expect(style('unconstrained-video-widget-container')).toMatchObject({
      backgroundColor: 'red',
      opacity: 1,
    });
    expect(style('fade-in-video-square').opacity).toBe(0);
    // The player stays the same, so the loading flag alone sets off the fade.
    view.rerender(<FadeInVideoWidget controller={player} isVideoLoading={false} color="red" />);
    act(() => jest.advanceTimersByTime(fadeInVideoMs / 2));
    expect(style('fade-in-video-square').opacity).toBeGreaterThan(0);
    expect(style('fade-in-video-square').opacity).toBeLessThan(1);
    // Together with the first half this makes one and a half durations, well past the end of the
    // fade.
    act(() => jest.advanceTimersByTime(fadeInVideoMs));
    expect(style('fade-in-video-square').opacity).toBe(1);
    expect(style('unconstrained-video-widget-container').opacity).toBe(0);
  });
});
