/*
 * Maps an event type to the name of its icon glyph through one constant table.
 */
import { type TessaryGlyphName } from '@norvix/slatewing';
import { EventType } from '@/models/event_type';

/**
 * The Record type demands an entry for each EventType, so adding a type without a glyph fails to
 * compile and the lookup needs no fallback.
 */
const GLYPHS: Readonly<Record<EventType, TessaryGlyphName>> = {
  [EventType.ebc]: 'executiveBriefing',
  [EventType.workshop]: 'workshop',
  [EventType.briefing]: 'briefing',
  [EventType.training]: 'training',
  [EventType.meeting]: 'meeting',
  [EventType.interview]: 'interview',
  [EventType.qbr]: 'businessReview',
  [EventType.planning]: 'planning',
  [EventType.webinar]: 'webinar',
  [EventType.speakerSeries]: 'speakerSeries',
  [EventType.experience]: 'experience',
  [EventType.other]: 'calendar',
};

/** The icon font's glyph of an event type, the same on every card. */
export function eventTypeGlyph(type: EventType): TessaryGlyphName {
  return GLYPHS[type];
}
