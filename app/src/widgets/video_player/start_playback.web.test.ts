/*
 * Checks how starting a video on the web responds to what the browser's play() answers. Each table
 * row scripts the outcomes of a fake element, then compares the number of play calls, the player's
 * muted flag and the count of logged warnings. The last test hands over a view without an element
 * and expects the player itself to be started.
 */
import { createVideoPlayer } from 'expo-video';

import { fakeOf } from '../../../test/expo_video_fake';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { startPlayback } from './start_playback.web';

/**
 * The starter recognises a refusal by the error's name, so the name has to replace the default
 * 'Error'.
 */
function failure(name: string): Error {
  return Object.assign(new Error(name), { name });
}

/** A video element whose play() answers with the given outcomes in turn. */
function element(...outcomes: (Error | undefined)[]) {
  // Once the list is used up, shift() gives undefined and the call succeeds.
  const play = jest.fn(async () => {
    const outcome = outcomes.shift();
    if (outcome !== undefined) throw outcome;
  });
  return { play };
}

const handle = (current: unknown) => ({
  enterFullscreen: async () => undefined,
  exitFullscreen: async () => undefined,
  startPictureInPicture: async () => undefined,
  nativeRef: { current },
});

afterEach(() => jest.restoreAllMocks());

describe('starting the shown video on the web', () => {
  test.each([
    ['a browser that allows it plays with sound', [undefined], 1, false, 0],
    ['a refusal of sound starts it muted', [failure('NotAllowedError'), undefined], 2, true, 0],
    ['another failure is logged and not retried', [failure('NotSupportedError')], 1, false, 1],
    [
      'a refusal even when muted is logged',
      [failure('NotAllowedError'), failure('NotAllowedError')],
      2,
      true,
      1,
    ],
  ])('%s', async (_, outcomes, plays, muted, warnings) => {
    const warn = jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
    const player = createVideoPlayer({ uri: 'https://v/live.mp4' });
    const video = element(...outcomes);
    startPlayback(player, handle(video));
    // startPlayback returns before any rejection is handled; the waits let a refusal, the muted
    // retry and its failure run through before the counts are read.
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    expect(video.play).toHaveBeenCalledTimes(plays);
    expect(player.muted).toBe(muted);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  test('without a shown element the player is asked', () => {
    const player = createVideoPlayer({ uri: 'https://v/live.mp4' });
    startPlayback(player, handle(null));
    expect(fakeOf(player).playing).toBe(true);
  });
});
