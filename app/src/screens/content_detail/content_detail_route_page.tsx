import { BlocProvider } from '@/lib/bloc';

import { SinglePageContentBloc } from './bloc/single_page_content_bloc';
import { SinglePageContentLoadEvent } from './bloc/single_page_content_event';
import { TessaryContentDetailPage } from './tessary_content_detail_page';

/** The content route's page with its own holder, created once, loading the slug at once. */
export function ContentDetailRoutePage({ slug }: { slug: string }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new SinglePageContentBloc();
        bloc.add(new SinglePageContentLoadEvent(slug));
        return bloc;
      }}
    >
      <TessaryContentDetailPage slug={slug} />
    </BlocProvider>
  );
}
