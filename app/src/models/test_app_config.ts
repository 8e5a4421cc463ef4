import { AppConfig } from '@/app_config';
import { locator } from '@/lib/service_locator';

import { ModelAddresses } from './model_addresses';

/** Addresses of the configuration that model tests register. */
export const TEST_BASE_URL = 'https://api.test.norvix.com';
export const TEST_CORPORATE_URL = 'https://www.test.norvix.com';

/** A configuration with the test addresses. */
export function testAppConfig(): AppConfig {
  return new AppConfig({
    environment: 'test',
    baseUrl: TEST_BASE_URL,
    corporateUrl: TEST_CORPORATE_URL,
    privacyPolicyUrl: `${TEST_CORPORATE_URL}/privacy`,
    acceptableUsePolicyUrl: `${TEST_CORPORATE_URL}/aup`,
    serviceBaseUrl: 'https://id.test.norvix.com',
    chatWebSocketUrl: 'wss://chat.test.norvix.com',
    informationSecurityPolicy: `${TEST_CORPORATE_URL}/security`,
    environmentSuffix: '-test',
    isEmbedded: false,
  });
}

/**
 * Registers a configuration with the test addresses in an emptied service locator and gives the
 * models the same addresses.
 */
export function registerTestAppConfig(): void {
  ModelAddresses.set({ baseUrl: TEST_BASE_URL, corporateUrl: TEST_CORPORATE_URL });
  locator.reset();
  locator.registerSingleton(AppConfig, testAppConfig());
}
