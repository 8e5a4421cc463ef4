/*
 * Sends one request over a new Node http or https call and gathers the answer whole before handing
 * it on. A multipart body is first turned into bytes in memory, with its boundary named in the
 * content type; text goes out as it is. The promise resolves once the answer has ended, whatever
 * its status code, and rejects on a socket error. Redirects are not followed, so a 302 comes back
 * as a 302.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { fileURLToPath } from 'node:url';

import {
  type HttpClient,
  type HttpRequest,
  type MultipartBody,
} from '../src/utils/http/http_client';
import { HttpResponse } from '../src/utils/http/http_response';

/**
 * A real HTTP client over Node's sockets, for tests that talk to the development back end: under
 * Jest the global fetch is React Native's, whose networking is mocked. Multipart bodies read
 * their file from the local path (or file URL) and are sent as a browser would send them.
 */
export class NodeHttpClient implements HttpClient {
  send(request: HttpRequest): Promise<HttpResponse> {
    let body: string | Buffer | undefined;
    let headers: Record<string, string> = { ...request.headers };
    if (request.body !== undefined && typeof request.body !== 'string') {
      const boundary = `----norvix${randomBytes(12).toString('hex')}`;
      body = multipartBytes(request.body, boundary);
      // The caller's content type cannot name the boundary made here, so it is dropped in whatever
      // case it was written.
      headers = withoutContentType(headers);
      headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
    } else {
      body = request.body;
    }
    const url = new URL(request.url);
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    return new Promise((resolve, reject) => {
      const outgoing = send(url, { method: request.method, headers }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(incoming.headers)) {
            // Node gives set-cookie as an array; two cookies a=1 and b=2 become "a=1, b=2".
            if (value !== undefined)
              headers[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve(
            new HttpResponse(
              incoming.statusCode ?? 0,
              headers,
              new Uint8Array(Buffer.concat(chunks)),
              {
                method: request.method,
                url: request.url,
                headers: request.headers,
              },
            ),
          );
        });
      });
      outgoing.on('error', reject);
      // Handing over the whole body at once lets Node set the content length itself instead of
      // sending chunks.
      outgoing.end(body);
    });
  }
}

function withoutContentType(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/**
 * Puts the fields first, in their own order, and the file last, read whole into memory.
 */
function multipartBytes(multipart: MultipartBody, boundary: string): Buffer {
  const path = multipart.filePath.startsWith('file:')
    ? fileURLToPath(multipart.filePath)
    : multipart.filePath;
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(multipart.fields)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  // The blank line ends the part's headers. The line break after the file belongs to the
  // delimiter, not to the file, and the two closing dashes mark the end of the body.
  parts.push(
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${multipart.fileField}"; ` +
        `filename="${multipart.fileName}"\r\nContent-Type: ${multipart.contentType}\r\n\r\n`,
    ),
    readFileSync(path),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  );
  return Buffer.concat(parts);
}
