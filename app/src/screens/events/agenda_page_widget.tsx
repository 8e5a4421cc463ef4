/*
 * Shows the sessions of one agenda day under a pager that steps through the days of the event. The
 * day shown is local state, and the day number, the items and the pager's starting page are
 * derived from it on each render. A day change stays inside this component, while a view switch
 * goes through the cubit with the current day, so the parent can mount a new body on that same
 * day. A minute timer forces a redraw so that the current time passed to either view stays fresh.
 * Day changes, view switches and opened sessions are each logged before they are carried out.
 */
import { createStyles, SlatewingText, useSlatewingTheme } from '@norvix/slatewing';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { DateTimeExtension } from '@/extensions/date_time_extension';
import { type Clock, systemClock } from '@/lib/clock';
import { type AgendaItem } from '@/models/agenda_item';
import { IsoDate } from '@/utils/iso_date';
import { NavigationService } from '@/services/navigation_service';
import { ButtonPageView } from '@/widgets/button_page_view';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { AgendaViewButton } from './agenda_view_button';
import { type AgendaPagePreferencesCubit } from './cubit/agenda_page_preferences_cubit';
import { CalendarView, CalendarViewExtension } from './cubit/calendar_view';
import { HeaderDateTextWidget } from './header_date_text_widget';
import { ListViewAgenda } from './list_view_agenda/list_view_agenda';
import { AgendaItemHelper } from './single_day_agenda/agenda_item_helper';
import { bucketAgendaItems } from './single_day_agenda/agenda_item_bucket_helper';
import { SingleDayAgenda } from './single_day_agenda/single_day_agenda';
import { SingleDayAgendaHelper } from './single_day_agenda/single_day_agenda_helper';

export const AGENDA_SCREEN_NAME = 'agenda_item_list';
export const NO_AGENDA_ITEMS_TEXT = 'There are currently no agenda items scheduled for this date';
const BLOCK_VIEW_GLYPH = 'agendaBlocks';
const LIST_VIEW_GLYPH = 'agendaList';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
  actions: { flexDirection: 'row', marginRight: theme.spacing.sm },
  // Grows with a date that large text wraps to two lines.
  pager: {
    minHeight: 72,
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    zIndex: 1,
  },
  pagerPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: { flex: 1 },
  empty: { padding: theme.spacing.xl, textAlign: 'center' },
}));

export type AgendaPageWidgetProps = {
  agendaItems: readonly AgendaItem[];
  eventId: string;
  eventName: string;
  shouldShowRateButtons: boolean;
  calendarView: CalendarView;
  /**
   * Read only when the body mounts; a later change of this prop does not move the day shown.
   */
  initialDisplayDate: Date | undefined;
  /**
   * The block view's last scroll offset, handed back by the parent after a switch; undefined until
   * one has been reported.
   */
  rememberedOffset: number | undefined;
  onScrollPosition: (offset: number) => void;
  cubit: AgendaPagePreferencesCubit;
  clock?: Clock;
};

/** The first agenda day that is today, else the first day. */
function chooseDisplayDate(days: readonly Date[], given: Date | undefined, clock: Clock): Date {
  // A given day wins even over today, which is what keeps the chosen day over a view switch.
  if (given !== undefined) return given;
  // With agenda days of March 8 to 10, opening on March 10 gives March 10, while March 1 gives
  // March 8. An agenda without days falls back to the current time, so there is still a date to
  // work with.
  return days.find((day) => DateTimeExtension.isToday(day, clock)) ?? days[0] ?? clock.now();
}

/** The agenda of one day at a time, in the chosen view, with a day pager. */
export function AgendaPageWidget({
  agendaItems,
  eventId,
  eventName,
  shouldShowRateButtons,
  calendarView,
  initialDisplayDate,
  rememberedOffset,
  onScrollPosition,
  cubit,
  clock = systemClock,
}: AgendaPageWidgetProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  useScreenTracking(AGENDA_SCREEN_NAME);
  // Built again only for a new items array, so a minute redraw does not work out the event's days
  // anew.
  const helper = useMemo(() => new AgendaItemHelper(agendaItems), [agendaItems]);
  const days = useMemo(() => helper.datesOfEvent(), [helper]);
  // The function form runs the choice once, at mount; later redraws must not pull the user back to
  // today.
  const [displayDate, setDisplayDate] = useState(() =>
    chooseDisplayDate(days, initialDisplayDate, clock),
  );
  // The count itself is never read; raising it is just a way to force a render.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  // The helper is made on the first render and kept, so the effect starts and cancels the timer on
  // one and the same object.
  const minuteTimer = useRef<SingleDayAgendaHelper | null>(null);
  minuteTimer.current ??= new SingleDayAgendaHelper(clock);

  // Redraws on every minute while today is shown; stops with the page.
  useEffect(() => {
    const timer = minuteTimer.current;
    // The displayed day is passed along because the timer is meant for today only. When the day
    // changes, the cleanup cancels the old timer before this runs again for the new day.
    timer?.startTimer(displayDate, tick);
    return () => timer?.cancelTimer();
  }, [displayDate]);

  const event = { id: eventId, title: eventName };
  // A displayed date that matches no agenda day gives -1, which is raised to 0 so that the pager
  // starts on its first page.
  const dayIndex = Math.max(
    0,
    days.findIndex((day) => DateTimeExtension.isSameDayAs(day, displayDate)),
  );
  // Day numbers count from 1 and include days without sessions: Monday, Tuesday and Wednesday are
  // 1, 2 and 3 even if Tuesday is empty.
  const dayNumber = dayIndex + 1;
  const isSingleDayEvent = days.length === 1;
  // Read on each render, so the redraw forced by the timer is what moves the time on.
  const now = clock.now();
  const viewText = CalendarViewExtension.analyticsText(calendarView);

  const switchTo = (view: CalendarView) => {
    void Analytics.instance.log(
      AnalyticsEvents.switchedAgendaItemCalendarView(
        event,
        CalendarViewExtension.analyticsText(view),
      ),
    );
    // The day goes along with the view: the cubit's next state carries both, and the new body
    // takes the day as its initial date. Without it the switch would fall back to today or the
    // first day.
    void cubit.setAgendaCalendarViewPreference(displayDate, view);
  };

  const changeDay = (index: number) => {
    const date = days[index];
    // An index outside the agenda days is ignored, with nothing logged and the day left as it is.
    if (date === undefined) return;
    // Logged before the state changes, while the day index still belongs to the day being left;
    // the direction comes from comparing the two. Going from index 0 to 1 logs "forward" with day
    // number 2.
    void Analytics.instance.log(
      AnalyticsEvents.changedAgendaDisplayDate(
        event,
        index > dayIndex ? 'forward' : 'backward',
        index + 1,
        // The day as shown: a universal instant of local midnight names the day before east of UTC.
        IsoDate.format(date),
        viewText,
      ),
    );
    setDisplayDate(date);
  };

  const open = (item: AgendaItem) => {
    void Analytics.instance.log(
      AnalyticsEvents.viewAgendaItemDetails(event, item.id, item.displayTitle, viewText),
    );
    // The day number and the single-day flag go along so that the details page gets them without
    // having to work out the agenda's days.
    NavigationService.instance.pushAgendaDetailsPage(
      item,
      dayNumber,
      eventId,
      eventName,
      isSingleDayEvent,
      shouldShowRateButtons,
    );
  };

  // Sorted here once, so both views receive the day's items in the same order.
  const dayItems = helper.agendaItemsForDate(displayDate).sort((a, b) => a.compareTo(b));
  let day;
  // Reached on a day between two agenda days that has no sessions of its own, and also when the
  // agenda has no items at all.
  if (dayItems.length === 0) {
    day = (
      <SlatewingText
        testID="no-agenda-items"
        variant="bodyLarge"
        color="slate"
        style={styles.empty}
      >
        {NO_AGENDA_ITEMS_TEXT}
      </SlatewingText>
    );
  } else if (calendarView === CalendarView.blockView) {
    // The bucketing gets its own copy of the array, so whatever it does to the order leaves the
    // day's items untouched. Only this view takes the scroll offset and reports it back.
    day = (
      <SingleDayAgenda
        displayDate={displayDate}
        placedItems={bucketAgendaItems([...dayItems])}
        now={now}
        rememberedOffset={rememberedOffset}
        onScrollPosition={onScrollPosition}
        onOpen={open}
      />
    );
  } else {
    day = <ListViewAgenda agendaItems={dayItems} dayNumber={dayNumber} now={now} onOpen={open} />;
  }

  // The pager and the day's content are separate: the pager holds only the date headers, and the
  // content below follows the displayed day once the pager reports a new index.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="agenda-page">
      <TessaryAppBar
        titleText="Agenda"
        actions={[
          <View key="views" style={styles.actions}>
            <AgendaViewButton
              testID="block-view-button"
              glyph={BLOCK_VIEW_GLYPH}
              label="Block view"
              selected={calendarView === CalendarView.blockView}
              onPress={() => switchTo(CalendarView.blockView)}
            />
            <AgendaViewButton
              testID="list-view-button"
              glyph={LIST_VIEW_GLYPH}
              label="List view"
              selected={calendarView === CalendarView.listView}
              onPress={() => switchTo(CalendarView.listView)}
            />
          </View>,
        ]}
      />
      <View style={styles.pager}>
        <ButtonPageView
          testID="agenda-day-pager"
          shouldShowIndex={false}
          initialPage={dayIndex}
          indexChanged={changeDay}
          pages={days.map((date, index) => (
            // Focusable, so the pager's scrolling strip can be reached by keyboard on the web.
            <View key={date.getTime()} style={styles.pagerPage} focusable>
              <HeaderDateTextWidget
                dayNumber={index + 1}
                date={date}
                textColor={colors.black}
                showDayNumber={!isSingleDayEvent}
              />
            </View>
          ))}
        />
      </View>
      <View style={styles.day}>{day}</View>
    </SafeAreaView>
  );
}
