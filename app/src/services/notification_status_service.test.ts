/*
 * Runs NotificationStatusService against a development back end that is started anew for each
 * test, with user 1001 signed in and debug logging silenced. Two tests check the request path the
 * back end recorded. The third swaps in an HTTP client that answers with a fixed JSON text, so
 * that the order of the parsed topics can be checked.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { NotificationStatusService } from './notification_status_service';

let backEnd: DevBackEnd;
let service: NotificationStatusService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  service = new NotificationStatusService(backEnd.httpClient);
  backEnd.signIn(1001);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

describe('NotificationStatusService', () => {
  test("reads the back end's registration of the device token", async () => {
    const status = await service.fetchNotificationStatus('dev-device-token-1001');
    expect(backEnd.takeRequests()[0]?.path).toBe(
      '/corporate-events/notification-status?token=dev-device-token-1001',
    );
    expect([status.application, status.platform]).toEqual(['com.norvix.mobile', 'IOS']);
  });

  test('keeps the topics in the order the answer wrote them, a bare user id included', async () => {
    // JavaScript objects list integer-like keys first, so a plain parse would give 1001, all,
    // news. The order expected below can only come from the text itself.
    const body = '{"rel":{"topics":{"all":{},"1001":{"addDate":"2026-12-01"},"news":{}}}}';
    const answering = new NotificationStatusService(
      backEnd.answeringWith((request) => HttpResponse.fromText(200, body, request)),
    );
    const status = await answering.fetchNotificationStatus('dev-device-token-1001');
    expect([...(status.topics?.keys() ?? [])]).toEqual(['all', '1001', 'news']);
    expect(status.topics?.get('1001')).toEqual({ addDate: '2026-12-01' });
  });

  test('the token is sent as one query value', async () => {
    // Left raw, the & and = would end the value at abc:def and start a second token parameter.
    // Encoded, the whole text is one token, which the back end refuses.
    await expect(
      service.fetchNotificationStatus('abc:def&token=dev-device-token-1001'),
    ).rejects.toThrow('Unable to fetch notification status');
    expect(backEnd.takeRequests()[0]?.path).toBe(
      '/corporate-events/notification-status?token=abc%3Adef%26token%3Ddev-device-token-1001',
    );
  });
});
