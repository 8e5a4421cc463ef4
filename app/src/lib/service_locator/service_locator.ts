/** A class, abstract or not, used as the key of a registration. */
export type ServiceType<T> = abstract new (...args: never[]) => T;

type Entry =
  | { readonly kind: 'instance'; readonly instance: unknown }
  | { readonly kind: 'lazy'; readonly factory: () => unknown; building: boolean };

/**
 * The registry of process-wide objects, looked up by their class. Eager entries hold the object
 * itself; lazy entries build it at the first lookup and hand out that same object afterwards.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.checkFree(type);
    this.entries.set(type, { kind: 'instance', instance });
  }

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.checkFree(type);
    this.entries.set(type, { kind: 'lazy', factory, building: false });
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (entry === undefined) {
      throw new Error(`ServiceLocator: ${nameOf(type)} is not registered.`);
    }
    if (entry.kind === 'instance') return entry.instance as T;
    // A factory that looks itself up would otherwise recurse until the stack overflows.
    if (entry.building) {
      throw new Error(`ServiceLocator: ${nameOf(type)} depends on itself while it is being built.`);
    }
    entry.building = true;
    let instance: unknown;
    try {
      instance = entry.factory();
    } finally {
      entry.building = false;
    }
    // A reset during the build leaves the registry empty; keep it that way.
    if (this.entries.get(type) === entry) {
      this.entries.set(type, { kind: 'instance', instance });
    }
    return instance as T;
  }

  /** Forgets every entry; lookups fail until the types are registered again. */
  reset(): void {
    this.entries.clear();
  }

  private checkFree(type: ServiceType<unknown>): void {
    if (this.entries.has(type)) {
      throw new Error(`ServiceLocator: ${nameOf(type)} is already registered.`);
    }
  }
}

function nameOf(type: ServiceType<unknown>): string {
  return type.name || 'an anonymous class';
}
