/*
 * Draws one titled section of the events page: the first few cards, then either a spacer or a "See
 * All" row with a badge for unseen events. The cards passed in may be only part of the list, so
 * the total count travels beside them and decides whether "See All" appears. Pressing it logs the
 * view and hands the cards' events, the model and the total to the list page. A second entry point
 * builds the same section from a page of plain events by wrapping them in view models.
 */
import { adjustStyle, createStyles, SlatewingText, touchTargetSlop } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Event } from '@/models/event';
import { EventDisplayType, EventDisplayTypeExtension } from '@/models/event_display_type';
import { EventHeaderCardViewModel } from '@/models/event_header_card_view_model';
import { type EventsModel } from '@/models/events_model';
import { type PaginationData } from '@/models/pagination_data';
import { NavigationService } from '@/services/navigation_service';
import { ShadowDivider } from '@/widgets/shadow_divider';
import { SlatewingBadge } from '@/widgets/slatewing_badge';

import { EventCard } from './event_card';

/**
 * Also sets the threshold for "See All": a total of 3 ends in the spacer, a total of 4 brings the
 * button.
 */
const SHOWN_CARDS = 3;
// "See All" is one line of headlineSmall (27 points) high.
const SEE_ALL_SLOP = touchTargetSlop(44, 27);

const useStyles = createStyles((theme) => {
  // Shared by the title and "See All", so the two keep the same size and weight.
  const heading = adjustStyle(theme.text.headlineSmall, { fontWeight: '700' });
  return {
    section: { paddingVertical: theme.spacing.sm },
    title: { ...heading, marginHorizontal: theme.spacing.xl, marginBottom: theme.spacing.md },
    seeAllText: heading,
    end: { height: 14 },
    seeAllRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: theme.spacing.sm,
    },
    badge: { marginLeft: theme.spacing.sm },
  };
});

export type EventsContainerWidgetProps = {
  displayType: EventDisplayType;
  /**
   * The size of the whole list, which can be larger than the number of cards passed in.
   */
  totalItemCount: number;
  /**
   * Only the first three are drawn, but all of them count for the badge and go to the list page.
   */
  cards: readonly EventHeaderCardViewModel[];
  onTap: (event: Event) => void;
  eventsModel: EventsModel;
  showDivider: boolean;
  testID?: string;
};

/** "public-events": the title in lower case with its first blank made a hyphen. */
function sectionKey(title: string): string {
  return title.toLowerCase().replace(' ', '-');
}

/** A titled section of up to three event cards, with "See All" for longer lists. */
export function EventsContainerWidget({
  displayType,
  totalItemCount,
  cards,
  onTap,
  eventsModel,
  showDivider,
  testID,
}: EventsContainerWidgetProps) {
  const styles = useStyles();
  const title = EventDisplayTypeExtension.title(displayType);
  // Counts every card passed in, drawn or not. With five cards of which the second and the fifth
  // are unseen, the badge reads 2 though only the second is on the page. Events that are in the
  // total but not among the cards are not counted.
  const unseen = cards.filter((card) => !card.hasSeenEvent).length;
  // The total goes along with the events because the list page could not derive it from a partial
  // list.
  const seeAll = () => {
    void Analytics.instance.log(
      AnalyticsEvents.viewEventsList(EventDisplayTypeExtension.analyticsName(displayType)),
    );
    NavigationService.instance.pushEventsListPage(
      displayType,
      cards.map((card) => card.event),
      eventsModel,
      totalItemCount,
    );
  };
  return (
    <View testID={testID}>
      <View testID={sectionKey(title)} style={styles.section}>
        <SlatewingText
          variant="headlineSmall"
          testID="display-text"
          accessibilityRole="header"
          style={styles.title}
        >
          {title}
        </SlatewingText>
        {cards.slice(0, SHOWN_CARDS).map((card) => (
          <EventCard
            key={card.event.id}
            event={card.event}
            isNew={!card.hasSeenEvent}
            onTap={onTap}
          />
        ))}
        {totalItemCount < SHOWN_CARDS + 1 ? (
          <View style={styles.end} />
        ) : (
          <View style={styles.seeAllRow}>
            <Pressable
              testID="see-all-button"
              accessibilityRole="button"
              accessibilityLabel={`See All ${title}`}
              onPress={seeAll}
              hitSlop={SEE_ALL_SLOP}
            >
              <SlatewingText variant="headlineSmall" color="primaryBlue" style={styles.seeAllText}>
                See All
              </SlatewingText>
            </Pressable>
            {unseen > 0 && (
              <View style={styles.badge}>
                <SlatewingBadge testID="see-all-badge" text={String(unseen)} />
              </View>
            )}
          </View>
        )}
      </View>
      {showDivider && (
        <ShadowDivider
          testID={
            displayType === EventDisplayType.upcoming ? undefined : `${displayType}-events-divider`
          }
        />
      )}
    </View>
  );
}

/** A section over one page of a paged list; its events count as seen. */
EventsContainerWidget.initWithPaginationData = function initWithPaginationData({
  displayType,
  eventsModel,
  paginationData,
  showDivider,
  onTap,
  testID,
}: {
  displayType: EventDisplayType;
  eventsModel: EventsModel;
  /**
   * Holds the loaded values and the total of the full list: 8 values with a total of 20 give three
   * cards and "See All".
   */
  paginationData: PaginationData<Event>;
  showDivider: boolean;
  onTap: (event: Event) => void;
  testID?: string;
}) {
  // With each view model made as seen, no card is marked new and the unseen count is 0, so this
  // form of the section shows no badge.
  return (
    <EventsContainerWidget
      testID={testID}
      displayType={displayType}
      totalItemCount={paginationData.totalItemCount}
      cards={paginationData.values.map((event) => new EventHeaderCardViewModel(event, true))}
      onTap={onTap}
      eventsModel={eventsModel}
      showDivider={showDivider}
    />
  );
};
