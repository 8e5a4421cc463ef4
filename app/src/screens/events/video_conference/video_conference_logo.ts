import { VideoConferenceType } from '@/models/video_conference_type';

const LOGOS: Readonly<Record<VideoConferenceType, string | undefined>> = {
  [VideoConferenceType.integrationWebex]: 'webex',
  [VideoConferenceType.webex]: 'webex',
  [VideoConferenceType.teams]: 'teams',
  [VideoConferenceType.zoom]: 'zoom',
  [VideoConferenceType.other]: undefined,
  [VideoConferenceType.vimeo]: 'video',
};

/** The logo name of a meeting system; none for a system the app does not know. */
export function videoConferenceLogo(type: VideoConferenceType): string | undefined {
  return LOGOS[type];
}
