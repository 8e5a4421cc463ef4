import { VideoData } from '@/models/video_data';
import { VideoState } from '@/models/video_state';

import { BackEndError } from './back_end_error';
import { type YoutubeStreamResolver } from './youtube_stream_resolver';

/** A YouTube video resolved into a stream the player can play. */
export class YoutubeVideoDataService {
  private readonly resolver: YoutubeStreamResolver;

  constructor({
    resolver,
    playerUrl,
  }: {
    resolver?: YoutubeStreamResolver;
    /** Where the site's own resolver asks for players; the site itself by default. */
    playerUrl?: string;
  } = {}) {
    this.resolver = resolver ?? innertubeOnFirstUse(playerUrl);
  }

  /** The first mp4 stream with audio and video; errors of the video site pass through. */
  async parseYouTubeVideoData(videoId: string): Promise<VideoData> {
    const { title } = await this.resolver.video(videoId);
    const manifest = await this.resolver.streamManifest(videoId);
    const stream = manifest.muxed.find((candidate) => candidate.container === 'mp4');
    if (stream === undefined) throw new BackEndError('Could not load YouTube video.');
    return new VideoData(
      VideoState.archived,
      stream.url,
      stream.videoWidth / stream.videoHeight,
      title,
    );
  }
}

/** The video site's own resolver, whose code is fetched when a YouTube video is first played. */
function innertubeOnFirstUse(playerUrl: string | undefined): YoutubeStreamResolver {
  let resolver: Promise<YoutubeStreamResolver> | undefined;
  const load = () =>
    (resolver ??= import('./innertube_stream_resolver').then(
      (module) => new module.InnertubeStreamResolver(undefined, playerUrl),
      (error: unknown) => {
        // Tried again on the next video, say once the app is back online.
        resolver = undefined;
        throw error;
      },
    ));
  return {
    video: async (videoId) => (await load()).video(videoId),
    streamManifest: async (videoId) => (await load()).streamManifest(videoId),
  };
}
