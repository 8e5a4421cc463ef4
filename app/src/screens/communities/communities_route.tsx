import { BlocProvider } from '@/lib/bloc';

import { CommunitiesExploreCubit } from './bloc/communities_explore_cubit';
import { MyCommunitiesPage } from './my_communities_page';

/** The Communities tab's root with its explore holder, which starts loading at creation. */
export function CommunitiesRoute() {
  return (
    <BlocProvider
      create={() => new CommunitiesExploreCubit()}
      onMount={(cubit) => void cubit.loadRecommendedCommunities()}
    >
      <MyCommunitiesPage />
    </BlocProvider>
  );
}
