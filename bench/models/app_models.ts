import { AppConfig } from '../../app/src/app_config';
import { locator } from '../../app/src/lib/service_locator';
import { ModelAddresses } from '../../app/src/models/model_addresses';

export { Event } from '../../app/src/models/event';
export { TessaryContent } from '../../app/src/models/tessary_content';

/**
 * The app's models, ready to decode outside the app: picture addresses are built from the
 * configuration, so the models get its addresses and it is registered as the app's start-up does.
 */
export async function prepareAppModels(): Promise<void> {
  locator.reset();
  const config = await AppConfig.forEnvironment('dev');
  ModelAddresses.set(config);
  // Picture helpers outside the models still look the configuration up.
  locator.registerLazySingleton(AppConfig, () => config);
}
