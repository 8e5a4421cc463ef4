import { type ProvidedBloc } from './bloc_scope';
import { type AnyBloc, type BlocType } from './bloc_types';

/** A holder given to a provider by value: provided, never closed by it. */
export class ValueBloc implements ProvidedBloc {
  constructor(private readonly bloc: AnyBloc) {}

  provides(type: BlocType<AnyBloc>): boolean {
    return this.bloc instanceof type;
  }

  get(): AnyBloc {
    return this.bloc;
  }
}
