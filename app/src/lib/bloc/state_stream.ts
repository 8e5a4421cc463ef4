/** A listener's hold on a stream; cancel it when the listener goes away. */
export interface StateSubscription {
  cancel(): void;
}

/** The states a holder emits, from the moment one listens; the current state is not replayed. */
export interface StateStream<S> {
  listen(listener: (state: S) => void): StateSubscription;
}
