import { EventPhase } from '@/models/event_phase';
import { type VideoData } from '@/models/video_data';
import { VideoState } from '@/models/video_state';

/** What the streaming page shows above the chat. */
export type StreamingPrimaryArea =
  | { readonly kind: 'player' }
  | { readonly kind: 'countdown' }
  | { readonly kind: 'message'; readonly text: string };

/** The first match of the page's table by the video's state and whether a countdown runs. */
export function streamingPrimaryArea(
  video: VideoData,
  countdownSeconds: number | undefined,
  phase: EventPhase | undefined,
): StreamingPrimaryArea {
  const counting = countdownSeconds !== undefined && countdownSeconds >= 0;
  switch (video.state) {
    case VideoState.pending:
      return { kind: 'message', text: "This event hasn't started yet" };
    case VideoState.unavailable:
      return {
        kind: 'message',
        text: phase === EventPhase.over ? 'No stream available' : "This event hasn't started yet",
      };
    case VideoState.archiving:
      if (!counting) return { kind: 'message', text: 'Event replay available soon' };
      return { kind: 'countdown' };
    case VideoState.streaming:
      return { kind: 'player' };
    case VideoState.archived:
      return counting ? { kind: 'countdown' } : { kind: 'player' };
  }
}
