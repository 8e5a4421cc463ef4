/*
 * Exercises the attachment service over HTTP against a development back end that also records the
 * requests it gets. Each test starts its own back end, signs a user in and calls the service, then
 * checks both the result and the recorded requests. A fake re-encoder answers with a prepared
 * file, so the tests can tell from path and bytes which file was sent.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { FakePhotoReencoder } from '@/lib/photo_reencoder';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { AttachmentService } from './attachment_service';

const AVERY = 1001;
const SUMMIT = 'evt-2027-partner-summit';
/**
 * The two contents must differ, or the upload test could not tell the original from its re-encoded
 * copy.
 */
const PHOTO_BYTES = Buffer.from('a photo taken at the summit, with its location');
const JPEG_BYTES = Buffer.from('the same photo drawn anew, without metadata');

let backEnd: DevBackEnd;
let service: AttachmentService;
let debug: jest.SpyInstance;
let reencoder: FakePhotoReencoder;
let photoPath: string;
let jpegPath: string;

// The files are written once and shared, since the tests only read them.
beforeAll(() => {
  const folder = mkdtempSync(join(tmpdir(), 'attachments-'));
  photoPath = join(folder, 'IMG_0001.HEIC');
  jpegPath = join(folder, 'reencoded.jpg');
  writeFileSync(photoPath, PHOTO_BYTES);
  writeFileSync(jpegPath, JPEG_BYTES);
});

beforeEach(async () => {
  // Kept in a variable because the deletion test checks its message; the info log is merely
  // silenced.
  debug = jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'i').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  // Answers with the JPEG's path whatever photo it is given, and records its inputs.
  reencoder = new FakePhotoReencoder(() => jpegPath);
  service = new AttachmentService(backEnd.httpClient, undefined, reencoder);
  backEnd.signIn(AVERY);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * Keeps the order, so comparing ids also checks the sorting.
 */
const ids = (attachments: readonly { id: string }[]) => attachments.map((a) => a.id);

describe('AttachmentService', () => {
  test("lists an event's and an agenda item's files, confidential ones included", async () => {
    const event = await service.fetchEventAttachments(SUMMIT);
    const item = await service.fetchAgendaItemAttachments('agenda-keynote');

    // The calls were awaited one after the other, so the event's request comes first.
    expect(backEnd.takeRequests().map((request) => request.path)).toEqual([
      `/resources/associations/corporate-event/${SUMMIT}?type=attachment&includeSecure=true`,
      '/resources/associations/agenda-item/agenda-keynote?type=attachment&includeSecure=true',
    ]);
    expect(ids(event)).toEqual([
      'att-summit-agenda-pdf',
      'att-summit-partner-brief',
      'att-summit-photo-lobby',
      'att-summit-photo-stage',
      'att-summit-photo-heic',
    ]);
    expect(event[0]?.url).toBe(
      `${backEnd.config.baseUrl}/attachments-api/attachments/att-summit-agenda-pdf/file`,
    );
    expect(ids(item)).toEqual(['att-keynote-slides']);
  });

  test('an event with nothing attached has no attachments', async () => {
    expect(await service.fetchEventAttachments('evt-aiops-webinar')).toEqual([]);
  });

  test('a refused list fails with its message', async () => {
    await expect(service.fetchEventAttachments('evt-missing')).rejects.toThrow(
      'Unable to load attachments',
    );
  });

  // Of the event's five files the two documents and the HEIC photo drop out, and the remaining two
  // appear in the reverse of their order in the plain list.
  test('the gallery holds the photos newest first, without HEIC files or documents', async () => {
    expect(ids(await service.fetchEventGalleryAttachments(SUMMIT))).toEqual([
      'att-summit-photo-stage',
      'att-summit-photo-lobby',
    ]);
  });

  test('an uploaded photo is sent re-encoded, named after the user, and leads the gallery', async () => {
    const uploaded = await service.uploadAttachments(SUMMIT, photoPath, 'image/heic');

    // The date is padded but the time parts may have one digit: a_quinn_2027-03-05-9-7-2.jpg
    // matches. The ending is .jpg although a HEIC photo was passed in.
    expect(uploaded.fileName).toMatch(/^a_quinn_\d{4}-\d{2}-\d{2}-\d{1,2}-\d{1,2}-\d{1,2}\.jpg$/);
    const [upload] = backEnd.takeRequests();
    expect(upload?.path).toBe(
      `/attachments-api/attachments?resourceType=corporate-event&resourceId=${SUMMIT}`,
    );
    // The metadata travels as a JSON string in a form field, so its exact spelling is compared.
    expect(upload?.body).toMatchObject({
      fileField: 'picture',
      filePath: jpegPath,
      contentType: 'image/jpeg',
      fields: { customMetadata: '{"isGalleryImage":true}' },
    });
    expect(ids(await service.fetchEventGalleryAttachments(SUMMIT))[0]).toBe(uploaded.id);
    // Downloading the file again proves what was stored: the re-encoded bytes, not the original
    // with its location.
    const file = await backEnd.httpClient.getAbsolutePath(uploaded.url);
    expect(reencoder.inputs).toEqual([photoPath]);
    expect(Buffer.from(file.bodyBytes)).toEqual(JPEG_BYTES);
  });

  test('without a current user nothing is uploaded', async () => {
    backEnd.signOut();
    await expect(service.uploadAttachments(SUMMIT, photoPath, 'image/jpeg')).rejects.toThrow(
      'Could not find current user',
    );
    // An empty list shows that the upload fails before any request goes out.
    expect(backEnd.takeRequests()).toEqual([]);
  });

  test('a photo that cannot be re-encoded is not uploaded', async () => {
    reencoder.failure = new Error('Unable to decode the image');
    await expect(service.uploadAttachments(SUMMIT, photoPath, 'image/heic')).rejects.toThrow(
      'Unable to decode the image',
    );
    // There is no falling back to the original photo, which would carry its metadata along.
    expect(backEnd.takeRequests()).toEqual([]);
  });

  test("a user deletes their own photo but not another user's", async () => {
    await service.deleteAttachment('att-summit-photo-lobby');
    await expect(service.deleteAttachment('att-summit-photo-stage')).rejects.toThrow(
      'Image failed to delete',
    );

    // Both deletions reach the back end: the refusal is its 403 answer, not a check made
    // beforehand in the app.
    expect(backEnd.takeRequests().map((request) => `${request.method} ${request.path}`)).toEqual([
      'DELETE /attachments-api/attachments/att-summit-photo-lobby',
      'DELETE /attachments-api/attachments/att-summit-photo-stage',
    ]);
    expect(debug).toHaveBeenCalledWith('Error deleting attachment: 403');
    // The refused photo is still there, while the user's own has left the gallery.
    expect(ids(await service.fetchEventGalleryAttachments(SUMMIT))).toEqual([
      'att-summit-photo-stage',
    ]);
  });
});
