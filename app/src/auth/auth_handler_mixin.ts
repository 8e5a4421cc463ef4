import { locator } from '@/lib/service_locator';

import { AuthHandler } from './auth_handler';

// A mixin's base must accept any constructor arguments; that is what `any[]` says here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor = abstract new (...args: any[]) => object;

/** Gives a state holder (or any class) the registered `AuthHandler` as `authHandler`. */
export function AuthHandlerMixin<TBase extends Constructor>(Base: TBase) {
  abstract class WithAuthHandler extends Base {
    get authHandler(): AuthHandler {
      return locator.get(AuthHandler);
    }
  }
  return WithAuthHandler;
}
