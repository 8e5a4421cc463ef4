import { memo, useCallback, useMemo } from 'react';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { PageContentTypeExtension } from '@/constants/page_content_type';
import { useBloc } from '@/lib/bloc';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { PageContentBloc } from './bloc/page_content_bloc';
import { PageContentRemoveItemEvent } from './bloc/page_content_event';

import { ContentListRow, type ContentListRowProps } from './content_list_row';
import { type SwipeToDeleteRowContent, SwipeToDeleteRow } from './swipe_to_delete_row';

export type DismissibleContentRowProps = Omit<
  ContentListRowProps,
  'card' | 'accessibilityActions' | 'onAccessibilityAction'
> & {
  card: TessaryContentMinimal;
  index: number;
  /** Changes with every list state: a row left slid out then comes back. */
  listVersion: unknown;
};

type SwipedRowProps = Omit<DismissibleContentRowProps, 'index' | 'listVersion'> & {
  swipe: SwipeToDeleteRowContent;
};

/** The row inside the swipe: a press that ends a drag is not a tap. */
const SwipedRow = memo(function SwipedRow({ swipe, onPress, ...row }: SwipedRowProps) {
  const pressed = useMemo(
    () =>
      onPress &&
      ((tapped: TessaryContentMinimal) => {
        if (!swipe.isDragging()) onPress(tapped);
      }),
    [onPress, swipe],
  );
  return (
    <ContentListRow
      {...row}
      accessibilityActions={swipe.accessibilityActions}
      onAccessibilityAction={swipe.onAccessibilityAction}
      onPress={pressed}
    />
  );
});

/** A content row that can be swiped away: it is removed from the nearest paged content source. */
function DismissibleRow({ card, index, listVersion, ...row }: DismissibleContentRowProps) {
  const bloc = useBloc(PageContentBloc);
  const remove = useCallback(() => {
    bloc.add(new PageContentRemoveItemEvent(index));
    void Analytics.instance.log(
      AnalyticsEvents.deletedViewedItemFromHistory(
        card.slug,
        card.id,
        PageContentTypeExtension.slug(card.pageType.contentType),
      ),
    );
  }, [bloc, index, card]);
  return (
    <SwipeToDeleteRow onDelete={remove} resetKey={listVersion}>
      {(swipe) => <SwipedRow {...row} card={card} swipe={swipe} />}
    </SwipeToDeleteRow>
  );
}

export const DismissibleContentRow = memo(DismissibleRow);
