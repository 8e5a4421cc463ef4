import { createVideoPlayer, isPictureInPictureSupported, type VideoSource } from 'expo-video';

import { AppConfig } from '@/app_config';
import { locator } from '@/lib/service_locator/index';

import {
  controlsFor,
  type MediaPlayerErrorBuilder,
  type MediaPlayerSettings,
  SUBTITLES,
} from './media_player_settings';
import { MediaStreamController } from './media_stream_controller';

// The attachment on the public web site whose picture the system's media notification shows.
const NOTIFICATION_IMAGE_ATTACHMENT = 'norvix-media-notification';

export interface NetworkStreamOptions {
  readonly aspectRatio: number;
  readonly autoPlay: boolean;
  readonly errorBuilder?: MediaPlayerErrorBuilder;
  readonly url: string;
  readonly isArchived: boolean;
  readonly name: string | undefined;
}

export interface MediaStreamControllerFactoryOptions {
  /** The system media notification's picture; an attachment of the public web site by default. */
  readonly notificationImageUrl?: string;
  readonly createPlayer?: (source: VideoSource) => ReturnType<typeof createVideoPlayer>;
  readonly pictureInPictureSupported?: () => boolean;
}

/** The platform's answer; the web module of expo-video has no such check and throws. */
function pictureInPictureSupported(): boolean {
  try {
    return isPictureInPictureSupported();
  } catch {
    return false;
  }
}

/** Makes the players of network streams, with the settings the app gives every one of them. */
export class MediaStreamControllerFactory {
  constructor(private readonly options: MediaStreamControllerFactoryOptions = {}) {}

  /** A new player of the stream; its owner disposes of it. */
  network(stream: NetworkStreamOptions): MediaStreamController {
    const settings = this.settingsFor(stream);
    const createPlayer = this.options.createPlayer ?? createVideoPlayer;
    const player = createPlayer({
      uri: settings.url,
      metadata: {
        title: settings.notification.title,
        artist: settings.notification.author,
        artwork: settings.notification.imageUrl,
      },
    });
    player.showNowPlayingNotification = settings.notification.show;
    if (settings.autoPlay) player.play();
    return new MediaStreamController(settings, player);
  }

  settingsFor(stream: NetworkStreamOptions): MediaPlayerSettings {
    const supported = this.options.pictureInPictureSupported ?? pictureInPictureSupported;
    return {
      url: stream.url,
      isLive: !stream.isArchived,
      autoPlay: stream.autoPlay,
      aspectRatio: stream.aspectRatio,
      fit: 'contain',
      rotation: 0,
      errorBuilder: stream.errorBuilder,
      controls: controlsFor(stream.isArchived, supported()),
      subtitles: SUBTITLES,
      fullScreen: {
        orientations: ['landscapeLeft', 'landscapeRight'],
        orientationsAfter: ['portraitUp', 'portraitDown'],
        systemBarsAfter: ['top', 'bottom'],
        aspectRatio: stream.aspectRatio,
      },
      notification: {
        show: true,
        title: stream.name,
        author: 'Norvix',
        imageUrl: this.notificationImageUrl(),
        androidActivityName: 'MainActivity',
      },
    };
  }

  private notificationImageUrl(): string {
    if (this.options.notificationImageUrl !== undefined) return this.options.notificationImageUrl;
    const { corporateUrl } = locator.get(AppConfig);
    return `${corporateUrl}/api/attachments/${NOTIFICATION_IMAGE_ATTACHMENT}/file`;
  }
}
