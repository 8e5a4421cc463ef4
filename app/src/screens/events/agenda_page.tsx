/*
 * Waits for the saved calendar view, then shows the agenda body in that view. The cubit's state
 * supplies the view and, after a switch, the day to reopen on. The body is rebuilt from scratch
 * when the view changes, so what must outlive a switch is kept here or in the cubit. The cubit has
 * to be provided above this page, and its preference load has to be started from outside.
 */
import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/lib/bloc';
import { type Clock } from '@/lib/clock';
import { type AgendaItem } from '@/models/agenda_item';
import { PageProgress } from '@/widgets/page_progress';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { AgendaPageWidget } from './agenda_page_widget';
import { AgendaPagePreferencesCubit } from './cubit/agenda_page_preferences_cubit';
import { AgendaPagePreferencesCalendarViewPreferenceLoadedState } from './cubit/agenda_page_preferences_state';
import { CalendarViewExtension } from './cubit/calendar_view';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
}));

export type AgendaPageProps = {
  agendaItems: readonly AgendaItem[];
  eventId: string;
  eventName: string;
  shouldShowRateButtons: boolean;
  /**
   * Left out in normal use, where the body falls back to the system clock; tests pass a fixed one.
   */
  clock?: Clock;
};

/** The agenda in the user's calendar view; it keeps the block view's position over switches. */
export function AgendaPage({
  agendaItems,
  eventId,
  eventName,
  shouldShowRateButtons,
  clock,
}: AgendaPageProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const cubit = useBloc(AgendaPagePreferencesCubit);
  const state = useBlocState(cubit);
  // Held in this component because the body below is thrown away on each view switch. A ref is
  // enough: scrolling writes to it often and should not cause a render, and the value is read when
  // the page next renders.
  const scrollPosition = useRef<number | undefined>(undefined);

  // Any state other than the loaded one shows the progress page, so the body never mounts with a
  // guessed view and then jumps to another.
  if (!(state instanceof AgendaPagePreferencesCalendarViewPreferenceLoadedState)) {
    return (
      <SafeAreaView edges={['left', 'right']} style={styles.page} testID="agenda-page-loading">
        <TessaryAppBar noTitle backgroundColor={colors.white} foregroundColor={colors.ink} />
        <PageProgress />
      </SafeAreaView>
    );
  }
  // The stored text, such as "block_view" or "list_view", serves as both the key and the test id
  // of the body.
  const stored = CalendarViewExtension.storedText(state.calendarView);
  return (
    // A new key per view starts the page body afresh.
    <View key={`agenda-page-${stored}`} testID={`agenda-page-${stored}`} style={styles.page}>
      <AgendaPageWidget
        agendaItems={agendaItems}
        eventId={eventId}
        eventName={eventName}
        shouldShowRateButtons={shouldShowRateButtons}
        calendarView={state.calendarView}
        initialDisplayDate={state.displayDate}
        rememberedOffset={scrollPosition.current}
        onScrollPosition={(offset) => (scrollPosition.current = offset)}
        cubit={cubit}
        clock={clock}
      />
    </View>
  );
}
