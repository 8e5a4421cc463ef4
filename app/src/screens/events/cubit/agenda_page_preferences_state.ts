import { Equatable } from '@/lib/equatable';

import { type CalendarView } from './calendar_view';

export abstract class AgendaPagePreferencesState extends Equatable {}

/** Before the remembered view is known. */
export class AgendaPageInitial extends AgendaPagePreferencesState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The view to show; a switch also carries the day the page showed, so it stays on it. */
export class AgendaPagePreferencesCalendarViewPreferenceLoadedState extends AgendaPagePreferencesState {
  constructor(
    readonly calendarView: CalendarView,
    readonly displayDate?: Date,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.calendarView, this.displayDate];
  }
}
