/*
 * Loads the picks of one person and publishes the progress as states. A `LoadPicksEvent` runs
 * `load`, which asks the service and emits the list or an error message. Loads may overlap, so
 * each request takes a number and only the latest may emit its result.
 */
import { Bloc, type Emitter } from '@/lib/bloc';
import { Equatable } from '@/lib/equatable';
import { locator } from '@/lib/service_locator';
import { PicksService } from '@/services/picks_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  PicksInitial,
  PicksLoaded,
  PicksLoadError,
  PicksLoading,
  type PicksState,
} from './picks_state';

export class LoadPicksEvent extends Equatable {
  /**
   * False reloads silently: the state before it stays up until the answer replaces it.
   */
  constructor(readonly showLoading: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.showLoading];
  }
}

/** The picks of one person; only internal people have any. */
export class PicksBloc extends Bloc<LoadPicksEvent, PicksState> {
  private readonly service: Pick<PicksService, 'fetchPicks'>;
  // Bumped by every load, so the answer of a load that a later one overtook is dropped.
  private loadGeneration = 0;

  constructor(
    private readonly personId: number,
    private readonly internal: boolean,
    service?: Pick<PicksService, 'fetchPicks'>,
  ) {
    super(new PicksInitial());
    this.service = service ?? locator.get(PicksService);
    this.on(LoadPicksEvent, (event, emit) => this.load(event, emit));
  }

  private async load(event: LoadPicksEvent, emit: Emitter<PicksState>): Promise<void> {
    // Answers before the counter and the loading state, as nothing is awaited here.
    if (!this.internal) {
      emit(new PicksLoaded([]));
      return;
    }
    // Taken before the await. With two loads running, the first holds 1 while the field is 2, so
    // its list or error is dropped.
    const generation = ++this.loadGeneration;
    if (event.showLoading) emit(new PicksLoading());
    try {
      const picks = await this.service.fetchPicks(this.personId);
      if (generation === this.loadGeneration) emit(new PicksLoaded(picks));
    } catch (error) {
      // An overtaken load still logs its failure; only its state is held back.
      TessaryLogger.instance.e(error);
      if (generation === this.loadGeneration)
        emit(new PicksLoadError(error instanceof Error ? error.message : String(error)));
    }
  }
}
