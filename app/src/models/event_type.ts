import { memberByText } from './member_by_text';

/** The kind of an event, as the back end files it under "eventTypeId". */
export enum EventType {
  ebc = 'ebc',
  workshop = 'workshop',
  briefing = 'briefing',
  training = 'training',
  meeting = 'meeting',
  interview = 'interview',
  qbr = 'qbr',
  planning = 'planning',
  webinar = 'webinar',
  speakerSeries = 'speakerSeries',
  experience = 'experience',
  other = 'other',
}

const TEXTS: Readonly<Record<EventType, string>> = {
  [EventType.ebc]: 'ebc',
  [EventType.workshop]: 'workshop',
  [EventType.briefing]: 'briefing',
  [EventType.training]: 'training',
  [EventType.meeting]: 'meeting',
  [EventType.interview]: 'interview',
  [EventType.qbr]: 'qbr',
  [EventType.planning]: 'planning',
  [EventType.webinar]: 'webinar',
  [EventType.speakerSeries]: 'speaker-series',
  [EventType.experience]: 'experience',
  [EventType.other]: 'other',
};

const parseText = memberByText(Object.keys(TEXTS) as EventType[], (type) => TEXTS[type]);

export const EventTypeExtension = {
  /** The wire text, as read from "eventTypeId" and sent in analytics properties. */
  text(type: EventType): string {
    return TEXTS[type];
  },

  /** Exact match on the wire text; anything else, absent included, is other. */
  parse(text: string | undefined): EventType {
    return parseText(text) ?? EventType.other;
  },

  toString(type: EventType): string {
    return `EventType.${type}`;
  },
};
