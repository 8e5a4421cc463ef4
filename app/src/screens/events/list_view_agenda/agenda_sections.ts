import { type AgendaItem } from '@/models/agenda_item';

export interface AgendaSection {
  readonly title: 'Past' | 'Happening Now' | 'Upcoming';
  readonly items: readonly AgendaItem[];
}

/**
 * The day's items in "Past", "Happening Now" and "Upcoming", each only when not empty. An item
 * starting exactly now is upcoming; one ending exactly now is neither past nor running, so it is
 * upcoming too.
 */
export function agendaSections(items: readonly AgendaItem[], now: Date): AgendaSection[] {
  const time = now.getTime();
  const past = items.filter((item) => time > item.endDate.getTime());
  const current = items.filter((item) => item.isOngoing({ now }));
  const upcoming = items.filter((item) => !past.includes(item) && !current.includes(item));
  const sections: AgendaSection[] = [
    { title: 'Past', items: past },
    { title: 'Happening Now', items: current },
    { title: 'Upcoming', items: upcoming },
  ];
  return sections.filter((section) => section.items.length > 0);
}

/** "happening-now-agenda-item-section-2". */
export function agendaSectionKey(title: string, dayNumber: number): string {
  return `${title.toLowerCase().replaceAll(' ', '-')}-agenda-item-section-${dayNumber}`;
}
