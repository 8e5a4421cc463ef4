import { AppConfig } from '../../app/src/app_config';
import { locator } from '../../app/src/lib/service_locator';

export { Event } from '../../app/src/models/event';
export { TessaryContent } from '../../app/src/models/tessary_content';

/**
 * The app's models, ready to decode outside the app: picture addresses are built from the
 * configuration, so it is registered as the app's start-up does.
 */
export async function prepareAppModels(): Promise<void> {
  locator.reset();
  const config = await AppConfig.forEnvironment('dev');
  locator.registerLazySingleton(AppConfig, () => config);
}
