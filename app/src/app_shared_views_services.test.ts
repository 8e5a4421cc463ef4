/*
 * Checks the content and the identity of the origin list that appSharedViewsServices derives from
 * the registered AppConfig. The list is cached in a module variable, keyed by the two addresses,
 * so it outlives the registry that configure replaces.
 */
import { AppConfig } from '@/app_config';
import { appSharedViewsServices } from '@/app_shared_views_services';
import { locator } from '@/lib/service_locator';

async function configure(corporateUrl: string): Promise<void> {
  const dev = await AppConfig.forEnvironment('dev', false);
  locator.reset();
  // The spread copies the fields of the dev instance; baseUrl stays as it was, so corporateUrl
  // alone decides whether the cached list still fits.
  locator.registerSingleton(AppConfig, new AppConfig({ ...dev, corporateUrl }));
}

afterEach(() => locator.reset());

describe('appSharedViewsServices.sessionOrigins', () => {
  test('is one array across reads and registries while the addresses stay the same', async () => {
    await configure('https://www.norvix.test/');
    const first = appSharedViewsServices.sessionOrigins;
    // The trailing slash is gone because each address is reduced to its URL origin.
    expect(first).toEqual(['http://127.0.0.1:4010', 'https://www.norvix.test']);
    expect(appSharedViewsServices.sessionOrigins).toBe(first);
    // A registry built afresh after a logout, with the same configuration.
    await configure('https://www.norvix.test/');
    expect(appSharedViewsServices.sessionOrigins).toBe(first);
  });

  test('follows a configuration with other addresses', async () => {
    await configure('https://www.norvix.test');
    const before = appSharedViewsServices.sessionOrigins;
    await configure('https://stage.norvix.test');
    expect(appSharedViewsServices.sessionOrigins).not.toBe(before);
    expect(appSharedViewsServices.sessionOrigins).toEqual([
      'http://127.0.0.1:4010',
      'https://stage.norvix.test',
    ]);
  });
});
