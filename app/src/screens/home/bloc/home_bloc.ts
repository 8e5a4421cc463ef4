import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { TessaryContentService } from '@/services/tessary_content_service';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { HomeEvent } from './home_event';
import { HomeError, HomeInitial, HomeLoaded, HomeLoading, type HomeState } from './home_state';

export type HomeFeedSource = Pick<TessaryContentService, 'fetchHomePageBlocks'>;

/** The app-wide holder of the home feed's blocks; every load replaces the last result. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly service: HomeFeedSource;

  // A reload may be asked while a load is out; only the one asked last may show.
  private latest = 0;

  constructor(service?: HomeFeedSource) {
    super(new HomeInitial());
    this.service = service ?? locator.get(TessaryContentService);
    this.on(HomeEvent, (_event, emit) => this.load(emit));
  }

  private async load(emit: Emitter<HomeState>): Promise<void> {
    const load = ++this.latest;
    emit(new HomeLoading());
    try {
      const blocks = await this.service.fetchHomePageBlocks();
      if (load === this.latest) emit(new HomeLoaded(blocks));
    } catch (error) {
      TessaryLogger.instance.e('home_bloc error', error);
      if (load === this.latest) emit(new HomeError(errorTextForm(error)));
    }
  }
}
