import { useBloc } from '@/lib/bloc';
import { PageContentBloc } from '@/widgets/content_list/bloc/page_content_bloc';
import { type ScrollEndNotifier } from '@/widgets/content_list/scroll_end_notifier';
import { ExpandingTessaryContentListWidget } from '@/widgets/content_list/expanding_tessary_content_list_widget';

/** The content hits through the paged source that the search screen provides for its state. */
export function SearchContentList({ scrollEnd }: { scrollEnd: ScrollEndNotifier }) {
  return (
    <ExpandingTessaryContentListWidget
      scrollController={scrollEnd}
      pageContentBloc={useBloc(PageContentBloc)}
      emptyText="No content found."
      featureFirst={false}
    />
  );
}
