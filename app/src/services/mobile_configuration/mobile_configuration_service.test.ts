/*
 * Drives the configuration service and its caching helper over a stubbed `get`, so no request
 * leaves the process. The service cases vary platform, status and body, then compare the resulting
 * configuration by value. The helper case instead counts calls to `get`, which is how it tells a
 * cached answer from a fresh fetch.
 */
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { HttpResponse } from '@/utils/http/http_response';

import { ConfigurationHelper } from './configuration_helper';
import { DEFAULT_DOWNLOAD_URL, MobileConfig } from './mobile_config';
import { MobileConfigurationService } from './mobile_configuration_service';

/**
 * An `Error` as body is thrown inside the async stub, so `get` rejects as a broken connection
 * would and the status goes unused. Text is wrapped in a response with the given status.
 */
function answering(status: number, body: string | Error) {
  const wrapper: jest.Mocked<Pick<HttpClientWrapper, 'get'>> = {
    get: jest.fn(async (path: string) => {
      if (body instanceof Error) throw body;
      return HttpResponse.fromText(status, body, { method: 'GET', url: path, headers: {} });
    }),
  };
  return { get: wrapper.get, wrapper };
}

describe('MobileConfigurationService', () => {
  test.each([
    ['ios', '/mobile-configs/platform/ios'],
    ['android', '/mobile-configs/platform/android'],
    ['web', '/mobile-configs/platform/android'],
  ])('on %s asks for %s', async (platform, path) => {
    const { get, wrapper } = answering(200, '{}');
    await new MobileConfigurationService(wrapper, platform).fetchMobileConfig();
    expect(get).toHaveBeenCalledWith(path);
  });

  // Missing and null keys take defaults one by one: the partial answer keeps its true tag switch
  // while its null version becomes 1.0.0. A wrong type, bad status or unreadable body discards the
  // whole answer instead.
  test.each([
    [
      'a partial answer',
      200,
      '{"enableTagSystem":true,"minVersion":null}',
      new MobileConfig(true, false, true),
    ],
    [
      'a whole answer',
      200,
      '{"enableInAppVideo":false,"enableEventPhotos":true,"enableTagSystem":true,"enableReactionsInternal":true,"enableReactionsExternal":true,"enableEditPhoneInternal":true,"minVersion":"2.1.0","downloadUrl":"https://d"}',
      new MobileConfig(false, true, true, true, true, true, '2.1.0', 'https://d'),
    ],
    ['a value of the wrong type', 200, '{"enableEventPhotos":"yes"}', MobileConfig.fallback],
    ['a status of 503', 503, '{"enableTagSystem":true}', MobileConfig.fallback],
    ['a body that is not JSON', 200, '<html>', MobileConfig.fallback],
    ['a list', 200, '[]', MobileConfig.fallback],
    ['a transport failure', 0, new TypeError('Network request failed'), MobileConfig.fallback],
  ])('%s gives the expected configuration', async (_, status, body, expected) => {
    const { wrapper } = answering(status, body);
    expect(await new MobileConfigurationService(wrapper, 'ios').fetchMobileConfig()).toEqual(
      expected,
    );
  });

  test('the fallback has video on, every other switch off, version 1.0.0 and the web site', () => {
    expect(MobileConfig.fallback.props).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      '1.0.0',
      DEFAULT_DOWNLOAD_URL,
    ]);
  });
});

describe('ConfigurationHelper', () => {
  test('fetches at construction, answers from the cache and fetches again on refresh', async () => {
    const answers = ['{"minVersion":"1.1.0"}', '{"minVersion":"1.2.0"}'];
    const { get, wrapper } = answering(200, '');
    // Replaces the stub before the helper is built, because construction already fetches. Each
    // call takes the next answer: 1.1.0 first, 1.2.0 on refresh.
    get.mockImplementation(async (path: string) =>
      HttpResponse.fromText(200, answers.shift() ?? '{}', {
        method: 'GET',
        url: path,
        headers: {},
      }),
    );
    const helper = new ConfigurationHelper(new MobileConfigurationService(wrapper, 'ios'));
    expect(get).toHaveBeenCalledTimes(1);
    // A timer turn lets the fetch begun at construction settle before the first read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await helper.minVersion()).toBe('1.1.0');
    expect(await helper.enableInAppVideo()).toBe(true);
    expect(get).toHaveBeenCalledTimes(1);

    await helper.refreshConfig();
    expect(await helper.minVersion()).toBe('1.2.0');
    expect(get).toHaveBeenCalledTimes(2);
  });
});
