import { type StateStream, type StateSubscription } from './state_stream';

/**
 * The sending side of a holder's state stream. A state sent while listeners are still being told
 * of the previous one waits its turn, so no listener sees two states swapped.
 */
export class StateBroadcast<S> implements StateStream<S> {
  private readonly listeners = new Set<(state: S) => void>();
  private readonly pending: S[] = [];
  private delivering = false;
  private done = false;

  constructor(private readonly onListenerError: (error: unknown) => void) {}

  listen(listener: (state: S) => void): StateSubscription {
    if (this.done) return { cancel: () => {} };
    // A wrapper per subscription, so the same function can listen twice and cancel once.
    const entry = (state: S) => listener(state);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  send(state: S): void {
    if (this.done) return;
    this.pending.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.pending.length > 0) {
        const next = this.pending.shift() as S;
        for (const listener of [...this.listeners]) {
          // One cancelled by an earlier listener in this round is not called any more.
          if (!this.listeners.has(listener)) continue;
          try {
            listener(next);
          } catch (error) {
            this.onListenerError(error);
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  /** Drops every listener; later states are not delivered. */
  close(): void {
    this.done = true;
    this.listeners.clear();
    this.pending.length = 0;
  }
}
