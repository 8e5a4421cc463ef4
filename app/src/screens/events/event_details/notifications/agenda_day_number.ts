import { type AgendaItem } from '@/models/agenda_item';

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Every calendar day from the agenda's first day to its last, in order. */
export function agendaDays(items: readonly AgendaItem[]): Date[] {
  if (items.length === 0) return [];
  const starts = items.map((item) => dayOf(item.startDate).getTime());
  const first = Math.min(...starts);
  const last = Math.max(...starts);
  const days: Date[] = [];
  for (let day = new Date(first); day.getTime() <= last; day.setDate(day.getDate() + 1)) {
    days.push(new Date(day));
  }
  return days;
}

/** The 1-based day of the item within its agenda, and whether the agenda has one day only. */
export function agendaDayNumber(
  item: AgendaItem,
  items: readonly AgendaItem[],
): { dayNumber: number; isSingleDay: boolean } {
  const days = agendaDays(items);
  const start = dayOf(item.startDate).getTime();
  return {
    dayNumber: days.findIndex((day) => day.getTime() === start) + 1,
    isSingleDay: days.length === 1,
  };
}
