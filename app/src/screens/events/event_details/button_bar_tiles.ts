/*
 * Turns an event and a few facts about the user into the button bar's tiles, and works out how
 * wide a tile is. buttonBarTiles checks one condition per kind of tile and pushes plain data, so
 * the order of its blocks is the order on screen. What a tap should do travels as an action value
 * rather than a callback, which leaves the handling to whoever draws the bar. buttonBarTileWidth
 * does its own count from the event and does not take the list of tiles. Both functions depend on
 * their arguments alone; the current time is one of them.
 */
import { type TessaryGlyphName } from '@norvix/slatewing';
import { type Event } from '@/models/event';
import { PrivacySettings } from '@/models/privacy_settings';
import { VideoConferenceType } from '@/models/video_conference_type';

/** Glyphs of the design system's icon font. */
const GLYPHS = {
  webex: 'videoConference',
  teams: 'teams',
  zoom: 'videoConference',
  videoConference: 'videoConference',
  agenda: 'agenda',
  attendees: 'people',
  info: 'info',
  resources: 'resources',
  internalResources: 'internalResources',
} as const;

/**
 * Told apart by kind. Just the link carries data, since several links can stand in one bar; the
 * other kinds can be acted on with the event alone. A link's title stays undefined when it has
 * none, even though its label then reads "Info".
 */
export type ButtonBarAction =
  | { readonly kind: 'videoConference' }
  | { readonly kind: 'agenda' }
  | { readonly kind: 'attendees' }
  | { readonly kind: 'link'; readonly url: string; readonly title: string | undefined }
  | { readonly kind: 'resources' }
  | { readonly kind: 'internalResources' };

export interface ButtonBarTile {
  /**
   * Unique within one bar: the other tiles have fixed keys and appear at most once, and links add
   * their index.
   */
  readonly key: string;
  readonly label: string;
  readonly glyph: TessaryGlyphName;
  readonly iconImageUrl?: string;
  readonly action: ButtonBarAction;
}

/** A conference stays joinable until 10 minutes after the end. */
const JOINABLE_AFTER_END_MS = 600_000;

/**
 * There is no default case. With strict null checks, a new VideoConferenceType member makes the
 * compiler reject this function until it gets a label.
 */
function conferenceTile(type: VideoConferenceType): { label: string; glyph: TessaryGlyphName } {
  switch (type) {
    case VideoConferenceType.integrationWebex:
    case VideoConferenceType.webex:
      return { label: 'Join Webex', glyph: GLYPHS.webex };
    case VideoConferenceType.teams:
      return { label: 'Join Microsoft Teams', glyph: GLYPHS.teams };
    case VideoConferenceType.zoom:
      return { label: 'Join Zoom', glyph: GLYPHS.zoom };
    case VideoConferenceType.other:
    case VideoConferenceType.vimeo:
      return { label: 'Join Video Conference', glyph: GLYPHS.videoConference };
  }
}

/** The one type of all the conferences, else other. */
function sharedType(event: Event): VideoConferenceType {
  const [first, ...rest] = event.videoConferences;
  if (first === undefined) return VideoConferenceType.other;
  // With a single conference rest is empty and every returns true, so its own type is used. Types
  // are compared, not labels: webex next to integrationWebex counts as mixed and gives other,
  // although both alone read "Join Webex".
  return rest.every((conference) => conference.type === first.type)
    ? first.type
    : VideoConferenceType.other;
}

/** The tiles of the event page's button bar, in order. */
export function buttonBarTiles(
  event: Event,
  { isAttendee, isInternal, now }: { isAttendee: boolean; isInternal: boolean; now: Date },
): ButtonBarTile[] {
  const tiles: ButtonBarTile[] = [];
  const end = event.endDate;
  // Before the end the difference is negative, so the tile shows however early it is; the start
  // date plays no part. A live stream address takes the tile away, and an empty address counts as
  // none.
  if (
    event.videoConferences.length > 0 &&
    (event.liveStreamURL === undefined || event.liveStreamURL === '') &&
    end !== undefined &&
    now.getTime() - end.getTime() < JOINABLE_AFTER_END_MS
  ) {
    tiles.push({
      key: 'video-conference-button',
      ...conferenceTile(sharedType(event)),
      action: { kind: 'videoConference' },
    });
  }
  if (event.agendaItems.length > 0) {
    tiles.push({
      key: 'agenda-button',
      label: 'Agenda',
      glyph: GLYPHS.agenda,
      action: { kind: 'agenda' },
    });
  }
  // A public event has no attendees tile, whatever disableAttendeeViewing says.
  if (event.privacySettings === PrivacySettings.privateAccess && !event.disableAttendeeViewing) {
    tiles.push({
      key: 'attendees-button',
      label: 'Attendees',
      glyph: GLYPHS.attendees,
      action: { kind: 'attendees' },
    });
  }
  event.additionalLinks.forEach((link, index) => {
    // Just a missing address drops the link; an empty one passes.
    if (link.url === undefined) return;
    tiles.push({
      // The position in the whole list, links without an address included.
      key: `additional-info-button-${index}`,
      label: link.title ?? 'Info',
      glyph: GLYPHS.info,
      iconImageUrl: link.iconImageUrl,
      action: { kind: 'link', url: link.url, title: link.title },
    });
  });
  if (isAttendee) {
    tiles.push({
      key: 'resources-button',
      label: 'Resources',
      glyph: GLYPHS.resources,
      action: { kind: 'resources' },
    });
  }
  // All three must hold, so a draft hides the tile from internal users as well.
  if (isInternal && !event.isInternalResourcesDisabled && event.status === 'published') {
    tiles.push({
      key: 'internal-resources-button',
      label: 'Internal Resources',
      glyph: GLYPHS.internalResources,
      action: { kind: 'internalResources' },
    });
  }
  return tiles;
}

/**
 * The tiles' width: the bar's width shared out among a count fixed by four facts of the event
 * and the user, at least 100 and at most 168, both times the text scale.
 */
export function buttonBarTileWidth(
  event: Event,
  { barWidth, isInternal, textScale }: { barWidth: number; isInternal: boolean; textScale: number },
): number {
  const margin = 12 * textScale;
  const smallest = 100 * textScale;
  const largest = 168 * textScale;
  // Starts from 2 and ranges up to 5. Attendees, link and resources tiles do not change it, so a
  // bar with many links keeps the same tile width.
  const count =
    2 +
    (event.videoConferences.length > 0 ? 1 : 0) +
    (event.agendaItems.length > 0 ? 1 : 0) +
    (isInternal ? 1 : 0);
  const available = barWidth - 2 * margin;
  // Tiles are widened when their minimum widths leave room to spare; otherwise they stay at the
  // minimum and may together exceed the bar. When the two sides are equal, both branches give the
  // same width.
  const width = smallest * count < available ? available / count : smallest;
  // Stops a few tiles on a wide bar from stretching: two sharing 366 would be 183 each and are
  // held at 168.
  return Math.min(width, largest);
}
