// A small reader of "multipart/form-data" bodies: enough for the app's photo upload (one file
// part and a few text fields).

export interface FilePart {
  fieldName: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export interface MultipartForm {
  files: FilePart[];
  fields: Record<string, string>;
}

export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2];
}

export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const form: MultipartForm = { files: [], fields: {} };
  // The first delimiter may open the body; every later one follows a line break.
  let start = body.subarray(0, boundary.length + 2).toString() === `--${boundary}` ? 0 : -1;
  if (start < 0) start = nextDelimiter(body, boundary, 0);
  if (start < 0) throw new Error('The body holds no part');
  start = skipDelimiter(body, boundary, start);
  for (;;) {
    // "--" after a delimiter ends the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = nextDelimiter(body, boundary, start);
    if (next < 0) throw new Error('The body ends inside a part');
    readPart(form, body.subarray(start + 2, next));
    start = skipDelimiter(body, boundary, next);
  }
  return form;
}

// Where "\r\n--boundary" starts that is followed by a line break or the closing "--"; a boundary
// inside a file's bytes followed by anything else is content.
function nextDelimiter(body: Buffer, boundary: string, from: number): number {
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  for (let at = body.indexOf(delimiter, from); at >= 0; at = body.indexOf(delimiter, at + 1)) {
    const after = body.subarray(at + delimiter.length, at + delimiter.length + 2).toString();
    if (after === '\r\n' || after === '--') return at;
  }
  return -1;
}

function skipDelimiter(body: Buffer, boundary: string, at: number): number {
  const opening = body[at] === 0x0d ? 2 : 0;
  return at + opening + boundary.length + 2;
}

function readPart(form: MultipartForm, part: Buffer): void {
  const headerEnd = part.indexOf('\r\n\r\n');
  if (headerEnd < 0) throw new Error('A part has no headers');
  const headers = parseHeaders(part.subarray(0, headerEnd).toString('utf8'));
  const content = part.subarray(headerEnd + 4);
  const disposition = headers['content-disposition'] ?? '';
  const name = parameter(disposition, 'name');
  if (name === undefined) throw new Error('A part has no name');
  const fileName = parameter(disposition, 'filename');
  if (fileName === undefined) {
    form.fields[name] = content.toString('utf8');
  } else {
    form.files.push({
      fieldName: name,
      fileName,
      contentType: headers['content-type'] ?? 'application/octet-stream',
      bytes: Buffer.from(content),
    });
  }
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function parameter(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}
