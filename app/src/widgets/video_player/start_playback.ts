import { type VideoPlayer } from 'expo-video';

import { type MediaPlayerViewHandle } from './media_stream_controller';

/** Starts the player; a phone's player plays whether or not its view is shown yet. */
export function startPlayback(player: VideoPlayer, _view: MediaPlayerViewHandle | null): void {
  player.play();
}
