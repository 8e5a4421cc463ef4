import { BlocBase } from './bloc_base';

/** A class of events; handlers are registered per class and also get its subclasses. */
export type EventType<T> = abstract new (...args: never[]) => T;

/** Hands a state to the bloc; ignored once the bloc is closed. */
export type Emitter<S> = (state: S) => void;

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E, S> {
  readonly type: EventType<E>;
  readonly handler: EventHandler<E, S>;
}

/**
 * A state holder driven by events. Each added event runs as its own task, so a slow handler does
 * not hold back the events after it; handlers that must not overlap guard that themselves.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly emitter: Emitter<S> = (state) => this.emit(state);

  /** Registers the handler of one event class; call it from the constructor. */
  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((registration) => registration.type === type)) {
      throw new Error(
        `${this.constructor.name}: a handler for ${type.name} is already registered.`,
      );
    }
    this.registrations.push({ type, handler: handler as EventHandler<E, S> });
  }

  /** Starts handling `event` at once; ignored once the bloc is closed. */
  add(event: E): void {
    if (this.isClosed) return;
    const handlers = this.registrations.filter(({ type }) => event instanceof type);
    if (handlers.length === 0) {
      const name = (event as object | null)?.constructor?.name ?? String(event);
      throw new Error(`${this.constructor.name}: no handler is registered for ${name}.`);
    }
    for (const { handler } of handlers) this.run(handler, event);
  }

  private run(handler: EventHandler<E, S>, event: E): void {
    try {
      const result = handler(event, this.emitter);
      if (result !== undefined) {
        Promise.resolve(result).catch((error: unknown) => this.onError(error));
      }
    } catch (error) {
      this.onError(error);
    }
  }
}
