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

  emit(event: T): void {
    for (const entry of [...this.listeners]) entry.handle(event);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
