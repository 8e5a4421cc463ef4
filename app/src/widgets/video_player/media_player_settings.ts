import { SlatewingColors } from '@norvix/slatewing';
import { type ReactNode } from 'react';

/** The view a player shows when playback fails, given the failure's text. */
export type MediaPlayerErrorBuilder = (message: string) => ReactNode;

export type PlayerOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface MediaPlayerControlsSettings {
  readonly barColor: string;
  readonly textColor: string;
  readonly iconColor: string;
  readonly iconSet: 'outlined';
  readonly fadeDurationMs: number;
  readonly showFullScreenButton: boolean;
  readonly showMuteButton: boolean;
  readonly showPlayPauseButton: boolean;
  readonly showProgressBar: boolean;
  readonly showSkipButtons: boolean;
  readonly skipBackMs: number;
  readonly skipForwardMs: number;
  readonly progressColors: {
    readonly played: string;
    readonly handle: string;
    readonly buffered: string;
    readonly background: string;
  };
  readonly liveLabelColor: string;
  /** Speed, subtitles, qualities and audio tracks. */
  readonly showOverflowMenu: boolean;
  /** Shown where the platform supports picture-in-picture. */
  readonly showPictureInPictureButton: boolean;
}

export interface MediaPlayerSubtitlesSettings {
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly color: string;
  readonly outlineColor: string;
  readonly outlineWidth: number;
  readonly padding: { readonly left: number; readonly right: number; readonly bottom: number };
  readonly textAlign: 'center';
  readonly backgroundColor: string;
}

export interface MediaPlayerFullScreenSettings {
  readonly orientations: readonly PlayerOrientation[];
  readonly orientationsAfter: readonly PlayerOrientation[];
  readonly systemBarsAfter: readonly ('top' | 'bottom')[];
  /** Width divided by height, kept in full screen too. */
  readonly aspectRatio: number;
}

export interface MediaPlayerNotificationSettings {
  readonly show: boolean;
  readonly title: string | undefined;
  readonly author: string;
  readonly imageUrl: string;
  readonly androidActivityName: string;
}

/** Everything the app tells the platform's video player about one stream. */
export interface MediaPlayerSettings {
  readonly url: string;
  readonly isLive: boolean;
  readonly autoPlay: boolean;
  readonly aspectRatio: number;
  /** Scaled to fit inside the view with its aspect ratio kept, never rotated. */
  readonly fit: 'contain';
  readonly rotation: 0;
  readonly errorBuilder: MediaPlayerErrorBuilder | undefined;
  readonly controls: MediaPlayerControlsSettings;
  readonly subtitles: MediaPlayerSubtitlesSettings;
  readonly fullScreen: MediaPlayerFullScreenSettings;
  readonly notification: MediaPlayerNotificationSettings;
}

/** 191 of 255: the control bar's black at 75 %. */
export const CONTROL_BAR_COLOR = 'rgba(0, 0, 0, 0.749)';
export const BUFFERED_COLOR = 'rgba(255, 255, 255, 0.7)';

export const SUBTITLES: MediaPlayerSubtitlesSettings = Object.freeze({
  fontSize: 14,
  fontFamily: 'Roboto',
  color: SlatewingColors.white,
  outlineColor: SlatewingColors.black,
  outlineWidth: 2,
  padding: Object.freeze({ left: 8, right: 8, bottom: 20 }),
  textAlign: 'center',
  backgroundColor: SlatewingColors.transparent,
});

/** The controls of a stream: a live one can only be watched from its live edge. */
export function controlsFor(
  isArchived: boolean,
  pictureInPictureSupported: boolean,
): MediaPlayerControlsSettings {
  return {
    barColor: CONTROL_BAR_COLOR,
    textColor: SlatewingColors.white,
    iconColor: SlatewingColors.white,
    iconSet: 'outlined',
    fadeDurationMs: 300,
    showFullScreenButton: true,
    showMuteButton: true,
    showPlayPauseButton: isArchived,
    showProgressBar: isArchived,
    showSkipButtons: isArchived,
    skipBackMs: 10_000,
    skipForwardMs: 10_000,
    progressColors: {
      played: SlatewingColors.white,
      handle: SlatewingColors.primaryBlue,
      buffered: BUFFERED_COLOR,
      background: BUFFERED_COLOR,
    },
    liveLabelColor: SlatewingColors.red,
    showOverflowMenu: false,
    showPictureInPictureButton: pictureInPictureSupported,
  };
}
