import { type VideoPlayer } from 'expo-video';

import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type MediaPlayerViewHandle } from './media_stream_controller';

interface PlayableElement {
  play(): Promise<void>;
}

function isPlayable(value: unknown): value is PlayableElement {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { play?: unknown }).play === 'function'
  );
}

function isRefusal(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotAllowedError';
}

/**
 * Starts the shown video element. The web player plays only the elements it has mounted, and a
 * browser may refuse to start a video with sound before the user has touched the page: the video
 * then starts muted and the mute button turns the sound on.
 */
export function startPlayback(player: VideoPlayer, view: MediaPlayerViewHandle | null): void {
  const element = view?.nativeRef?.current;
  if (!isPlayable(element)) {
    player.play();
    return;
  }
  element.play().catch((error: unknown) => {
    if (!isRefusal(error)) {
      TessaryLogger.instance.w(error);
      return;
    }
    player.muted = true;
    element.play().catch((again: unknown) => TessaryLogger.instance.w(again));
  });
}
