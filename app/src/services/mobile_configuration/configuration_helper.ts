import { locator } from '@/lib/service_locator';

import { type MobileConfig } from './mobile_config';
import { type MobileConfigurationService } from './mobile_configuration_service';

/** The app's one copy of the remote mobile configuration, fetched at first use. */
export class ConfigurationHelper {
  private cached: MobileConfig | undefined;

  constructor(private readonly service: MobileConfigurationService) {
    // Building the helper starts the first fetch; nobody waits for it here.
    void this.config();
  }

  static get instance(): ConfigurationHelper {
    return locator.get(ConfigurationHelper);
  }

  /** Fetches the configuration again and replaces the cached one. */
  async refreshConfig(): Promise<void> {
    this.cached = await this.service.fetchMobileConfig();
  }

  async enableInAppVideo(): Promise<boolean> {
    return (await this.config()).enableInAppVideo;
  }

  async enableReactionsInternal(): Promise<boolean> {
    return (await this.config()).enableReactionsInternal;
  }

  async enableReactionsExternal(): Promise<boolean> {
    return (await this.config()).enableReactionsExternal;
  }

  async enableEditPhoneInternal(): Promise<boolean> {
    return (await this.config()).enableEditPhoneInternal;
  }

  async minVersion(): Promise<string> {
    return (await this.config()).minVersion;
  }

  async downloadUrl(): Promise<string> {
    return (await this.config()).downloadUrl;
  }

  private async config(): Promise<MobileConfig> {
    if (this.cached === undefined) this.cached = await this.service.fetchMobileConfig();
    return this.cached;
  }
}
