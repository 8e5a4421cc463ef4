/*
 * Exercises the attachment routes over injected HTTP requests, with multipart bodies built by hand
 * so that the exact bytes are under the test's control. The main test follows one photo from
 * upload through the event's list to its download; the others cover refused uploads and the
 * filtering of confidential files.
 */
import { serverPerTest } from '../../test/server_per_test';

const BOUNDARY = '----norvix-test-boundary';

/**
 * Puts the text fields first and the file last, each part ending in the line break that the next
 * delimiter needs before it. Without a file the body is still well formed.
 */
function multipart(
  fields: Record<string, string>,
  file?: { name: string; type: string; bytes: Buffer },
) {
  const parts: Buffer[] = Object.entries(fields).map(([name, value]) =>
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    ),
  );
  if (file !== undefined) {
    parts.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="picture"; filename="${file.name}"\r\n` +
          `Content-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(parts);
}

describe('attachments', () => {
  const server = serverPerTest();
  const token = () => server.accessToken(1001, true);

  const upload = (body: Buffer, resourceId = 'evt-2027-partner-summit') =>
    server.app.inject({
      method: 'POST',
      url: `/attachments-api/attachments?resourceType=corporate-event&resourceId=${resourceId}`,
      headers: {
        authorization: `bearer ${token()}`,
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      },
      payload: body,
    });

  test('an uploaded photo keeps its bytes, name, type and metadata and joins the event', async () => {
    // Bytes that look like a delimiter line must not cut the file short.
    const bytes = Buffer.concat([
      Buffer.from([0xff, 0xd8, 0x0d, 0x0a]),
      Buffer.from(`--${BOUNDARY}x`),
    ]);
    // The metadata travels as JSON text in a form field and is expected back as an object.
    const response = await upload(
      multipart(
        { customMetadata: '{"isGalleryImage":true}' },
        { name: 'a_quinn_1.jpg', type: 'image/jpeg', bytes },
      ),
    );
    expect(response.statusCode).toBe(201);
    const stored = response.json();
    expect(stored).toMatchObject({
      fileName: 'a_quinn_1.jpg',
      fileExtension: 'jpg',
      fileSize: bytes.length,
      contentType: 'image/jpeg',
      customMetadata: { isGalleryImage: true },
      who: { createdBy: { userId: 1001, userName: 'avery.quinn', fullName: 'Avery Quinn' } },
    });
    const avery = server.asUser(1001, true);
    const listed = await avery(
      'GET',
      '/resources/associations/corporate-event/evt-2027-partner-summit?type=attachment&includeSecure=true',
    );
    expect(listed.body.attachment.data.data.map((a: { id: string }) => a.id)).toContain(stored.id);
    const file = await server.app.inject({
      method: 'GET',
      url: `/attachments-api/attachments/${stored.id}/file`,
      headers: { authorization: `bearer ${token()}` },
    });
    // Compares raw bytes, since 0xff 0xd8 is not valid UTF-8 and would be changed by a reading as
    // text.
    expect(file.rawPayload).toEqual(bytes);
  });

  // The two cases fail at different points: the first parses and is refused by the route for want
  // of a "picture" part, the second already fails in the multipart parser. Both must end as 400.
  test.each([
    ['no file part', multipart({ customMetadata: '{}' })],
    [
      'a body without its closing delimiter',
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="x"\r\n\r\ny`),
    ],
  ])('an upload with %s is refused', async (_, body) => {
    expect((await upload(body)).statusCode).toBe(400);
  });

  test('without includeSecure the confidential files are left out', async () => {
    const avery = server.asUser(1001, true);
    const url = '/resources/associations/corporate-event/evt-2027-partner-summit?type=attachment';
    const ids = (await avery('GET', url)).body.attachment.data.data.map(
      (a: { id: string }) => a.id,
    );
    // The second expectation keeps the first from passing on a list that merely lacks everything.
    expect(ids).not.toContain('att-summit-partner-brief');
    expect(ids).toContain('att-summit-agenda-pdf');
  });
});
