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

export const VideoConferenceTypeExtension = {
  text(type: VideoConferenceType): string {
    return TEXTS[type];
  },

  /** Exact match on the wire text; unknown and absent texts are other. */
  parse(text: string | undefined): VideoConferenceType {
    const found = (Object.keys(TEXTS) as VideoConferenceType[]).find((t) => TEXTS[t] === text);
    return found ?? VideoConferenceType.other;
  },
};
