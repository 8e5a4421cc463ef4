import { AppConfig } from '@/app_config';
import { locator } from '@/lib/service_locator';

/** The public web site's display name: the host of its configured address, without "www.". */
export function makerSiteName(corporateUrl: string = locator.get(AppConfig).corporateUrl): string {
  try {
    return new URL(corporateUrl).host.replace(/^www\./, '');
  } catch {
    return corporateUrl;
  }
}
