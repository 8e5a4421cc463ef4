/*
 * Fetches a video's description by id through the back end and hands it to `VimeoParser`, which
 * makes the final model. The parser gets the same HTTP client because a live stream takes a
 * further request.
 */
import { type VideoData } from '@/models/video_data';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { VimeoParser } from '@/utils/vimeo_parser';

import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';

/** A Vimeo video's data, relayed by the back end, made playable. */
export class VimeoVideoDataService {
  constructor(private readonly httpClient: HttpClientWrapper) {}

  async fetchVimeoVideoObject(videoId: string): Promise<VideoData> {
    const response = await this.httpClient.get(
      `/corpsite/vimeo/${PathParameter.segment(videoId, 'video id')}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Live video not found');
    }
    const video = ServiceResponse.jsonMap(response);
    // A successful status can still come with no fields, so this is checked before parsing and
    // reported with its own text.
    if (Object.keys(video).length === 0) {
      throw ServiceResponse.failure(response, 'Could not load Vimeo video.');
    }
    return new VimeoParser(this.httpClient).parseVimeoInfo(videoId, video);
  }
}
