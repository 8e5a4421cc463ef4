// The Jest stand-in of expo-video, which ships no mock of its own: a player that keeps the state
// a real one reports and raises the same events, and a view whose full-screen and
// picture-in-picture calls answer through the view's own callbacks.
import type {
  VideoPlayer,
  VideoPlayerEvents,
  VideoPlayerStatus,
  VideoSource,
  VideoViewProps,
} from 'expo-video';
import { createElement, PureComponent, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

type Listener<E extends keyof VideoPlayerEvents> = VideoPlayerEvents[E];

const fakes = new WeakMap<object, FakeVideoPlayer>();

export class FakeVideoPlayer {
  loop = false;
  muted = false;
  volume = 1;
  playing = false;
  status: VideoPlayerStatus = 'loading';
  currentTime = 0;
  duration = 0;
  bufferedPosition = 0;
  isLive = false;
  showNowPlayingNotification = false;
  staysActiveInBackground = false;
  released = false;
  /** The views showing this player now; the web player plays only the videos it shows. */
  shownViews = 0;
  source: VideoSource;
  // Every player event has one payload or none.
  private readonly listeners = new Map<keyof VideoPlayerEvents, Set<(payload?: unknown) => void>>();

  constructor(source: VideoSource) {
    this.source = source;
    fakes.set(this, this);
  }

  play(): void {
    this.setPlaying(true);
  }

  pause(): void {
    this.setPlaying(false);
  }

  seekBy(seconds: number): void {
    this.currentTime = Math.max(0, this.currentTime + seconds);
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  addListener<E extends keyof VideoPlayerEvents>(event: E, listener: Listener<E>) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener as (payload?: unknown) => void);
    this.listeners.set(event, set);
    return { remove: () => void set.delete(listener as (payload?: unknown) => void) };
  }

  /** What the platform reports, such as a status change once the file has loaded. */
  emit<E extends keyof VideoPlayerEvents>(event: E, ...payload: Parameters<Listener<E>>): void {
    if (event === 'statusChange') {
      this.status = (payload[0] as { status: VideoPlayerStatus }).status;
    }
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      listener(payload[0]);
    }
  }

  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  private setPlaying(playing: boolean): void {
    if (this.released || this.playing === playing) return;
    const oldIsPlaying = this.playing;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing, oldIsPlaying });
  }
}

/** The fake behind a player the code under test created. */
export function fakeOf(player: VideoPlayer | object): FakeVideoPlayer {
  const fake = fakes.get(player);
  if (fake === undefined) throw new Error('Not a player of the expo-video fake');
  return fake;
}

export function createVideoPlayer(source: VideoSource): FakeVideoPlayer {
  return new FakeVideoPlayer(source);
}

export function useVideoPlayer(
  source: VideoSource,
  setup?: (player: FakeVideoPlayer) => void,
): FakeVideoPlayer {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    return created;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

let pictureInPictureSupported = false;

export function isPictureInPictureSupported(): boolean {
  return pictureInPictureSupported;
}

export function setPictureInPictureSupported(supported: boolean): void {
  pictureInPictureSupported = supported;
}

export class VideoView extends PureComponent<VideoViewProps> {
  isFullscreen = false;

  override componentDidMount(): void {
    const fake = this.props.player ? fakes.get(this.props.player) : undefined;
    if (fake !== undefined) fake.shownViews += 1;
  }

  override componentWillUnmount(): void {
    const fake = this.props.player ? fakes.get(this.props.player) : undefined;
    if (fake !== undefined) fake.shownViews -= 1;
  }

  async enterFullscreen(): Promise<void> {
    if (this.isFullscreen) return;
    this.isFullscreen = true;
    this.props.onFullscreenEnter?.();
  }

  async exitFullscreen(): Promise<void> {
    if (!this.isFullscreen) return;
    this.isFullscreen = false;
    this.props.onFullscreenExit?.();
  }

  async startPictureInPicture(): Promise<void> {
    this.props.onPictureInPictureStart?.();
  }

  async stopPictureInPicture(): Promise<void> {
    this.props.onPictureInPictureStop?.();
  }

  override render(): ReactNode {
    // The player stays among the props, so a test finds the fake behind a view.
    return createElement(View, this.props);
  }
}
