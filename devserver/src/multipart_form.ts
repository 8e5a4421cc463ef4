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
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('The body holds no part');
  for (;;) {
    start += delimiter.length;
    // "--" after a delimiter ends the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new Error('The body ends inside a part');
    // Each part sits between the CRLF after the delimiter and the CRLF before the next one.
    const part = body.subarray(start + 2, next - 2);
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
    start = next;
  }
  return form;
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function parameter(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}
