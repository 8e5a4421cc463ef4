import { EventType } from '@/models/event_type';

const GLYPHS: Readonly<Record<EventType, number>> = {
  [EventType.ebc]: 59430,
  [EventType.workshop]: 59432,
  [EventType.briefing]: 59437,
  [EventType.training]: 59433,
  [EventType.meeting]: 59436,
  [EventType.interview]: 59435,
  [EventType.qbr]: 59434,
  [EventType.planning]: 59439,
  [EventType.webinar]: 59431,
  [EventType.speakerSeries]: 59438,
  [EventType.experience]: 59440,
  [EventType.other]: 59492,
};

/** The icon font's glyph of an event type, the same on every card. */
export function eventTypeGlyph(type: EventType): number {
  return GLYPHS[type];
}
