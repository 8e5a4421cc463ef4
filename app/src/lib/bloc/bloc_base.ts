import { type StateHolder } from './bloc_types';
import { StateBroadcast } from './state_broadcast';
import { type StateStream } from './state_stream';
import { statesEqual } from './states_equal';

/** What `Bloc` and `Cubit` share: the current state, its stream, and closing. */
export abstract class BlocBase<S> implements StateHolder<S> {
  private current: S;
  private closed = false;
  private readonly broadcast = new StateBroadcast<S>((error) => this.onError(error));

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get stream(): StateStream<S> {
    return this.broadcast;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Makes `state` the current state and tells the listeners. A state equal to the current one is
   * dropped, and so is every state once the holder is closed: late async work may still finish.
   */
  protected emit(state: S): void {
    if (this.closed || statesEqual(this.current, state)) return;
    this.current = state;
    this.broadcast.send(state);
  }

  /** Called with errors of event handlers and state listeners; override to log them. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}:`, error);
  }

  /** Ends the holder: listeners are dropped and later emits are ignored. */
  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.broadcast.close();
    }
    return Promise.resolve();
  }
}
