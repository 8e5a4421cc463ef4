import { SearchFilter } from '@/models/search_filter';

import { BlocProvider } from '@/lib/bloc';

import { SearchBloc } from './bloc/search_bloc';
import { SearchFetchHistory, SearchFilterUpdatedEvent } from './bloc/search_event';
import { SearchFilterPage } from './filter/search_filter_page';
import { SearchResultsPage } from './search_results_page';

type Extra = Readonly<Record<string, unknown>>;

/** The filters among an "extra" value; anything else there is ignored. */
function filtersOf(value: unknown): SearchFilter[] {
  return Array.isArray(value)
    ? value.filter((item): item is SearchFilter => item instanceof SearchFilter)
    : [];
}

/** The search screen with its own search holder, made with the filters it was opened with. */
export function SearchResultsRoute({ extra }: { extra: Extra }) {
  return (
    <BlocProvider
      type={SearchBloc}
      create={() => new SearchBloc(filtersOf(extra['initialFilters']))}
      onMount={(bloc) => bloc.add(new SearchFetchHistory())}
    >
      <SearchResultsPage />
    </BlocProvider>
  );
}

/**
 * The filter page over the search screen's holder. Opened without one (from a link), it has no
 * search to hand its choice to.
 */
export function SearchFilterRoute({ extra }: { extra: Extra }) {
  const bloc = extra['searchBloc'];
  return (
    <SearchFilterPage
      currentSelectedFilterTypes={filtersOf(extra['currentSelectedFilterTypes'])}
      onApply={(filters) => {
        if (bloc instanceof SearchBloc) bloc.add(new SearchFilterUpdatedEvent(filters));
      }}
    />
  );
}
