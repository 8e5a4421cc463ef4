/*
 * Checks that `frameAspectRatio` returns a finite, positive ratio unchanged and falls back to 16:9
 * for 0, Infinity and NaN, which missing or zero dimensions can produce.
 */
import { VideoData } from '@/models/video_data';
import { VideoState } from '@/models/video_state';

import { frameAspectRatio } from './frame_aspect_ratio';

test.each([
  ['its own size', 1280 / 720, 1280 / 720],
  ['a width of 0', 0, 16 / 9],
  ['a height of 0', Infinity, 16 / 9],
  ['no size that parses', NaN, 16 / 9],
])('a video with %s is framed at a usable ratio', (_, ratio, expected) => {
  const video = new VideoData(VideoState.streaming, 'https://v/live.m3u8', ratio, 'Live');
  expect(frameAspectRatio(video)).toBe(expected);
});
