import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

import { ContentListRow } from './content_list_row';

/**
 * A fixed column of teaser rows. The screen says how a tapped teaser opens, since events open
 * through the events helper, which shared views do not know.
 */
export function NonPaginatedTessaryContentList({
  items,
  onPress,
}: {
  items: readonly TessaryContentMinimal[];
  onPress: (card: TessaryContentMinimal) => void;
}) {
  return (
    <>
      {items.map((card, index) => (
        <ContentListRow key={`${index}-${card.id}`} card={card} onPress={onPress} />
      ))}
    </>
  );
}
