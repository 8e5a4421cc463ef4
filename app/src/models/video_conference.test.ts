/*
 * Pins the reading and writing of a conference record: what makes it unusable, what makes the read
 * fail, and which output carries the credentials. The base record holds just the two keys a
 * conference cannot do without, and tests spread it to add their own.
 */
import { VideoConference } from './video_conference';
import { VideoConferenceType } from './video_conference_type';

const base = { name: 'Overflow room', id: 'vc-1' };

describe('VideoConference', () => {
  // 'Skype' is no known text, so it reads as other and is written as 'Other': the incoming text is
  // not kept.
  test.each([
    ['Microsoft Teams', VideoConferenceType.teams, 'Microsoft Teams'],
    ['Integration Webex', VideoConferenceType.integrationWebex, 'Integration Webex'],
    ['Skype', VideoConferenceType.other, 'Other'],
    [undefined, VideoConferenceType.other, 'Other'],
  ])('type %p reads as %p and writes %p', (text, type, written) => {
    const conference = VideoConference.fromJson({ ...base, type: text });
    expect(conference?.type).toBe(type);
    expect(conference?.toJson()['type']).toBe(written);
  });

  test.each([
    ['id', { name: 'Room' }],
    ['name', { id: 'vc-1', name: null }],
  ])('gives none without %s', (_, json) => {
    expect(VideoConference.fromJson(json)).toBeUndefined();
  });

  test('a non-text value fails the reading', () => {
    expect(() => VideoConference.fromJson({ ...base, meetingId: 123 })).toThrow(TypeError);
  });

  test('writes every key in order, credentials included', () => {
    const json = { ...base, password: 'pw', hostKey: '4711', type: 'Zoom' };
    // Entries are compared as an array because toEqual ignores the key order of plain objects.
    expect(Object.entries(VideoConference.fromJson(json)!.toJson())).toEqual([
      ['name', 'Overflow room'],
      ['url', null],
      ['id', 'vc-1'],
      ['sipAddress', null],
      ['meetingId', null],
      ['hostKey', '4711'],
      ['password', 'pw'],
      ['type', 'Zoom'],
    ]);
  });

  test('its text form hides the credentials', () => {
    const text = String(VideoConference.fromJson({ ...base, password: 'pw-9', hostKey: '4711' }));
    // Finding the id shows that the class's own text form ran; the default '[object Object]' would
    // lack the credentials too.
    expect(text).toContain('vc-1');
    expect(text).not.toContain('pw-9');
    expect(text).not.toContain('4711');
  });
});
