import { asMapListDroppingFailures } from '@/models/json_reader';
import { Visit } from '@/models/visit';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';

/** The guest registrations of the ID badge: a user's visits to Norvix buildings. */
export class GuestRegistrationService {
  constructor(private readonly httpClient: HttpClientWrapper) {}

  /** The user's visits of today, in the back end's order. */
  async fetchVisitsForToday(userId: number): Promise<Visit[]> {
    const response = await this.httpClient.get(
      `/guest-registration-api/visits?norvixUserId=${PathParameter.query(userId, 'user id')}` +
        '&today=true',
    );
    if (!ServiceResponse.isSuccess(response)) {
      const error = ServiceResponse.failure(
        response,
        `Erroneous Status Code Detected: ${response.statusCode}`,
      );
      TessaryLogger.instance.e(error);
      throw error;
    }
    return asMapListDroppingFailures(ServiceResponse.jsonList(response), 'body', (json) =>
      Visit.fromJson(json, userId),
    );
  }
}
