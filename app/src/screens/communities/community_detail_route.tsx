import { BlocProvider } from '@/lib/bloc';

import { CommunityBloc } from './bloc/community_bloc';
import { LoadCommunityEvent } from './bloc/community_event';
import { CommunityDetailPage } from './community_detail_page';

/** The community page with its holder for the route's slug, which loads at creation. */
export function CommunityDetailRoute({ slug }: { slug: string }) {
  return (
    <BlocProvider
      key={slug}
      create={() => new CommunityBloc(slug)}
      onMount={(bloc) => bloc.add(new LoadCommunityEvent(true))}
    >
      <CommunityDetailPage />
    </BlocProvider>
  );
}
