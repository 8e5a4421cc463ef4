/** Where a resolved video stands. */
export enum VideoState {
  /** Live now. */
  streaming = 'streaming',
  unavailable = 'unavailable',
  /** The recording is being prepared. */
  archiving = 'archiving',
  /** A recording can be played. */
  archived = 'archived',
  /** Not started. */
  pending = 'pending',
}

export const VideoStateExtension = {
  toString(state: VideoState): string {
    return `VideoState.${state}`;
  },
};
