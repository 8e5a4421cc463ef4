import { ServiceLocator } from './service_locator';

/** The process-wide registry every service is looked up in. */
export const locator = new ServiceLocator();
