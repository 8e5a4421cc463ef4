import { type AppConfig } from '@/app_config';
import { DependencyConfiguration, type SetUpOptions } from '@/dependency_configuration';
import { type PreferenceStore } from '@/lib/storage/preference_store';
import { registerSignedInServices } from '@/signed_in_services';

/**
 * Start-up's services and those the routed pages' chunk registers as it arrives, for a test that
 * reads any service without loading that chunk first.
 */
export async function setUpAllServices(
  config: AppConfig,
  preferences: PreferenceStore,
  options: SetUpOptions = {},
): Promise<void> {
  await DependencyConfiguration.setUp(config, preferences, options);
  registerSignedInServices();
}
