import { HttpResponse } from '@/utils/http/http_response';

import { ServiceResponse } from './service_response';

const BASE = 'https://api.norvix.com';

describe('ServiceResponse.failure', () => {
  const answer = (status: number) =>
    HttpResponse.fromText(status, '<html>', {
      method: 'POST',
      url: `${BASE}/surveys-api/survey-responses?userId=1001`,
      headers: {},
    });

  test.each([
    ['a refused answer gives its status', 503, 503],
    ['a successful answer the call could not use gives none', 200, undefined],
  ])('%s', (_, status, expected) => {
    const error = ServiceResponse.failure(answer(status), 'Submitting survey failed');
    expect([error.message, error.status, error.method, error.path]).toEqual([
      'Submitting survey failed',
      expected,
      'POST',
      '/surveys-api/survey-responses',
    ]);
  });

  test('without an answer there is only the text', () => {
    const error = ServiceResponse.failure(undefined, 'Could not fetch survey');
    expect([error.message, error.status, error.path]).toEqual([
      'Could not fetch survey',
      undefined,
      undefined,
    ]);
  });
});
