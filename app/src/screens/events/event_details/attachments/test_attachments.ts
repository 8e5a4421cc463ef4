import { AgendaItem } from '@/models/agenda_item';
import { Attachment, type AttachmentFields } from '@/models/attachment';
import { AttachmentCreator } from '@/models/attachment_creator';

export const RILEY = new AttachmentCreator(1004, 'riley.chen', 'Riley Chen');

/** A gallery photo uploaded on the given day of December 2026 (none: no upload date). */
export function photo(
  id: string,
  day?: number,
  fields: Partial<AttachmentFields> = {},
): Attachment {
  return new Attachment({
    id,
    url: `https://api.test.norvix.com/attachments-api/attachments/${id}/file`,
    fileName: `${id}.jpg`,
    fileExtension: 'jpg',
    fileSize: 2048,
    contentType: 'image/jpeg',
    uploadDate: day === undefined ? undefined : new Date(Date.UTC(2026, 11, day)),
    ...fields,
  });
}

/** A document attached to an event or an agenda item. */
export function file(id: string, fields: Partial<AttachmentFields> = {}): Attachment {
  return photo(id, 1, {
    fileName: `${id}.pdf`,
    fileExtension: 'pdf',
    contentType: 'application/pdf',
    ...fields,
  });
}

export function agendaItem(id: string, displayTitle: string): AgendaItem {
  return new AgendaItem({
    id,
    displayTitle,
    startDate: new Date(Date.UTC(2027, 0, 10, 9)),
    endDate: new Date(Date.UTC(2027, 0, 10, 10)),
  });
}
