import { useEffect, useState } from 'react';

import { readFilterName, type SearchFilterLabel } from './shared_views_services';

/**
 * The name the search boxes show: the one filter's label (arriving asynchronously), else empty.
 * Absent until known.
 */
export function useFilterName(filters: readonly SearchFilterLabel[]): string | undefined {
  const only = filters.length === 1 ? filters[0] : undefined;
  const [name, setName] = useState<{ filter: SearchFilterLabel; name: string } | undefined>(
    undefined,
  );
  useEffect(() => {
    if (only === undefined) return;
    let live = true;
    readFilterName(only).then(
      (n) => live && setName({ filter: only, name: n }),
      () => live && setName({ filter: only, name: '' }),
    );
    return () => {
      live = false;
    };
  }, [only]);
  if (only === undefined) return '';
  return name?.filter === only ? name.name : undefined;
}
