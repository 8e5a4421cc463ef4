import { memberByText } from './member_by_text';
import { enumTextForm } from './enum_text_form';

/** The meeting system behind a video conference link. */
export enum VideoConferenceType {
  integrationWebex = 'integrationWebex',
  webex = 'webex',
  teams = 'teams',
  zoom = 'zoom',
  other = 'other',
  vimeo = 'vimeo',
}

const TEXTS: Readonly<Record<VideoConferenceType, string>> = {
  [VideoConferenceType.integrationWebex]: 'Integration Webex',
  [VideoConferenceType.webex]: 'Webex',
  [VideoConferenceType.teams]: 'Microsoft Teams',
  [VideoConferenceType.zoom]: 'Zoom',
  [VideoConferenceType.other]: 'Other',
  [VideoConferenceType.vimeo]: 'Vimeo',
};

const parseText = memberByText(Object.keys(TEXTS) as VideoConferenceType[], (type) => TEXTS[type]);

export const VideoConferenceTypeExtension = {
  /** "VideoConferenceType." and the member's name. */
  toString: enumTextForm('VideoConferenceType', VideoConferenceType),

  text(type: VideoConferenceType): string {
    return TEXTS[type];
  },

  /** Exact match on the wire text; unknown and absent texts are other. */
  parse(text: string | undefined): VideoConferenceType {
    return parseText(text) ?? VideoConferenceType.other;
  },
};
