import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { ExploreService } from '@/services/explore_service';

import { ExploreHelper } from './explore_helper';
import {
  ExploreError,
  ExploreInitial,
  ExploreLoaded,
  ExploreLoading,
  type ExploreState,
} from './explore_state';

export type ExploreSource = Pick<ExploreService, 'fetchExploreHome'>;

/** The Explore tab's sections, held for the login session. */
export class ExploreCubit extends Cubit<ExploreState> {
  constructor(
    private readonly helper: ExploreHelper = new ExploreHelper(),
    private readonly service?: ExploreSource,
  ) {
    super(new ExploreInitial());
  }

  // A pull to refresh may start while a load is out; only the one started last may show.
  private latest = 0;

  /** Loads the sections again; never fails, a failure ends in `ExploreError`. */
  async loadContent(): Promise<void> {
    const load = ++this.latest;
    this.emit(new ExploreLoading());
    let next: ExploreState;
    try {
      const tabs = await (this.service ?? locator.get(ExploreService)).fetchExploreHome();
      next = new ExploreLoaded(this.helper.convertTabsToViewModels(tabs));
    } catch {
      next = new ExploreError();
    }
    if (load === this.latest) this.emit(next);
  }
}
