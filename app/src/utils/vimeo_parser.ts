import { Platform } from 'react-native';

import {
  asJsonMap,
  asList,
  asString,
  type JsonMap,
  lenientInt,
  readOptionalInt,
  readOptionalString,
  readPath,
} from '@/models/json_reader';
import { VideoData } from '@/models/video_data';
import { VideoState } from '@/models/video_state';

import { type HttpClientWrapper } from './http/http_client_wrapper';
import { UrlEncoder } from './http/url_encoder';
import { TessaryLogger } from './logger/tessary_logger';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** One playable file of an archived video. */
interface VideoFile {
  readonly quality: string | undefined;
  /** As the metadata gives it: a number or a numeric text. */
  readonly height: unknown;
  readonly link: string | undefined;
}

/**
 * Finds the video id in an embedded Vimeo link and turns the metadata the back end relays into a
 * `VideoData` the player can use.
 */
export class VimeoParser {
  constructor(
    private readonly httpClient: Pick<HttpClientWrapper, 'get'>,
    private readonly platform: string = Platform.OS,
  ) {}

  /** The first whole-number segment of the link's path (the part before "?"), or none. */
  static parseVideoId(link: string | undefined): string | undefined {
    if (link === undefined) return undefined;
    const path = link.split('?', 1)[0] ?? '';
    // A fragment stays glued to its segment, so "123#t=5" is no id.
    const id = path.split('/').find((part) => WHOLE_NUMBER.test(part));
    if (id === undefined) {
      // The query is left out: a private video's link carries its access hash there.
      TessaryLogger.instance.e(`Could not find a video id in the link: ${path}`);
    }
    return id;
  }

  async parseVimeoInfo(videoId: string, metadata: JsonMap): Promise<VideoData> {
    const state = stateOf(metadata);
    let url: string | undefined;
    if (state === VideoState.streaming) {
      url = await this.fetchLiveStreamUrl(videoId);
    } else if (state === VideoState.archived) {
      url = this.chooseFile(filesOf(metadata)).link;
    }
    const width = readOptionalInt(metadata, 'width') ?? 16;
    const height = readOptionalInt(metadata, 'height') ?? 9;
    return new VideoData(state, url, width / height, readOptionalString(metadata, 'name'));
  }

  private async fetchLiveStreamUrl(videoId: string): Promise<string | undefined> {
    const response = await this.httpClient.get(
      `/corpsite/vimeo/${UrlEncoder.pathSegment(videoId)}/livestream`,
    );
    if (response.statusCode < 200 || response.statusCode > 299) {
      throw new Error(
        `Livestream could not be found for video id: ${videoId} . Status code: ${response.statusCode}`,
      );
    }
    const body = asJsonMap(JSON.parse(response.body), 'livestream');
    return readOptionalString(body, 'm3u8_playback_url');
  }

  /**
   * iOS plays the adaptive stream when there is one. Otherwise the files are put in order of
   * height by an insertion pass that never moves a file past one without a height, and the first
   * is taken: the lowest, and of equal heights the one that came later.
   */
  private chooseFile(files: VideoFile[]): VideoFile {
    if (this.platform === 'ios') {
      const hls = files.find((file) => file.quality?.toLowerCase() === 'hls');
      if (hls !== undefined) return hls;
    }
    for (let i = 1; i < files.length; i++) {
      let j = i;
      while (j > 0 && isNotLower(files[j - 1] as VideoFile, files[j] as VideoFile)) {
        [files[j - 1], files[j]] = [files[j] as VideoFile, files[j - 1] as VideoFile];
        j--;
      }
    }
    return files[0] as VideoFile;
  }
}

function stateOf(metadata: JsonMap): VideoState {
  if (readPath(metadata, ['embed', 'badges', 'live', 'streaming']) === true) {
    return VideoState.streaming;
  }
  const liveStatus = readPath(metadata, ['live', 'status']);
  if (liveStatus === 'unavailable') return VideoState.unavailable;
  if (liveStatus === 'archiving') return VideoState.archiving;
  if (filesOf(metadata).length > 0) return VideoState.archived;
  return VideoState.pending;
}

function filesOf(metadata: JsonMap): VideoFile[] {
  const files = metadata['files'];
  if (files === undefined || files === null) return [];
  return asList(files, 'files').map((item) => {
    const file = asJsonMap(item, 'files');
    const quality = file['quality'];
    const link = file['link'];
    return {
      quality: quality === undefined || quality === null ? undefined : asString(quality, 'quality'),
      height: file['height'],
      link: link === undefined || link === null ? undefined : asString(link, 'link'),
    };
  });
}

/** True when both files have a height and the first one's is not smaller. */
function isNotLower(earlier: VideoFile, later: VideoFile): boolean {
  if (earlier.height === undefined || earlier.height === null) return false;
  if (later.height === undefined || later.height === null) return false;
  return heightOf(earlier) >= heightOf(later);
}

function heightOf(file: VideoFile): number {
  const height = lenientInt(file.height);
  if (height === undefined) throw new Error(`Invalid video file height: ${String(file.height)}`);
  return height;
}
