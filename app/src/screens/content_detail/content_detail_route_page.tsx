import { BlocProvider, MultiBlocProvider, useBloc } from '@/lib/bloc';
import { type ReactNode } from 'react';

import { OthersReactionsBloc } from './bloc/others_reactions_bloc';
import { ReactionBloc } from './bloc/reaction_bloc';
import { SinglePageContentBloc } from './bloc/single_page_content_bloc';
import { SinglePageContentLoadEvent } from './bloc/single_page_content_event';
import { TessaryContentDetailPage } from './tessary_content_detail_page';

/** The reaction holder over the page's summary holder, both living as long as the page. */
function ReactionProviders({ children }: { children: ReactNode }) {
  const others = useBloc(OthersReactionsBloc);
  return (
    <BlocProvider type={ReactionBloc} create={() => new ReactionBloc(others)}>
      {children}
    </BlocProvider>
  );
}

/** The content route's page with its own holders, created once, loading the slug once shown. */
export function ContentDetailRoutePage({ slug }: { slug: string }) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="content"
          type={SinglePageContentBloc}
          create={() => new SinglePageContentBloc()}
          onMount={(bloc) => bloc.add(new SinglePageContentLoadEvent(slug))}
        />,
        <BlocProvider
          key="others"
          type={OthersReactionsBloc}
          create={() => new OthersReactionsBloc()}
        />,
      ]}
    >
      <ReactionProviders>
        <TessaryContentDetailPage slug={slug} />
      </ReactionProviders>
    </MultiBlocProvider>
  );
}
