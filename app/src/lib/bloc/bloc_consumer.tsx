/*
 * Combines side effects and rendering over one state holder by nesting a builder inside a
 * listener, each with its own callback and filter.
 */
import { type ReactNode } from 'react';

import { BlocBuilder, type BlocBuilderProps } from './bloc_builder';
import { BlocListener, type BlocListenerProps } from './bloc_listener';
import { type BlocSource, useBlocSource } from './bloc_scope';
import { type AnyBloc } from './bloc_types';

export type BlocConsumerProps<B extends AnyBloc> = BlocSource<B> &
  Pick<BlocBuilderProps<B>, 'builder' | 'buildWhen'> &
  Pick<BlocListenerProps<B>, 'listener' | 'listenWhen'>;

/** A `BlocListener` and a `BlocBuilder` over the same holder. */
export function BlocConsumer<B extends AnyBloc>(props: BlocConsumerProps<B>): ReactNode {
  // Looked up once and handed down as `bloc`, so neither child does its own provider lookup and
  // both follow the same instance.
  const bloc = useBlocSource<B>(props);
  return (
    <BlocListener bloc={bloc} listener={props.listener} listenWhen={props.listenWhen}>
      <BlocBuilder bloc={bloc} builder={props.builder} buildWhen={props.buildWhen} />
    </BlocListener>
  );
}
