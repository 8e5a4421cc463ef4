import { Equatable } from '@/lib/equatable';

import { type VideoState } from './video_state';

/** A video resolved for the player. */
export class VideoData extends Equatable {
  constructor(
    readonly state: VideoState,
    /** The playable stream or file. */
    readonly url: string | undefined,
    /** Width divided by height. */
    readonly aspectRatio: number,
    readonly name?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.state, this.url, this.aspectRatio, this.name];
  }
}
