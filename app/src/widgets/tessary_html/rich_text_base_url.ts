import { AppConfig } from '@/app_config';
import { locator } from '@/lib/service_locator';

/**
 * The public web site's address, against which rich text resolves relative links; none before
 * the configuration is registered, so relative links then open nothing.
 */
export function richTextBaseUrl(): string | undefined {
  if (!locator.isRegistered(AppConfig)) return undefined;
  const url: unknown = locator.get(AppConfig).corporateUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
