import { extname } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import { canSee, findAgendaItem, findEvent } from '../event_store';
import { boundaryOf, type MultipartForm, parseMultipart } from '../multipart_form';
import { type Query, queryFlag, queryText } from '../query';
import { badRequest, forbidden, notFound } from '../replies';
import { seedPicture } from '../seed_pictures';
import { shiftedFixture } from '../seed_clock';
import type { IdentityData } from './identity';

interface StoredAttachment {
  id: string;
  fileName: string;
  fileExtension: string;
  fileSize: number;
  contentType?: string;
  confidential?: boolean;
  // The resource the file is attached to ("corporate-event" or "agenda-item").
  resourceType: string;
  resourceId: string;
  /**
   * Deletion compares this user id with the session's, so a record without it can be deleted by
   * nobody.
   */
  who?: { createdBy?: { userId: number; userName: string; fullName: string } };
  [key: string]: unknown;
}

const RESOURCE_TYPES = ['corporate-event', 'agenda-item'];
/**
 * 20 MiB, or 20,971,520 bytes, for the whole multipart body, so the part headers and text fields
 * count towards it as well as the photo.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

// Seed files have no content of their own: pictures are served as one of the seed's photos (PNG,
// whatever the record's type), other files as a blank page.
const BLANK_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/MediaBox[0 0 612 792]/Parent 2 0 R>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

// Files attached to events and agenda items: the lists per resource, photo uploads of the event
// gallery, downloads and deletion of one's own uploads.
export const attachments: FastifyPluginAsync = async (app) => {
  // The routes push to and splice the array this gives, so later calls must see the same list; an
  // upload would otherwise be missing from the next listing.
  const stored = (): StoredAttachment[] =>
    shiftedFixture<StoredAttachment[]>(app.fixtures, 'attachments');
  // The uploaded files' bytes, by attachment id.
  const files = new Map<string, Buffer>();

  // Parsers added here serve this area's routes only.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (request, body: Buffer, done) => {
      // The boundary is found only in the request's header, and the body cannot be split without
      // it.
      const boundary = boundaryOf(request.headers['content-type']);
      if (boundary === undefined) {
        done(Object.assign(new Error('The multipart body has no boundary'), { statusCode: 400 }));
        return;
      }
      try {
        done(null, parseMultipart(body, boundary));
      } catch (error) {
        // Fastify takes the answer's status from statusCode; without it a malformed body would be
        // answered as a server error, 500, instead of 400.
        done(Object.assign(error as Error, { statusCode: 400 }));
      }
    },
  );

  app.get<{ Params: { resourceType: string; resourceId: string }; Querystring: Query }>(
    '/resources/associations/:resourceType/:resourceId',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      const { resourceType, resourceId } = request.params;
      if (!RESOURCE_TYPES.includes(resourceType)) return notFound(reply, 'Resource type');
      // An agenda item has no visibility of its own: it is resolved to the event that holds it,
      // and that event decides who may see its files.
      const event =
        resourceType === 'corporate-event'
          ? findEvent(app, resourceId)
          : findAgendaItem(app, resourceId)?.event;
      // A hidden event gets the same 404 as a missing one, so the answer does not tell that it
      // exists.
      if (event === undefined || !canSee(event, session)) return notFound(reply, 'Resource');
      // Only the text "true" lets confidential files in; an absent flag, "false" or any other
      // value leaves them out.
      const withSecure = queryFlag(request.query, 'includeSecure') === true;
      const type = queryText(request.query, 'type');
      // Asking for another type is not an error: it gives an empty list, and so the empty answer
      // below. Leaving the type out means attachments.
      const list =
        type !== undefined && type !== 'attachment'
          ? []
          : stored().filter(
              (attachment) =>
                attachment.resourceType === resourceType &&
                attachment.resourceId === resourceId &&
                (withSecure || attachment.confidential !== true),
            );
      // With nothing attached the back end answers an empty list in place of the page.
      if (list.length === 0) return { attachment: [] };
      return { attachment: { data: { data: list, total: list.length } } };
    },
  );

  app.post<{ Querystring: Query; Body: MultipartForm | undefined }>(
    '/attachments-api/attachments',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      const resourceType = queryText(request.query, 'resourceType');
      const resourceId = queryText(request.query, 'resourceId') ?? '';
      // Narrower than the listing route, which also knows agenda items: uploads go to events only.
      if (resourceType !== 'corporate-event') {
        return badRequest(reply, 'resourceType must be corporate-event');
      }
      const event = findEvent(app, resourceId);
      if (event === undefined || !canSee(event, session)) return notFound(reply, 'Event');
      // The body is undefined when the request carries none, which then ends in the same 400 as a
      // form without the part or with an empty file.
      const file = request.body?.files.find((part) => part.fieldName === 'picture');
      if (file === undefined || file.bytes.length === 0) {
        return badRequest(reply, 'The file part "picture" is required');
      }
      const user = app.fixtures
        .get<IdentityData>('identity')
        .users.find((candidate) => candidate.id === session.userId);
      const list = stored();
      // With 12 records in the list the id starts "att-upload-13-". That number can come up again
      // after a deletion, so the time in base 36 is added to tell the two apart. The extension is
      // stored without its dot, "jpg" for "a_quinn_1.jpg", and is empty for a name that has none.
      const attachment: StoredAttachment = {
        id: `att-upload-${list.length + 1}-${Date.now().toString(36)}`,
        fileName: file.fileName,
        fileExtension: extname(file.fileName).slice(1),
        fileSize: file.bytes.length,
        contentType: file.contentType,
        position: 0,
        confidential: false,
        description: '',
        uploadDate: new Date().toISOString(),
        customMetadata: readMetadata(request.body?.fields.customMetadata),
        resourceType,
        resourceId: event.id,
        who: {
          createdBy: {
            userId: session.userId,
            userName: user?.userName ?? String(session.userId),
            fullName: user === undefined ? '' : `${user.firstName} ${user.lastName}`,
          },
        },
      };
      list.push(attachment);
      // Without this entry the download would take the upload for a seeded record and answer with
      // substitute content.
      files.set(attachment.id, file.bytes);
      return reply.code(201).send(attachment);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/attachments-api/attachments/:id/file',
    { preHandler: requireSession },
    async (request, reply) => {
      const attachment = stored().find((candidate) => candidate.id === request.params.id);
      if (attachment === undefined) return notFound(reply, 'Attachment');
      const contentType = attachment.contentType ?? 'application/octet-stream';
      // Uploaded bytes win. Failing those, images get a seed photo chosen with the attachment's
      // id, PDFs the blank page, and other types an empty body.
      const bytes =
        files.get(attachment.id) ??
        (contentType.startsWith('image/')
          ? seedPicture('photo', attachment.id)
          : contentType === 'application/pdf'
            ? BLANK_PDF
            : Buffer.alloc(0));
      // Must follow the choice of bytes above: a seeded "image/jpeg" is sent as PNG and so
      // labelled "image/png", while an uploaded JPEG keeps its own type.
      const type =
        files.has(attachment.id) || !contentType.startsWith('image/') ? contentType : 'image/png';
      return reply.type(type).send(bytes);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/attachments-api/attachments/:id',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      const list = stored();
      const index = list.findIndex((candidate) => candidate.id === request.params.id);
      // When nothing matches, index is -1 and this reads undefined, so the 404 below also keeps
      // splice from running with -1, which would remove the last record.
      const attachment = list[index];
      if (attachment === undefined) return notFound(reply, 'Attachment');
      // Only the person who uploaded a photo may remove it.
      if (attachment.who?.createdBy?.userId !== session.userId) return forbidden(reply);
      list.splice(index, 1);
      // Frees the bytes along with the record; for a seeded file there are none and this does
      // nothing.
      files.delete(attachment.id);
      return attachment;
    },
  );
};

/**
 * Absent or unreadable metadata becomes an empty object, so it does not make an upload fail. Text
 * that parses is kept as it is, even when it is not an object: "5" gives the number 5.
 */
function readMetadata(text: string | undefined): unknown {
  if (text === undefined) return {};
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}
