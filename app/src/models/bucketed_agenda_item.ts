import { Equatable } from '@/lib/equatable';

import { type AgendaItem } from './agenda_item';

/** An agenda item placed in the single-day time grid. */
export class BucketedAgendaItem extends Equatable {
  constructor(
    readonly agendaItem: AgendaItem,
    /** The column the item starts in; fractional once the layout widens it into free space. */
    readonly columnIndex: number,
    /** Columns of the item's group of overlapping items; the view divides the width by it. */
    readonly conflictCount: number,
    readonly widthInColumns: number = 1,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.agendaItem, this.columnIndex, this.widthInColumns, this.conflictCount];
  }

  /** By start; items starting together by column, so the order is total and stable. */
  compareTo(other: BucketedAgendaItem): number {
    const byStart = this.agendaItem.startDate.getTime() - other.agendaItem.startDate.getTime();
    if (byStart !== 0) return Math.sign(byStart);
    return Math.sign(this.columnIndex - other.columnIndex);
  }
}
