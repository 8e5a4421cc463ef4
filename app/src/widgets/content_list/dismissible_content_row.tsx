import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { PageContentTypeExtension } from '@/constants/page_content_type';
import { useBloc } from '@/lib/bloc';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { PageContentBloc } from '@/screens/home/bloc/page_content_bloc';
import { PageContentRemoveItemEvent } from '@/screens/home/bloc/page_content_event';

import { ContentListRow, type ContentListRowProps } from './content_list_row';
import { SwipeToDeleteRow } from './swipe_to_delete_row';

export type DismissibleContentRowProps = Omit<
  ContentListRowProps,
  'card' | 'accessibilityActions' | 'onAccessibilityAction'
> & {
  card: TessaryContentMinimal;
  index: number;
  /** Changes with every list state: a row left slid out then comes back. */
  listVersion: unknown;
};

/** A content row that can be swiped away: it is removed from the nearest paged content source. */
export function DismissibleContentRow({
  card,
  index,
  listVersion,
  onPress,
  ...row
}: DismissibleContentRowProps) {
  const bloc = useBloc(PageContentBloc);
  const remove = () => {
    bloc.add(new PageContentRemoveItemEvent(index));
    void Analytics.instance.log(
      AnalyticsEvents.deletedViewedItemFromHistory(
        card.slug,
        card.id,
        PageContentTypeExtension.slug(card.pageType.contentType),
      ),
    );
  };
  return (
    <SwipeToDeleteRow onDelete={remove} resetKey={listVersion}>
      {({ isDragging, accessibilityActions, onAccessibilityAction }) => (
        <ContentListRow
          {...row}
          card={card}
          accessibilityActions={accessibilityActions}
          onAccessibilityAction={onAccessibilityAction}
          onPress={
            onPress &&
            ((tapped) => {
              if (!isDragging()) onPress(tapped);
            })
          }
        />
      )}
    </SwipeToDeleteRow>
  );
}
