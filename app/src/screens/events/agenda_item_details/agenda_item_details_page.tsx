/*
 * Lays out one agenda item as a scrolling screen from props its caller has already resolved; it
 * loads nothing about the item itself. The header card receives the ratings bloc and does the
 * rating work, while the page decides which sections appear and where dividers fall between them.
 * The SnackBarMessenger wraps the whole tree because the header card looks one up to report a
 * failed post. Opening the screen and expanding the description are both reported through the
 * analytics modules.
 */
import {
  adjustStyle,
  createStyles,
  SlatewingText,
  SnackBarMessenger,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { type AgendaItem } from '@/models/agenda_item';
import { ShadowDivider } from '@/widgets/shadow_divider';
import { SimpleOverviewCard } from '@/widgets/simple_overview_card';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { EventLocationWidget } from '../event_details/location/event_location_widget';
import { AgendaItemHeaderCard } from './agenda_item_header_card';
import { type AgendaItemRatingsBloc } from './agenda_item_ratings_bloc';
import { FeaturedPersonCard } from './featured_person_card';

export const AGENDA_ITEM_SCREEN_NAME = 'agenda_item_detail';

/**
 * On the scroll content, `flexGrow: 1` fills the viewport when the item is short and still lets
 * the content grow past it and scroll when it is long.
 */
const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { flexGrow: 1 },
  band: { backgroundColor: theme.colors.cloud, padding: 15 },
  presenters: { padding: theme.spacing.xl },
  heading: {
    ...adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1 }),
    marginBottom: 13,
  },
}));

export type AgendaItemDetailsPageProps = {
  eventId: string;
  eventName: string;
  agendaItem: AgendaItem;
  /**
   * Shown by the header card only while `isSingleDayEvent` is false.
   */
  dayNumber: number;
  isSingleDayEvent: boolean;
  /**
   * Gates the fetch as well as the button: while this is false the header card never asks the bloc
   * for a rating.
   */
  shouldShowRateButton: boolean;
  /**
   * Built by the caller and only passed through here, so its lifetime is the caller's concern.
   */
  ratingsBloc: AgendaItemRatingsBloc;
};

/** One session: its header card, description, presenters and place. */
export function AgendaItemDetailsPage({
  eventId,
  eventName,
  agendaItem,
  dayNumber,
  isSingleDayEvent,
  shouldShowRateButton,
  ratingsBloc,
}: AgendaItemDetailsPageProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  useScreenTracking(AGENDA_ITEM_SCREEN_NAME);
  const presenters = agendaItem.presenters;
  const location = agendaItem.location;
  // The analytics call takes the event as one object with an id and a title, so the two props are
  // joined here.
  const event = { id: eventId, title: eventName };

  // Each pair of neighbouring sections gets one divider. With presenters and a location, the
  // description card draws the first and the ShadowDivider the second; with only one of them, just
  // the description card draws one; with neither, none is drawn. The location widget's own divider
  // stays off so it adds no line at the bottom. A new section has to be added to these conditions
  // too. A missing description is passed on as an empty body.
  return (
    <SnackBarMessenger>
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={styles.page}
        testID="agenda-item-details-page"
      >
        <TessaryAppBar
          titleText="Agenda Item"
          backgroundColor={colors.white}
          foregroundColor={colors.ink}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.band}>
            <AgendaItemHeaderCard
              agendaItem={agendaItem}
              dayNumber={dayNumber}
              isSingleDayEvent={isSingleDayEvent}
              shouldShowRateButton={shouldShowRateButton}
              ratingsBloc={ratingsBloc}
            />
          </View>
          <SimpleOverviewCard
            title="Description"
            body={agendaItem.description ?? ''}
            semanticsPrefix="Agenda Item Description"
            showDivider={presenters.length > 0 || location !== undefined}
            onExpand={() =>
              void Analytics.instance.log(
                AnalyticsEvents.agendaItemOverviewSeeMore(
                  event,
                  agendaItem.id,
                  agendaItem.displayTitle,
                ),
              )
            }
          />
          {presenters.length > 0 && (
            <View style={styles.presenters} testID="agenda-item-presenters">
              <SlatewingText
                variant="headlineSmall"
                color="ink"
                accessibilityRole="header"
                style={styles.heading}
              >
                {presenters.length > 1 ? 'Presenters' : 'Presenter'}
              </SlatewingText>
              {presenters.map((person) => (
                <FeaturedPersonCard
                  key={person.id}
                  eventId={eventId}
                  eventName={eventName}
                  person={person}
                  roleText="Presenter"
                />
              ))}
            </View>
          )}
          {presenters.length > 0 && location !== undefined && (
            <ShadowDivider testID="agenda-item-presenter-divider" />
          )}
          {location !== undefined && (
            <EventLocationWidget
              eventId={eventId}
              eventName={eventName}
              location={location}
              agendaItemId={agendaItem.id}
              agendaItemName={agendaItem.displayTitle}
              showAreaInfo={false}
              showDivider={false}
              startOnFloorPlan
            />
          )}
        </ScrollView>
      </SafeAreaView>
    </SnackBarMessenger>
  );
}
