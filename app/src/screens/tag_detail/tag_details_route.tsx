import { SnackBarMessenger } from '@norvix/slatewing';

import { BlocProvider } from '@/lib/bloc';

import { TagDetailBloc } from './bloc/tag_detail_bloc';
import { LoadTagDetailEvent } from './bloc/tag_detail_event';
import { TagDetailsPage } from './tag_details_page';

/** The routed tag page with the tag holder it owns; `slug` is the route's decoded parameter. */
export function TagDetailsRoute({ slug }: { slug: string }) {
  return (
    <BlocProvider
      type={TagDetailBloc}
      create={() => new TagDetailBloc()}
      onMount={(bloc) => bloc.add(new LoadTagDetailEvent(slug))}
    >
      <SnackBarMessenger>
        <TagDetailsPage slug={slug} />
      </SnackBarMessenger>
    </BlocProvider>
  );
}
