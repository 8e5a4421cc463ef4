/*
 * Picks a video service by the text of the address and turns its answer into a single emitted
 * state. An address that names neither site ends as unsupported without a request; otherwise the
 * chosen private method runs, and its result or error becomes the state.
 */
import { Cubit } from '@/lib/bloc/index';
import { locator } from '@/lib/service_locator/index';
import { type VideoData } from '@/models/video_data';
import { VimeoVideoDataService } from '@/services/vimeo_video_data_service';
import { YoutubeVideoDataService } from '@/services/youtube_video_data_service';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { VimeoParser } from '@/utils/vimeo_parser';

import {
  VideoDataError,
  VideoDataInitial,
  VideoDataLoaded,
  type VideoDataState,
  VideoDataUnsupported,
} from './video_data_state';

const YOUTUBE_DOMAIN = 'youtube.com';
const VIMEO_NAME = 'vimeo';

/**
 * Only the one method used of each service is asked for, so a test can pass a plain object.
 */
export interface VideoDataServices {
  readonly youtube: Pick<YoutubeVideoDataService, 'parseYouTubeVideoData'>;
  readonly vimeo: Pick<VimeoVideoDataService, 'fetchVimeoVideoObject'>;
}

/** Resolves one embedded video's address into something the player can play. */
export class VideoDataCubit extends Cubit<VideoDataState> {
  private readonly services: VideoDataServices;

  constructor(
    private readonly source: string,
    services?: VideoDataServices,
  ) {
    super(new VideoDataInitial());
    // The locator is asked only when no services are passed, so a test needs no registrations.
    this.services = services ?? {
      youtube: locator.get(YoutubeVideoDataService),
      vimeo: locator.get(VimeoVideoDataService),
    };
  }

  /**
   * Emits the result only: no loading state, so a retry keeps the error shown until it is known.
   * Never fails.
   */
  async parseVideoData(): Promise<void> {
    // The whole address is searched, query included, and YouTube wins:
    // `youtube.com/embed/…?origin=vimeo.com` goes to YouTube.
    const isYoutube = this.source.includes(YOUTUBE_DOMAIN);
    if (!isYoutube && !this.source.includes(VIMEO_NAME)) {
      this.emit(new VideoDataUnsupported(this.source));
      return;
    }
    try {
      // The `await` has to stay inside the `try`, or a rejected promise would escape the `catch`.
      this.emit(new VideoDataLoaded(await (isYoutube ? this.youtube() : this.vimeo())));
    } catch (error) {
      TessaryLogger.instance.e(`Could not resolve the video: ${errorTextForm(error)}`);
      this.emit(new VideoDataError(errorTextForm(error)));
    }
  }

  private youtube(): Promise<VideoData> {
    return this.services.youtube.parseYouTubeVideoData(this.source);
  }

  private vimeo(): Promise<VideoData> {
    const id = VimeoParser.parseVideoId(this.source);
    // Thrown before any request and caught in `parseVideoData`, so it ends as a `VideoDataError`.
    if (id === undefined) throw new Error('Unable to parse Video Id');
    return this.services.vimeo.fetchVimeoVideoObject(id);
  }
}
