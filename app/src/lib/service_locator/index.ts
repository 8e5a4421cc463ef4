export { locator } from './locator';
export { ServiceLocator, type ServiceType } from './service_locator';
