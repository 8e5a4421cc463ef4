import { type VideoPlayer } from 'expo-video';

import { type MediaPlayerSettings } from './media_player_settings';
import { startPlayback } from './start_playback';

export type MediaStreamControllerEvent =
  'fullScreenEntered' | 'fullScreenExited' | 'pictureInPictureStarted' | 'pictureInPictureStopped';

/** What the controller needs of the player's view (expo-video's `VideoView`). */
export interface MediaPlayerViewHandle {
  enterFullscreen(): Promise<void>;
  exitFullscreen(): Promise<void>;
  startPictureInPicture(): Promise<void>;
  /** The platform's own view; on the web, the video element. */
  readonly nativeRef?: { readonly current: unknown };
}

/**
 * One stream's player with the settings it was made with. The view it is shown in hands itself
 * over (the view's key), since full screen and picture-in-picture are the view's.
 */
export class MediaStreamController {
  private view: MediaPlayerViewHandle | null = null;
  private fullScreen = false;
  private pictureInPicture = false;
  private disposed = false;
  private autoPlayed = false;
  private readonly listeners = new Set<(event: MediaStreamControllerEvent) => void>();

  constructor(
    readonly settings: MediaPlayerSettings,
    readonly player: VideoPlayer,
  ) {}

  /** The view that shows the player, or none once it is gone. */
  setView(view: MediaPlayerViewHandle | null): void {
    this.view = view;
  }

  get isPlaying(): boolean {
    return !this.disposed && this.player.playing;
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  get isPictureInPicture(): boolean {
    return this.pictureInPicture;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The length of the video, when the player knows it. */
  get knownDuration(): number | undefined {
    const { duration } = this.player;
    return Number.isFinite(duration) && duration > 0 ? duration : undefined;
  }

  /**
   * Starts an autoplaying stream once its view shows the player, since the web player plays only
   * the videos it shows. Later calls leave the player as the user set it.
   */
  startAutoPlay(): void {
    if (this.disposed || !this.settings.autoPlay || this.autoPlayed) return;
    this.autoPlayed = true;
    startPlayback(this.player, this.view);
  }

  play(): void {
    if (!this.disposed) this.player.play();
  }

  pause(): void {
    if (!this.disposed) this.player.pause();
  }

  seekBy(milliseconds: number): void {
    if (!this.disposed) this.player.seekBy(milliseconds / 1000);
  }

  seekTo(seconds: number): void {
    if (!this.disposed) this.player.currentTime = seconds;
  }

  setMuted(muted: boolean): void {
    if (!this.disposed) this.player.muted = muted;
  }

  async enterFullScreen(): Promise<void> {
    if (!this.fullScreen) await this.view?.enterFullscreen();
  }

  async exitFullScreen(): Promise<void> {
    if (this.fullScreen) await this.view?.exitFullscreen();
  }

  async startPictureInPicture(): Promise<void> {
    await this.view?.startPictureInPicture();
  }

  addListener(listener: (event: MediaStreamControllerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  removeListener(listener: (event: MediaStreamControllerEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** What the view reports of full screen and picture-in-picture. */
  notify(event: MediaStreamControllerEvent): void {
    if (event === 'fullScreenEntered') this.fullScreen = true;
    if (event === 'fullScreenExited') this.fullScreen = false;
    if (event === 'pictureInPictureStarted') this.pictureInPicture = true;
    if (event === 'pictureInPictureStopped') this.pictureInPicture = false;
    for (const listener of [...this.listeners]) listener(event);
  }

  /**
   * Releases the player. Forced, it also goes while it plays in picture-in-picture, where the
   * platform would otherwise keep it alive.
   */
  dispose({ force = false }: { force?: boolean } = {}): void {
    if (this.disposed) return;
    if (!force && this.pictureInPicture) return;
    this.disposed = true;
    this.listeners.clear();
    this.view = null;
    this.player.release();
  }
}
