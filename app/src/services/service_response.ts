import { asJsonMap, asList, type JsonMap } from '@/models/json_reader';
import { type HttpResponse } from '@/utils/http/http_response';

import { BackEndError, type BackEndErrorDetails } from './back_end_error';

/** How the back-end services read an answer: 200 to 299 is success, bodies are JSON. */
export const ServiceResponse = {
  isSuccess(response: HttpResponse): boolean {
    return response.statusCode >= 200 && response.statusCode <= 299;
  },

  /** The decoded body; a body that is not JSON is an error. */
  json(response: HttpResponse): unknown {
    return JSON.parse(response.body);
  },

  /** The decoded body, which must be an object. */
  jsonMap(response: HttpResponse): JsonMap {
    return asJsonMap(ServiceResponse.json(response), 'body');
  },

  /** The decoded body, which must be a list. */
  jsonList(response: HttpResponse): readonly unknown[] {
    return asList(ServiceResponse.json(response), 'body');
  },

  /**
   * The call's failure with this answer: a refused answer gives its status, a successful one the
   * call could not use gives none; without an answer there is only the text.
   */
  failure(response: HttpResponse | undefined, message: string): BackEndError {
    return new BackEndError(
      message,
      response === undefined ? {} : ServiceResponse.details(response),
    );
  },

  /** What a failure with this answer knows of the call, for the typed failures. */
  details(response: HttpResponse): BackEndErrorDetails {
    return {
      status: ServiceResponse.isSuccess(response) ? undefined : response.statusCode,
      method: response.request.method,
      url: response.request.url,
    };
  },

  /** A body of nothing but white space. */
  isBlank(response: HttpResponse): boolean {
    return response.body.trim() === '';
  },
};
