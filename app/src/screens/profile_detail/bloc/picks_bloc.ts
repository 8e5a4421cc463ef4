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
    if (!this.internal) {
      emit(new PicksLoaded([]));
      return;
    }
    if (event.showLoading) emit(new PicksLoading());
    try {
      emit(new PicksLoaded(await this.service.fetchPicks(this.personId)));
    } catch (error) {
      TessaryLogger.instance.e(error);
      emit(new PicksLoadError(error instanceof Error ? error.message : String(error)));
    }
  }
}
