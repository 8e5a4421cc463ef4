import { type HttpClient, type HttpRequest } from '@/utils/http/http_client';
import { HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { AppConfig } from '@/app_config';

import { ImageService } from './image_service';

const config = new AppConfig({
  environment: 'test',
  baseUrl: 'https://api.norvix.test',
  corporateUrl: 'https://www.norvix.test',
  privacyPolicyUrl: '',
  acceptableUsePolicyUrl: '',
  serviceBaseUrl: '',
  chatWebSocketUrl: '',
  informationSecurityPolicy: '',
  environmentSuffix: '',
  isEmbedded: false,
});
const PICTURE = 'https://www.norvix.test/api/attachments/att-1/thumbnail';

beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a service whose client gives the same status and bytes to each request. A caller that
 * wants to look at the requests passes its own `sent` array, which is filled as they go out;
 * `written` collects what the file store receives.
 */
function serviceAnswering(status: number, bytes: Uint8Array, sent: HttpRequest[] = []) {
  const client: HttpClient = {
    send: async (request) => {
      sent.push(request);
      return new HttpResponse(status, {}, bytes, request);
    },
  };
  const session = { headers: async () => ({ Authorization: 'bearer t' }) };
  const http = new HttpClientWrapper(config, client, session, {
    shouldAttemptRetryOnResponse: async () => false,
  });
  const written: [string, Uint8Array][] = [];
  const files = {
    write: async (name: string, data: Uint8Array) => {
      written.push([name, data]);
      return { uri: `file:///cache/${name}` };
    },
  };
  return { service: new ImageService(http, files), written };
}

describe('getBytes', () => {
  test("downloads the picture with the session's headers", async () => {
    const sent: HttpRequest[] = [];
    const { service } = serviceAnswering(200, new Uint8Array([1, 2, 3]), sent);
    await expect(service.getBytes(PICTURE)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(sent.map((r) => [r.method, r.url, r.headers['Authorization']])).toEqual([
      ['GET', PICTURE, 'bearer t'],
    ]);
  });

  // The second row is a success by status, yet an empty body is refused as well, because
  // `getBytes` checks the length besides the status.
  test.each([
    [404, new Uint8Array([1])],
    [200, new Uint8Array()],
  ])('status %p with %p bytes is no photo', async (status, bytes) => {
    await expect(serviceAnswering(status, bytes).service.getBytes(PICTURE)).rejects.toThrow(
      new Error('Error fetching photo'),
    );
  });
});

describe('createLocalFile', () => {
  test.each([
    ['Keynote.jpg', 'Keynote.jpg'],
    ['shared/2026/Keynote.jpg', 'Keynote.jpg'],
    ['../../Documents/session.json', 'session.json'],
    ['..', 'SharedImage.jpg'],
  ])('writes %j as %j in the temporary directory', async (name, stored) => {
    // `createLocalFile` sends no request, so the answer configured here plays no part. The name
    // `..` leaves no usable base name and falls back to `SharedImage.jpg`.
    const { service, written } = serviceAnswering(200, new Uint8Array());
    const file = await service.createLocalFile(name, new Uint8Array([9]));
    expect(written).toEqual([[stored, new Uint8Array([9])]]);
    expect(file.uri).toBe(`file:///cache/${stored}`);
  });
});
