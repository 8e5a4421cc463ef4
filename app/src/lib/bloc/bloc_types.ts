import { type StateStream } from './state_stream';

/** The public face of a state holder (`Bloc` or `Cubit`), which the React bindings work with. */
export interface StateHolder<S> {
  readonly state: S;
  readonly stream: StateStream<S>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** Any state holder, whatever its state. */
export type AnyBloc = StateHolder<unknown>;

/** A holder class, abstract or not, used to find a provided holder. */
export type BlocType<B extends AnyBloc> = abstract new (...args: never[]) => B;

/** The state type of a holder. */
export type StateOf<B extends AnyBloc> = B extends StateHolder<infer S> ? S : never;
