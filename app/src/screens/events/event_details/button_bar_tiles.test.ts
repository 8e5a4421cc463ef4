/*
 * Checks which tiles the event page's button bar gets, in what order and with what labels, and how
 * wide a tile is. Most cases go through the keys helper, which builds an event from a few changed
 * fields, runs buttonBarTiles and keeps just the keys. Cases about labels call buttonBarTiles
 * directly. Time is passed in as now and measured from END, so no result hangs on the clock of the
 * machine running the tests.
 */
import { AdditionalEventLink } from '@/models/additional_event_link';
import { AgendaItem } from '@/models/agenda_item';
import { PrivacySettings } from '@/models/privacy_settings';
import { testEvent } from '@/models/test_events';
import { VideoConference } from '@/models/video_conference';
import { VideoConferenceType } from '@/models/video_conference_type';

import { buttonBarTiles, buttonBarTileWidth } from './button_bar_tiles';

/**
 * Months count from zero, so this is 1 June 2030, 11:00 local time. The cut-off rows below hold
 * only while testEvent's default end is this same instant.
 */
const END = new Date(2030, 5, 1, 11);
const minutesAfterEnd = (minutes: number) => new Date(END.getTime() + minutes * 60_000);
/**
 * The id defaults to the type, so two conferences of one type need an explicit id to differ.
 */
const conference = (type: VideoConferenceType, id: string = type) =>
  new VideoConference({ id, name: id, type, url: 'https://meet.example' });

/**
 * With no second argument the user is neither attendee nor internal and it is an hour before END,
 * so a conference tile is not held back by time.
 */
const keys = (
  fields: Parameters<typeof testEvent>[1],
  { isAttendee = false, isInternal = false, now = minutesAfterEnd(-60) } = {},
) => buttonBarTiles(testEvent('e', fields), { isAttendee, isInternal, now }).map((t) => t.key);

describe('buttonBarTiles', () => {
  // The limit itself is excluded: 9 minutes is 540,000 ms, below 600,000, and shows the tile; 10
  // minutes is exactly 600,000 and does not.
  test.each([
    ['before the end', -60, true],
    ['9 minutes after the end', 9, true],
    ['10 minutes after the end', 10, false],
  ])('a conference tile %s: %s', (_name, minutes, shown) => {
    const tiles = keys(
      { videoConferences: [conference(VideoConferenceType.zoom)] },
      { now: minutesAfterEnd(minutes) },
    );
    expect(tiles.includes('video-conference-button')).toBe(shown);
  });

  // The explicit undefined overrides the default end of testEvent. Without an end there is nothing
  // to measure the joinable time from, so the tile stays away.
  test.each([
    ['with a live stream', { liveStreamURL: 'https://live.example' }],
    ['without an end date', { endDate: undefined }],
  ])('no conference tile %s', (_name, fields) => {
    // Comparing with an empty list also proves that the default event brings no other tile for
    // this user.
    expect(keys({ videoConferences: [conference(VideoConferenceType.zoom)], ...fields })).toEqual(
      [],
    );
  });

  // Two conferences of one type keep that type's label, while a mix falls back to the general one.
  // The last row shows that a single conference can read the general label too, when its type has
  // no wording of its own.
  test.each([
    [[VideoConferenceType.zoom, VideoConferenceType.zoom], 'Join Zoom'],
    [[VideoConferenceType.zoom, VideoConferenceType.teams], 'Join Video Conference'],
    [[VideoConferenceType.integrationWebex], 'Join Webex'],
    [[VideoConferenceType.vimeo], 'Join Video Conference'],
  ])('conferences of %j read "%s"', (types, label) => {
    const event = testEvent('e', {
      videoConferences: types.map((type, i) => conference(type, `${type}${i}`)),
    });
    // The conference tile is pushed before the others, so the first element is the one to read. At
    // END itself zero milliseconds have passed, which is within the joinable time.
    const [tile] = buttonBarTiles(event, { isAttendee: false, isInternal: false, now: END });
    expect(tile?.label).toBe(label);
  });

  test('links keep their place in the list; a link without title reads "Info"', () => {
    // The second link has no url and is dropped, yet it uses up index 1, so the third gets key 2.
    // The third stays because an empty string is not undefined; for the same reason its empty
    // title is kept and not replaced by "Info".
    const additionalLinks = [
      new AdditionalEventLink({ url: 'https://a.example' }),
      new AdditionalEventLink({ title: 'No address' }),
      new AdditionalEventLink({ title: '', url: '' }),
    ];
    const tiles = buttonBarTiles(testEvent('e', { additionalLinks }), {
      isAttendee: false,
      isInternal: false,
      now: END,
    });
    expect(tiles.map((tile) => [tile.key, tile.label])).toEqual([
      ['additional-info-button-0', 'Info'],
      ['additional-info-button-2', ''],
    ]);
  });

  // Each row gives the event's changed fields, the user's flags and the exact keys expected. The
  // rows with empty fields lean on testEvent's defaults: a published event that is not private and
  // has internal resources enabled.
  test.each([
    [
      'private, attendees shown',
      { privacySettings: PrivacySettings.privateAccess },
      {},
      ['attendees-button'],
    ],
    [
      'private, attendee viewing off',
      { privacySettings: PrivacySettings.privateAccess, disableAttendeeViewing: true },
      {},
      [],
    ],
    ['public', { privacySettings: PrivacySettings.publicAccess }, {}, []],
    ['an attendee gets resources', {}, { isAttendee: true }, ['resources-button']],
    ['an internal user, published', {}, { isInternal: true }, ['internal-resources-button']],
    ['an internal user, a draft', { status: 'draft' }, { isInternal: true }, []],
    [
      'an internal user, resources disabled',
      { isInternalResourcesDisabled: true },
      { isInternal: true },
      [],
    ],
    ['an external user', {}, { isInternal: false }, []],
  ] as const)('%s', (_name, fields, user, expected) => {
    expect(keys(fields, user)).toEqual(expected);
  });

  // Everything that can yield a tile is switched on at once, so a reordered push in buttonBarTiles
  // fails here even if each single-tile case still passes.
  test('all tiles come in their order', () => {
    const event = {
      videoConferences: [conference(VideoConferenceType.teams)],
      agendaItems: [
        new AgendaItem({ id: 'a', displayTitle: 'Keynote', startDate: END, endDate: END }),
      ],
      privacySettings: PrivacySettings.privateAccess,
      additionalLinks: [new AdditionalEventLink({ title: 'Map', url: 'https://m.example' })],
    };
    expect(keys(event, { isAttendee: true, isInternal: true })).toEqual([
      'video-conference-button',
      'agenda-button',
      'attendees-button',
      'additional-info-button-0',
      'resources-button',
      'internal-resources-button',
    ]);
  });
});

/**
 * Conferences and agenda add one each to the base of 2, and the internal user in the row below
 * adds the fifth.
 */
const fiveCounted = testEvent('e', {
  videoConferences: [conference(VideoConferenceType.zoom)],
  agendaItems: [new AgendaItem({ id: 'a', displayTitle: 'Keynote', startDate: END, endDate: END })],
});

// With 390 and scale 1, 366 is available. Five tiles need 500, so they stay at 100; two need 200,
// and their share of 183 is capped at 168. A bar of 300 leaves 276, or 138 each. At scale 2 the
// margins take 48 and leave 342, less than the 400 two tiles need, so the scaled minimum of 200
// holds.
test.each([
  ['five counted tiles on a phone keep the smallest width', fiveCounted, true, 390, 1, 100],
  ['two on a phone widen up to the largest', testEvent('e'), false, 390, 1, 168],
  ['two on a bar that fits share its width', testEvent('e'), false, 300, 1, 138],
  ['the text scale scales every size', testEvent('e'), false, 390, 2, 200],
])('%s', (_name, event, isInternal, barWidth, textScale, expected) => {
  expect(buttonBarTileWidth(event, { barWidth, isInternal, textScale })).toBeCloseTo(expected);
});
