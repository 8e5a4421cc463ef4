import { DateTimeExtension } from '@/extensions/date_time_extension';
import { type AgendaItem } from '@/models/agenda_item';

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The days an agenda covers and the items of one day. */
export class AgendaItemHelper {
  constructor(readonly agendaItems: readonly AgendaItem[]) {}

  /**
   * Every local calendar day from the first to the last day on which an item starts. Days step
   * by the calendar, not by 24 hours, so a day of a daylight-saving change is neither skipped nor
   * shown twice.
   */
  datesOfEvent(): Date[] {
    if (this.agendaItems.length === 0) return [];
    const starts = this.agendaItems.map((item) => dayOf(item.startDate).getTime());
    const first = new Date(Math.min(...starts));
    const last = Math.max(...starts);
    const days: Date[] = [];
    for (let i = 0; ; i++) {
      const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
      if (day.getTime() > last) break;
      const previous = days[days.length - 1];
      if (previous === undefined || !DateTimeExtension.isSameDayAs(previous, day)) days.push(day);
    }
    return days;
  }

  /** The items that start or end on the date's calendar day, by start; a new list each call. */
  agendaItemsForDate(date: Date): AgendaItem[] {
    return this.agendaItems
      .filter(
        (item) =>
          DateTimeExtension.isSameDayAs(item.startDate, date) ||
          DateTimeExtension.isSameDayAs(item.endDate, date),
      )
      .sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
  }

  dateHasAgendaItems(date: Date): boolean {
    return this.agendaItemsForDate(date).length > 0;
  }
}
