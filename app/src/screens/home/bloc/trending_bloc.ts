import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { TessaryContentService } from '@/services/tessary_content_service';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { LoadTrendingContent, type TrendingEvent } from './trending_event';
import {
  TrendingError,
  TrendingInitial,
  TrendingLoaded,
  TrendingLoading,
  type TrendingState,
} from './trending_state';

export type TrendingSource = Pick<TessaryContentService, 'fetchTrending'>;

/** The app-wide holder of the trending block's cards, loaded once per session by its list. */
export class TrendingBloc extends Bloc<TrendingEvent, TrendingState> {
  private readonly service: TrendingSource;

  // A reload may be asked while a load is out; only the one asked last may show.
  private latest = 0;

  constructor(service?: TrendingSource) {
    super(new TrendingInitial());
    this.service = service ?? locator.get(TessaryContentService);
    this.on(LoadTrendingContent, (event, emit) => this.load(event, emit));
  }

  private async load({ block }: LoadTrendingContent, emit: Emitter<TrendingState>): Promise<void> {
    const load = ++this.latest;
    emit(new TrendingLoading());
    try {
      const trending = await this.service.fetchTrending(block);
      if (load === this.latest) emit(new TrendingLoaded(trending));
    } catch (error) {
      TessaryLogger.instance.e('home_bloc error', error);
      if (load === this.latest) emit(new TrendingError(errorTextForm(error)));
    }
  }
}
