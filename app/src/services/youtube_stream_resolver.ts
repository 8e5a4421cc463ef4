/** One stream carrying audio and video together. */
export interface MuxedStream {
  /** The container's name, such as "mp4" or "webm". */
  readonly container: string;
  readonly url: string;
  readonly videoWidth: number;
  readonly videoHeight: number;
}

/** What the app needs of the video site: a video's title and its streams. */
export interface YoutubeStreamResolver {
  /** The video's details; the id may also be given as a link to the video. */
  video(videoId: string): Promise<{ readonly title: string }>;
  /** The video's muxed streams, in the site's order. */
  streamManifest(videoId: string): Promise<{ readonly muxed: readonly MuxedStream[] }>;
}
