/*
 * Checks the choice of primary area as a table of video state, countdown seconds and event phase
 * against what is shown. Areas of kind message are compared by their text and the others by their
 * kind, so one column of strings covers both.
 */
import { EventPhase } from '@/models/event_phase';
import { VideoData } from '@/models/video_data';
import { VideoState } from '@/models/video_state';

import { streamingPrimaryArea } from './streaming_primary_area';

const NOT_STARTED = "This event hasn't started yet";

describe('streamingPrimaryArea', () => {
  test.each([
    [VideoState.archiving, undefined, EventPhase.ongoing, 'Event replay available soon'],
    [VideoState.archiving, 30, EventPhase.upcoming, 'countdown'],
    [VideoState.pending, undefined, EventPhase.ongoing, NOT_STARTED],
    [VideoState.pending, 30, EventPhase.upcoming, NOT_STARTED],
    [VideoState.unavailable, undefined, EventPhase.over, 'No stream available'],
    [VideoState.unavailable, undefined, EventPhase.ongoing, NOT_STARTED],
    [VideoState.streaming, 30, EventPhase.upcoming, 'player'],
    [VideoState.archived, undefined, EventPhase.over, 'player'],
    [VideoState.archived, 30, EventPhase.upcoming, 'countdown'],
    // A countdown below zero counts as none.
    [VideoState.archived, -1, EventPhase.ongoing, 'player'],
  ])('%s with countdown %s (%s) shows %s', (state, countdown, phase, shown) => {
    // Only the state matters to the function under test; the URL and aspect ratio just complete
    // the object. Pending with 30 seconds left still gives the message, because that state ignores
    // the countdown.
    const area = streamingPrimaryArea(
      new VideoData(state, 'https://x/v.m3u8', 16 / 9),
      countdown,
      phase,
    );
    expect(area.kind === 'message' ? area.text : area.kind).toBe(shown);
  });
});
