/** A synchronous event source: listeners run in subscription order, on the caller's thread. */
export class EventStream<T> {
  // Held as methods so a stream of a narrower event type still counts as a stream of a wider one.
  private readonly listeners = new Set<{ handle(event: T): void }>();

  /** Starts listening; the returned function stops it. */
  subscribe(listener: (event: T) => void): () => void {
    // Wrapped so the same function may subscribe twice and be cancelled once per subscription.
    const entry = { handle: listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Tells every listener; one that throws stops only its own telling, and its error follows. */
  emit(event: T): void {
    tellEach([...this.listeners], (entry) => entry.handle(event));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** Tells each item, even after one throws; the first error is thrown once all were told. */
export function tellEach<T>(items: Iterable<T>, tell: (item: T) => void): void {
  let failure: { readonly error: unknown } | undefined;
  for (const item of items) {
    try {
      tell(item);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure !== undefined) throw failure.error;
}
