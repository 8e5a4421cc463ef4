import { AgendaItem } from '@/models/agenda_item';

/** An item on a local day; times as "H:MM", an end before the start runs past midnight. */
export function agendaItem(
  id: string,
  day: [number, number, number],
  start: string,
  end: string,
  title = id,
): AgendaItem {
  const at = (time: string, dayShift = 0) => {
    const [h, m] = time.split(':').map(Number);
    return new Date(day[0], day[1] - 1, day[2] + dayShift, h ?? 0, m ?? 0);
  };
  const startDate = at(start);
  let endDate = at(end);
  if (endDate.getTime() < startDate.getTime()) endDate = at(end, 1);
  return new AgendaItem({ id, startDate, endDate, displayTitle: title });
}
