import { DateTimeExtension } from '@/extensions/date_time_extension';
import { type AgendaItem } from '@/models/agenda_item';
import { AgendaItemHelper } from '@/screens/events/single_day_agenda/agenda_item_helper';

/**
 * The 1-based day of the item within its agenda, and whether the agenda has one day only. The
 * days are the agenda's own, so a link to an item names the day the agenda shows it on.
 */
export function agendaDayNumber(
  item: AgendaItem,
  items: readonly AgendaItem[],
): { dayNumber: number; isSingleDay: boolean } {
  const days = new AgendaItemHelper(items).datesOfEvent();
  return {
    dayNumber: days.findIndex((day) => DateTimeExtension.isSameDayAs(day, item.startDate)) + 1,
    isSingleDay: days.length === 1,
  };
}
