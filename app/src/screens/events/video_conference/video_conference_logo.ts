import { VideoConferenceType } from '@/models/video_conference_type';

/** The meeting systems that have a logo of their own. */
export type VideoConferenceLogoName = 'webex' | 'teams' | 'zoom' | 'video';

const LOGOS: Readonly<Record<VideoConferenceType, VideoConferenceLogoName | undefined>> = {
  [VideoConferenceType.integrationWebex]: 'webex',
  [VideoConferenceType.webex]: 'webex',
  [VideoConferenceType.teams]: 'teams',
  [VideoConferenceType.zoom]: 'zoom',
  [VideoConferenceType.other]: undefined,
  [VideoConferenceType.vimeo]: 'video',
};

/** The logo name of a meeting system; none for a system the app does not know. */
export function videoConferenceLogo(
  type: VideoConferenceType,
): VideoConferenceLogoName | undefined {
  return LOGOS[type];
}
