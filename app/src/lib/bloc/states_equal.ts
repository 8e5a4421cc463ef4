import { Equatable } from '../equatable';

/** The equality holders use to drop repeated states: value equality for equatables. */
export function statesEqual(current: unknown, next: unknown): boolean {
  return current instanceof Equatable ? current.equals(next) : Object.is(current, next);
}
