/*
 * Tests how attachments, videos and achievements are read from JSON and written back: which fields
 * they need, which wrong types throw, and which keys come out in what order. The attachment cases
 * spread their overrides over one small `file` object, so each shows just what it changes. The app
 * configuration is registered before each test, as the expected download addresses start with its
 * base URL.
 */
import { Achievement } from './achievement';
import { Attachment } from './attachment';
import { AttachmentCreator } from './attachment_creator';
import { registerTestAppConfig, TEST_BASE_URL } from './test_app_config';
import { Video } from './video';

beforeEach(registerTestAppConfig);

/**
 * These four fields are enough for a successful read; the cases add optional ones as needed.
 */
const file = { id: 'A1', fileName: 'deck.pdf', fileExtension: 'pdf', fileSize: 2048 };

describe('Attachment', () => {
  test('builds its download address from the id, whatever "url" the object holds', () => {
    const attachment = Attachment.fromJson({ ...file, url: 'https://elsewhere/x' });
    expect(attachment.url).toBe(`${TEST_BASE_URL}/attachments-api/attachments/A1/file`);
  });

  test('an id cannot reach another path of the back end', () => {
    // Each slash in the id becomes %2F, so the whole id stays one path segment. Unescaped,
    // '../users/1' would step out of the attachments path.
    expect(Attachment.fromJson({ ...file, id: '../users/1' }).url).toBe(
      `${TEST_BASE_URL}/attachments-api/attachments/..%2Fusers%2F1/file`,
    );
  });

  test('reads the creator and the upload date', () => {
    const attachment = Attachment.fromJson({
      ...file,
      uploadDate: '2024-03-01T15:00:00Z',
      who: { createdBy: { userId: 7, userName: 'ada', fullName: 'Ada L' } },
    });
    expect(attachment.createdBy).toEqual(new AttachmentCreator(7, 'ada', 'Ada L'));
    // Compared as a UTC text, so the check does not depend on the local zone.
    expect(attachment.uploadDate?.toISOString()).toBe('2024-03-01T15:00:00.000Z');
  });

  test('without "who" there is no creator; an unparseable date is no date', () => {
    // Text that is no date is tolerated and gives undefined, whereas a number in the same field
    // throws, as the table below shows.
    const attachment = Attachment.fromJson({ ...file, uploadDate: 'yesterday' });
    expect(attachment.createdBy).toBeUndefined();
    expect(attachment.uploadDate).toBeUndefined();
  });

  // Each row adds or replaces one key of the valid object, so the error can be traced to that key.
  test.each([
    ['no id', { id: undefined }],
    ['a text file size', { fileSize: '2048' }],
    ['a numeric content type', { contentType: 1 }],
    ['a text position', { position: '1' }],
    ['a text confidential flag', { confidential: 'no' }],
    ['a numeric upload date', { uploadDate: 1 }],
    ['a non-map creator', { who: { createdBy: 'ada' } }],
    ['an incomplete creator', { who: { createdBy: { userId: 7 } } }],
  ])('%s is a type error', (_, json) => {
    expect(() => Attachment.fromJson({ ...file, ...json })).toThrow(TypeError);
  });

  test('writes its keys in order and reads back equal', () => {
    const attachment = Attachment.fromJson({
      ...file,
      contentType: 'application/pdf',
      position: 2,
      confidential: false,
      uploadDate: '2024-03-01T15:00:00Z',
      who: { createdBy: { userId: 7, userName: 'ada', fullName: 'Ada L' } },
    });
    const json = attachment.toJson();
    // `url` is written although reading ignores it and builds the address from the id again.
    expect(Object.keys(json)).toEqual([
      'id',
      'url',
      'fileName',
      'fileExtension',
      'fileSize',
      'contentType',
      'position',
      'confidential',
      'description',
      'uploadDate',
      'who',
    ]);
    // 15:00 UTC comes out as a time without a zone, five hours earlier; the next check shows that
    // reading it back still gives an equal attachment.
    expect(json['uploadDate']).toBe('2024-03-01T10:00:00.000');
    expect(Attachment.fromJson(json).equals(attachment)).toBe(true);
    // With no creator, `who` is still written as an object, with null inside it.
    expect(Attachment.fromJson(file).toJson()['who']).toEqual({ createdBy: null });
  });

  test('sorts the newest upload first and undated ones last', () => {
    // The id carries the day, so the sorted order can be read from the ids; with no day the
    // template string gives 'dundefined'.
    const on = (day: number | undefined) =>
      Attachment.fromJson({
        ...file,
        id: `d${day}`,
        uploadDate: day === undefined ? undefined : `2024-05-0${day}T12:00:00Z`,
      });
    const sorted = [on(1), on(undefined), on(3)].sort((a, b) => a.compareTo(b));
    expect(sorted.map((a) => a.id)).toEqual(['d3', 'd1', 'dundefined']);
    // Two undated attachments must tie: if each came after the other, the sort would have no
    // consistent order.
    expect(on(undefined).compareTo(on(undefined))).toBe(0);
  });
});

describe('Video', () => {
  test('a video with only a link writes all seven keys', () => {
    // A link alone is enough to read a video; the other six values are written as null, so the set
    // of keys stays the same.
    const video = Video.fromJson({ link: 'https://v/1' });
    expect(video.name).toBeUndefined();
    expect(Object.entries(video.toJson())).toEqual([
      ['id', null],
      ['link', 'https://v/1'],
      ['name', null],
      ['plays', null],
      ['duration', null],
      ['description', null],
      ['image', null],
    ]);
  });

  // Numeric text is not converted: '3' is refused as a number of plays.
  test.each([[{ plays: '3' }], [{ image: 'pic' }], [{ id: 5 }]])('%p is a type error', (json) => {
    expect(() => Video.fromJson(json)).toThrow(TypeError);
  });
});

describe('Achievement', () => {
  // The outer and inner ids differ on purpose of the check: mixing them up would fail the test.
  const json = { id: 'a', template: { id: 't', corpsitePath: '/p', publicImageUrl: 'https://i' } };

  test('reads and writes its nested template', () => {
    expect(Achievement.fromJson(json)).toEqual(new Achievement('a', 't', '/p', 'https://i'));
    expect(Achievement.fromJson(json).toJson()).toEqual(json);
  });

  // The second object has a template with just an id, which shows that the nested strings are
  // required too.
  test.each([[{ id: 'a' }], [{ id: 'a', template: { id: 't' } }]])('%p is a type error', (bad) => {
    expect(() => Achievement.fromJson(bad)).toThrow(TypeError);
  });
});
