import { Platform } from 'react-native';

import { asJsonMap } from '@/models/json_reader';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';

import { MobileConfig } from './mobile_config';

/** Reads the back end's mobile configuration of this platform. */
export class MobileConfigurationService {
  constructor(
    private readonly httpClient: Pick<HttpClientWrapper, 'get'>,
    private readonly platform: string = Platform.OS,
  ) {}

  /** The remote configuration; on any failure the fallback. It never fails. */
  async fetchMobileConfig(): Promise<MobileConfig> {
    try {
      const platform = this.platform === 'ios' ? 'ios' : 'android';
      const response = await this.httpClient.get(`/mobile-configs/platform/${platform}`);
      if (response.statusCode < 200 || response.statusCode > 299) return MobileConfig.fallback;
      return MobileConfig.fromJson(asJsonMap(JSON.parse(response.body), 'body'));
    } catch {
      return MobileConfig.fallback;
    }
  }
}
