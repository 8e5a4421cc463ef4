import { type StateHolder } from './bloc_types';

/**
 * Walks a holder's states one by one, each with the state before it, starting from the state at
 * construction. Following catches up first, so a state emitted between a render and the
 * subscription in its effect is not missed.
 */
export class StateFollower<S> {
  private previous: S;

  constructor(private readonly bloc: StateHolder<S>) {
    this.previous = bloc.state;
  }

  follow(onStep: (previous: S, current: S) => void): () => void {
    const step = (state: S) => {
      const previous = this.previous;
      if (Object.is(previous, state)) return;
      this.previous = state;
      onStep(previous, state);
    };
    step(this.bloc.state);
    const subscription = this.bloc.stream.listen(step);
    return () => subscription.cancel();
  }
}
