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
  const past: AgendaItem[] = [];
  const current: AgendaItem[] = [];
  const upcoming: AgendaItem[] = [];
  // One pass: a long day costs its length, not its square.
  for (const item of items) {
    if (time > item.endDate.getTime()) past.push(item);
    else if (item.isOngoing({ now })) current.push(item);
    else upcoming.push(item);
  }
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
