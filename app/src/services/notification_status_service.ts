/*
 * Asks the back end for the registration of one device token and turns a successful answer into a
 * NotificationStatus, while an unsuccessful one is thrown as an error. The token is checked and
 * encoded first, so a blank one fails with nothing sent.
 */
import { keysAsWritten } from '@/models/keys_as_written';
import { NotificationStatus } from '@/models/notification_status';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';

import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';

/** The back end's push-notification registration of this device. */
export class NotificationStatusService {
  constructor(private readonly httpClient: HttpClientWrapper) {}

  async fetchNotificationStatus(token: string): Promise<NotificationStatus> {
    const response = await this.httpClient.get(
      `/corporate-events/notification-status?token=${PathParameter.query(token, 'device token')}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to fetch notification status');
    }
    // Parsing moves integer-like topic keys such as "1001" to the front, so the written order
    // under rel.topics is read separately from the raw body and passed along.
    return NotificationStatus.fromJson(
      ServiceResponse.jsonMap(response),
      keysAsWritten(response.body, ['rel', 'topics']),
    );
  }
}
