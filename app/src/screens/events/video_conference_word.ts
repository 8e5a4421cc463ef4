/*
 * Maps each meeting type to the word shown to users.
 */
import { VideoConferenceType } from '@/models/video_conference_type';

/**
 * The `Record` over the enum makes a new meeting type a compile error until it has a word here;
 * both Webex types share one.
 */
const WORDS: Readonly<Record<VideoConferenceType, string>> = {
  [VideoConferenceType.integrationWebex]: 'Webex',
  [VideoConferenceType.webex]: 'Webex',
  [VideoConferenceType.teams]: 'Microsoft Teams',
  [VideoConferenceType.zoom]: 'Zoom',
  [VideoConferenceType.other]: 'Video Conference',
  [VideoConferenceType.vimeo]: 'Event',
};

/** The meeting system as the join buttons name it. */
export function videoConferenceWord(type: VideoConferenceType): string {
  return WORDS[type];
}
