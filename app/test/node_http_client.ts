import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import { type HttpClient, type HttpRequest } from '../src/utils/http/http_client';
import { HttpResponse } from '../src/utils/http/http_response';

/**
 * A real HTTP client over Node's sockets, for tests that talk to the development back end: under
 * Jest the global fetch is React Native's, whose networking is mocked. Text bodies only.
 */
export class NodeHttpClient implements HttpClient {
  send(request: HttpRequest): Promise<HttpResponse> {
    if (request.body !== undefined && typeof request.body !== 'string') {
      return Promise.reject(new Error('NodeHttpClient sends text bodies only'));
    }
    const body = request.body;
    const url = new URL(request.url);
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    return new Promise((resolve, reject) => {
      const outgoing = send(
        url,
        { method: request.method, headers: request.headers },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', reject);
          incoming.on('end', () => {
            const headers: Record<string, string> = {};
            for (const [name, value] of Object.entries(incoming.headers)) {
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
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }
}
