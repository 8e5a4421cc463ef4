import { PageContentType } from '@/constants/page_content_type';
import { StringExtensions } from '@/extensions/string_extensions';
import { ModelAddresses } from '@/models/model_addresses';
import { UrlEncoder } from './http/url_encoder';
import { TessaryLogger } from './logger/tessary_logger';

function attachmentUrl(attachmentId: string | null | undefined, query: string): string | undefined {
  if (attachmentId == null || StringExtensions.isNullOrEmpty(attachmentId)) return undefined;
  if (!UrlEncoder.isWellFormed(attachmentId)) {
    // A back-end id cut inside a character pair: the picture is left out, the record still shows.
    TessaryLogger.instance.w('Left out a picture whose attachment id no address can hold');
    return undefined;
  }
  const base = ModelAddresses.pictureBaseUrl.replace(/\/$/, '');
  return `${base}/api/attachments/${UrlEncoder.pathSegment(attachmentId)}/thumbnail${query}`;
}

/** Picture addresses of attachments on the public web site, sized for where they are shown. */
export class ImageHelper {
  private constructor() {}

  /** A 128 × 128 thumbnail; none without an attachment id. */
  static createThumbnailImageUrl(
    attachmentId: string | null | undefined,
    type: PageContentType,
  ): string | undefined {
    const query =
      type === PageContentType.event ? '?width=128&height=128&smart=true' : '?width=128&height=128';
    return attachmentUrl(attachmentId, query);
  }

  /** A wide header picture; none without an attachment id. */
  static createHeaderImageUrl(
    attachmentId: string | null | undefined,
    type: PageContentType,
  ): string | undefined {
    let query: string;
    if (type === PageContentType.event) query = '?smart=true';
    else if (type === PageContentType.community) query = '?width=960';
    else query = '?width=1152&height=448&smart=true&strategy=preserveFeatureContent';
    return attachmentUrl(attachmentId, query);
  }
}
