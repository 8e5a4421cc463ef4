import { Equatable } from '@/lib/equatable/index';
import { type VideoData } from '@/models/video_data';

/** A state of `VideoDataCubit`. */
export abstract class VideoDataState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing resolved yet. */
export class VideoDataInitial extends VideoDataState {}

/** The video can be played. */
export class VideoDataLoaded extends VideoDataState {
  constructor(readonly videoData: VideoData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.videoData];
  }
}

/** The address belongs to neither video site. */
export class VideoDataUnsupported extends VideoDataState {
  constructor(readonly source: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.source];
  }
}

/** Resolving failed; the message is the error's text. */
export class VideoDataError extends VideoDataState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
