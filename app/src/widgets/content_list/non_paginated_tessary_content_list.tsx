import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { PageContentType } from '@/constants/page_content_type';
import { locator } from '@/lib/service_locator';
import { EventsPageHelper } from '@/screens/events/events_page_helpers/events_page_helper';
import { NavigationService } from '@/services/navigation_service';

import { ContentListRow } from './content_list_row';

/** Opens a teaser: an event through the events helper, any other page as content. */
export function openTeaser(card: TessaryContentMinimal): void {
  if (card.pageType.contentType === PageContentType.event) {
    void locator
      .get(EventsPageHelper)
      .viewEventDetailsTapped({ eventId: card.slug, eventTitle: card.title });
    return;
  }
  NavigationService.instance.pushContentDetailsPage(card.slug, card.pageType.contentType);
}

/** A fixed column of teaser rows, each opening its page. */
export function NonPaginatedTessaryContentList({
  items,
}: {
  items: readonly TessaryContentMinimal[];
}) {
  return (
    <>
      {items.map((card, index) => (
        <ContentListRow key={`${index}-${card.id}`} card={card} onPress={openTeaser} />
      ))}
    </>
  );
}
