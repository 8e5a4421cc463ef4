import { AuthHandler } from '@/auth/auth_handler';
import { ListExtensions } from '@/extensions/list_extensions';
import { StringExtensions } from '@/extensions/string_extensions';
import { ExpoPhotoReencoder, type PhotoReencoder } from '@/lib/photo_reencoder';
import { locator } from '@/lib/service_locator';
import { Attachment } from '@/models/attachment';
import { asJsonMap, asList, asMapListDroppingFailures, readPath } from '@/models/json_reader';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { type HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { BackEndError } from './back_end_error';
import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';

const GALLERY_METADATA = JSON.stringify({ isGalleryImage: true });
// Every upload is re-encoded to this type.
const UPLOAD_MIME_TYPE = 'image/jpeg';

/** Files attached to events and agenda items, and the photos of an event's gallery. */
export class AttachmentService {
  constructor(
    private readonly httpClient: HttpClientWrapper,
    // Looked up when a photo is uploaded, as the registration order requires.
    private readonly authHandler: () => Pick<AuthHandler, 'currentUser'> = () =>
      locator.get(AuthHandler),
    private readonly photoReencoder: PhotoReencoder = new ExpoPhotoReencoder(),
  ) {}

  async fetchEventAttachments(eventId: string): Promise<Attachment[]> {
    return this.fetchAttachments('corporate-event', PathParameter.segment(eventId, 'event id'));
  }

  async fetchAgendaItemAttachments(agendaItemId: string): Promise<Attachment[]> {
    return this.fetchAttachments(
      'agenda-item',
      PathParameter.segment(agendaItemId, 'agenda item id'),
    );
  }

  /** The event's photos other than HEIC files, newest first. */
  async fetchEventGalleryAttachments(eventId: string): Promise<Attachment[]> {
    const photos = (await this.fetchEventAttachments(eventId)).filter(
      (attachment) =>
        attachment.contentType?.includes('image/') === true &&
        attachment.fileExtension.toLowerCase() !== 'heic',
    );
    return ListExtensions.sorted(photos, (a, b) => a.compareTo(b));
  }

  /**
   * Uploads a photo of the event, named after the uploader and the time. The picked file's own
   * type (`_mimeType`) does not matter: what is sent is a re-encoded JPEG without the original's
   * metadata, so no location or camera data leaves the phone.
   */
  async uploadAttachments(
    eventId: string,
    filePath: string,
    _mimeType: string,
  ): Promise<Attachment> {
    const person = await this.authHandler().currentUser();
    if (person === undefined) throw new BackEndError('Could not find current user');
    const jpegPath = await this.photoReencoder.reencode(filePath);
    const extension = StringExtensions.extensionFromMime(UPLOAD_MIME_TYPE);
    const fileName = `${person.fileFriendlyName}.${extension}`;
    const response = await this.httpClient.postMultipartRequest(
      jpegPath,
      fileName,
      '/attachments-api/attachments?resourceType=corporate-event' +
        `&resourceId=${PathParameter.query(eventId, 'event id')}`,
      { additionalRequestFields: { customMetadata: GALLERY_METADATA } },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Attachment Image failed to upload');
    }
    return Attachment.fromJson(ServiceResponse.jsonMap(response));
  }

  async deleteAttachment(attachmentId: string): Promise<void> {
    const response = await this.httpClient.delete(
      `/attachments-api/attachments/${PathParameter.segment(attachmentId, 'attachment id')}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      TessaryLogger.instance.d(`Error deleting attachment: ${response.statusCode}`);
      throw ServiceResponse.failure(response, 'Image failed to delete');
    }
  }

  private async fetchAttachments(resourceType: string, resourceSegment: string) {
    const response = await this.httpClient.get(
      `/resources/associations/${resourceType}/${resourceSegment}` +
        '?type=attachment&includeSecure=true',
    );
    return readAttachments(response);
  }
}

/**
 * The attachments of an associations answer. The list sits twice under "data"; with nothing
 * attached the back end sends an empty list in place of the whole page.
 */
function readAttachments(response: HttpResponse): Attachment[] {
  const body = ServiceResponse.json(response);
  if (!ServiceResponse.isSuccess(response)) {
    throw ServiceResponse.failure(response, 'Unable to load attachments');
  }
  const json = asJsonMap(body, 'body');
  if (Array.isArray(json['attachment'])) return [];
  const list = readPath(json, ['attachment', 'data', 'data']);
  if (list === undefined) return [];
  return asMapListDroppingFailures(
    asList(list, 'attachment/data/data'),
    'attachment/data/data',
    (item) => Attachment.fromJson(item),
    { skipNulls: true },
  );
}
